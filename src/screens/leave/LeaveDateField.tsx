import { Text, View } from 'react-native';

import { DateField } from '../../ui/DateField';
import { formStyles } from '../../ui/formStyles';

interface Props {
  readonly label: string;
  readonly date: Date;
  readonly onChoose: (date: Date) => void;
  readonly testID: string;
}

/** A labelled date field of the leave form; no day before tomorrow can be picked. */
export function LeaveDateField({ label, date, onChoose, testID }: Props) {
  return (
    <View style={formStyles.nextField}>
      <Text style={formStyles.label}>{label}</Text>
      <DateField
        testID={testID}
        accessibilityLabel={label}
        date={date}
        onChoose={onChoose}
        fromTomorrow
      />
    </View>
  );
}
