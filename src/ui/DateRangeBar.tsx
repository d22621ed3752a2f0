import { StyleSheet, Text, View } from 'react-native';

import { DateField } from './DateField';
import { formStyles } from './formStyles';
import { PrimaryButton } from './PrimaryButton';

interface Props {
  /** The line above the fields, e.g. "Pilih Tanggal Pengajuan". */
  readonly label: string;
  readonly start: Date;
  readonly end: Date;
  readonly onStart: (date: Date) => void;
  readonly onEnd: (date: Date) => void;
  /** The press on "Lihat Riwayat". */
  readonly onSearch: () => void;
  /** Names the two fields' testIDs: `<prefix>-start`, `<prefix>-end`. */
  readonly testIDPrefix: string;
}

/** The head of the leave and swap histories: two date fields, "S/D" and "Lihat Riwayat". */
export function DateRangeBar({ label, start, end, onStart, onEnd, onSearch, testIDPrefix }: Props) {
  return (
    <View style={styles.top}>
      <Text style={formStyles.label}>{label}</Text>
      <View style={styles.line}>
        <DateField
          testID={`${testIDPrefix}-start`}
          accessibilityLabel="Dari tanggal"
          date={start}
          onChoose={onStart}
          style={styles.field}
          compact
        />
        <Text style={styles.until}>S/D</Text>
        <DateField
          testID={`${testIDPrefix}-end`}
          accessibilityLabel="Sampai tanggal"
          date={end}
          onChoose={onEnd}
          style={styles.field}
          compact
        />
        <PrimaryButton
          testID="lihat-riwayat-button"
          title="Lihat Riwayat"
          onPress={onSearch}
          style={styles.button}
          textStyle={styles.buttonText}
        />
      </View>
    </View>
  );
}

// One line of two dates, "S/D" and the button has to fit a 360-wide phone: the fields share
// what the button and "S/D" leave, with little padding around their dates.
const styles = StyleSheet.create({
  top: { backgroundColor: '#fff', paddingHorizontal: 8, paddingVertical: 10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  until: { marginHorizontal: 4, fontWeight: 'bold', color: '#333', fontSize: 12 },
  button: { marginLeft: 6, paddingHorizontal: 8 },
  buttonText: { fontSize: 13 },
});
