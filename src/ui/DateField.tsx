import { useRef } from 'react';
import {
  Pressable,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { dateText } from '../server/dates';
import { tomorrow } from '../server/clock';
import { openDateDialog } from './dateDialog';
import { formStyles } from './formStyles';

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
  readonly accessibilityLabel?: string;
  readonly style?: StyleProp<ViewStyle>;
  /** Changes to the look of the date inside the field. */
  readonly inputStyle?: StyleProp<TextStyle>;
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
  inputStyle,
}: DateFieldProps) {
  const open = useRef(false);
  const input = useRef<TextInput>(null);

  const openDialog = () => {
    if (open.current) return;
    open.current = true;
    // Leave the field so that the next focus opens the dialog again.
    input.current?.blur();
    void openDateDialog({
      value: date,
      style: opensOn === 'focus' ? 'spinner' : 'calendar',
      minimumDate: fromTomorrow ? tomorrow() : undefined,
    }).then((chosen) => {
      open.current = false;
      // A closing dialog may hand the focus back to the field; leave it again.
      input.current?.blur();
      if (chosen) onChoose(chosen);
    });
  };

  const shown = dateText(date);
  if (opensOn === 'focus') {
    return (
      <View style={style}>
        <TextInput
          ref={input}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          value={shown}
          onChangeText={() => {}}
          onFocus={openDialog}
          showSoftInputOnFocus={false}
          style={styles.input}
        />
      </View>
    );
  }
  const name = accessibilityLabel ?? shown;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={openDialog}
      style={style}
    >
      {/* Only shows the date: the field is one control, so this is no stop of its own. */}
      <View pointerEvents="none">
        <TextInput
          value={shown}
          editable={false}
          focusable={false}
          accessibilityLabel={name}
          style={[styles.input, inputStyle]}
        />
      </View>
    </Pressable>
  );
}

const styles = formStyles;
