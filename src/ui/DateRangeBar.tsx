import { StyleSheet, Text, View } from 'react-native';

import { DateField } from './DateField';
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
      <Text style={styles.label}>{label}</Text>
      <View style={styles.line}>
        <DateField
          testID={`${testIDPrefix}-start`}
          accessibilityLabel="Dari tanggal"
          date={start}
          onChoose={onStart}
          style={styles.field}
        />
        <Text style={styles.until}>S/D</Text>
        <DateField
          testID={`${testIDPrefix}-end`}
          accessibilityLabel="Sampai tanggal"
          date={end}
          onChoose={onEnd}
          style={styles.field}
        />
        <PrimaryButton
          testID="lihat-riwayat-button"
          title="Lihat Riwayat"
          onPress={onSearch}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 10 },
  label: { fontWeight: 'bold', fontSize: 14, color: '#333', marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  until: { marginHorizontal: 6, fontWeight: 'bold', color: '#333' },
  button: { marginLeft: 8 },
});
