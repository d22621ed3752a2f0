/*
 * Draws the attendance menu as a scrolling page: the date and time on top, then one panel for
 * check-in and one for check-out. The employee id from the route goes to useLastAttendance, whose
 * two records fill the panel lines, and the same id is handed to the capture page a button opens.
 * The screen keeps no state of its own; the records come from the hook.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MainScreenProps } from '../../app/screenTypes';
import { now } from '../../server/clock';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { colors } from '../../ui/theme';
import { dateLine, recordLineParts, timeLine, type LastRecord } from './absensiLines';
import { useLastAttendance } from './useLastAttendance';

/** The attendance menu: today's date and time, the last check-in and check-out. */
export function AbsensiHomeScreen({ navigation, route }: MainScreenProps<'AbsensiHome'>) {
  // The parameters may be absent; the id is then undefined and is passed on like that to the hook
  // and to both capture pages.
  const getId = route.params?.getId;
  const { checkIn, checkOut } = useLastAttendance(getId);
  // Worked out at each drawing, not a running clock.
  const drawnAt = now();

  // Both lines below use the single reading in `drawnAt`, so a draw at midnight cannot pair the
  // old date with the new time.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="absensi-home-screen"
    >
      <View style={styles.dateBlock}>
        <Text style={styles.dateText} testID="absensi-date-line">
          {dateLine(drawnAt)}
        </Text>
        <Text style={styles.dateText} testID="absensi-time-line">
          {timeLine(drawnAt)}
        </Text>
      </View>

      <View style={[styles.panel, { borderColor: colors.captureGreen }]}>
        <RecordLine record={checkIn} testID="absensi-masuk-line" />
        <PrimaryButton
          title="Absensi Masuk"
          testID="absensi-masuk-button"
          style={{ backgroundColor: colors.captureGreen }}
          onPress={() => navigation.navigate('AbsenMasuk', { getId })}
        />
      </View>

      <View style={[styles.panel, { borderColor: colors.brand }]}>
        <RecordLine record={checkOut} testID="absensi-pulang-line" />
        <PrimaryButton
          title="Absensi Pulang"
          testID="absensi-pulang-button"
          onPress={() => navigation.navigate('AbsenPulang', { getId })}
        />
      </View>
    </ScrollView>
  );
}

/** A last-attendance line; "Shift : " and its value move to a new line together. */
function RecordLine({ record, testID }: { record: LastRecord; testID: string }) {
  // An empty second piece means the line is one message, such as 'Belum ada absensi terakhir', and
  // no second Text is drawn.
  const [head, shift] = recordLineParts(record);
  return (
    <View style={styles.lineRow} testID={testID}>
      <Text style={styles.line}>{head}</Text>
      {shift !== '' && <Text style={styles.line}>{shift}</Text>}
    </View>
  );
}

/**
 * `flexWrap` in `lineRow` is what lets the shift piece drop below the head on a narrow screen;
 * without it both pieces would stay on one row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  dateBlock: { alignItems: 'center', marginVertical: 16 },
  dateText: { fontWeight: 'bold', color: colors.brand, fontSize: 18, textAlign: 'center' },
  panel: { borderWidth: 2, borderRadius: 8, padding: 14, marginBottom: 16 },
  lineRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginBottom: 12 },
  line: { textAlign: 'center', color: '#333', fontSize: 14 },
});
