import { useRef } from 'react';
import { Pressable, Text, TextInput, type StyleProp, type ViewStyle } from 'react-native';

import { dateText } from '../server/dates';
import { tomorrow } from '../server/clock';
import { openDateDialog } from './dateDialog';
import { focusPast, useFocusWay } from './focusOrder';
import { formStyles } from './formStyles';
import { touchSlop } from './theme';

const DATE_FIELD_SLOP = touchSlop(34);

export interface DateFieldProps {
  /** The date the field shows (as date text) and the dialog opens on. */
  readonly date: Date;
  /** Told of a date chosen in the dialog; a dismissal tells nothing. */
  readonly onChoose: (date: Date) => void;
  /** 'focus': the sign-in kind, wheels, opens when the field gains focus. */
  readonly opensOn?: 'press' | 'focus';
  /** The earliest day is tomorrow, taken when the dialog opens. */
  readonly fromTomorrow?: boolean;
  readonly testID?: string;
  /** What the field holds ("Tanggal Awal"); a screen reader hears it with the date. */
  readonly accessibilityLabel?: string;
  /** Where the field stands (margins, width). */
  readonly style?: StyleProp<ViewStyle>;
  /** The field's own box (border, height), over the form look. */
  readonly fieldStyle?: StyleProp<ViewStyle>;
  /** A date in a row of fields on a narrow phone (the history heads). */
  readonly compact?: boolean;
}

/** A bordered field that always shows its date as date text; typing does not change it. */
export function DateField({
  date,
  onChoose,
  opensOn = 'press',
  fromTomorrow = false,
  testID,
  accessibilityLabel,
  style,
  fieldStyle,
  compact = false,
}: DateFieldProps) {
  const open = useRef(false);
  const input = useRef<TextInput>(null);
  const focusWay = useFocusWay();

  const openDialog = () => {
    if (open.current) return;
    open.current = true;
    // Taken as the field gains the focus, before the dialog's own keys.
    const way = focusWay();
    // Leave the field so that the next focus opens the dialog again.
    input.current?.blur();
    void openDateDialog({
      value: date,
      style: opensOn === 'focus' ? 'spinner' : 'calendar',
      minimumDate: fromTomorrow ? tomorrow() : undefined,
    }).then((chosen) => {
      open.current = false;
      if (opensOn === 'focus') {
        // Focus on this field opens the dialog: a keyboard user goes on past it, the way
        // they came (Shift+Tab back to the control before it).
        input.current?.blur();
        focusPast(input.current, way);
      }
      if (chosen) onChoose(chosen);
    });
  };

  const shown = dateText(date);
  if (opensOn === 'focus') {
    return (
      <TextInput
        ref={input}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        value={shown}
        onChangeText={() => {}}
        onFocus={openDialog}
        showSoftInputOnFocus={false}
        style={[formStyles.input, fieldStyle, style]}
      />
    );
  }
  // One control: a button that shows the date, with nothing focusable inside it.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ? `${accessibilityLabel}, ${shown}` : shown}
      onPress={openDialog}
      // The field is drawn about 34 high at the default font size.
      hitSlop={DATE_FIELD_SLOP}
      style={[formStyles.fieldBox, compact && formStyles.compactDateBox, fieldStyle, style]}
    >
      {/* A compact field shares a narrow line: at a large font size its date shrinks to fit
          rather than being cut. */}
      <Text
        style={[formStyles.fieldText, compact && formStyles.compactDateText]}
        numberOfLines={1}
        adjustsFontSizeToFit={compact}
      >
        {shown}
      </Text>
    </Pressable>
  );
}
