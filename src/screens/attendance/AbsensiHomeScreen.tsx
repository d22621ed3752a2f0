import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MainScreenProps } from '../../app/screenTypes';
import { now } from '../../server/clock';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { colors } from '../../ui/theme';
import { dateLine, recordLine, timeLine } from './absensiLines';
import { useLastAttendance } from './useLastAttendance';

/** The attendance menu: today's date and time, the last check-in and check-out. */
export function AbsensiHomeScreen({ navigation, route }: MainScreenProps<'AbsensiHome'>) {
  const getId = route.params?.getId;
  const { checkIn, checkOut } = useLastAttendance(getId);
  // Worked out at each drawing, not a running clock.
  const drawnAt = now();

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
        <Text style={styles.line} testID="absensi-masuk-line">
          {recordLine(checkIn)}
        </Text>
        <PrimaryButton
          title="Absensi Masuk"
          testID="absensi-masuk-button"
          style={{ backgroundColor: colors.captureGreen }}
          onPress={() => navigation.navigate('AbsenMasuk', { getId })}
        />
      </View>

      <View style={[styles.panel, { borderColor: colors.brand }]}>
        <Text style={styles.line} testID="absensi-pulang-line">
          {recordLine(checkOut)}
        </Text>
        <PrimaryButton
          title="Absensi Pulang"
          testID="absensi-pulang-button"
          onPress={() => navigation.navigate('AbsenPulang', { getId })}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  dateBlock: { alignItems: 'center', marginVertical: 16 },
  dateText: { fontWeight: 'bold', color: colors.brand, fontSize: 18, textAlign: 'center' },
  panel: { borderWidth: 2, borderRadius: 8, padding: 14, marginBottom: 16 },
  line: { textAlign: 'center', marginBottom: 12, color: '#333', fontSize: 14 },
});
