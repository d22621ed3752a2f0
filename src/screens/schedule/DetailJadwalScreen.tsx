/*
 * Shows one schedule day: the route params go to useDayDetail, which gives back a busy flag and
 * the detail, and the texts are drawn from that detail. The page has no error branch of its own;
 * it draws whatever detail the hook holds.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MainScreenProps } from '../../app/screenTypes';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { colors, FONT_BOLD } from '../../ui/theme';
import { noteLine, shiftLine } from './dayDetail';
import { useDayDetail } from './useDayDetail';

export function DetailJadwalScreen({ route }: MainScreenProps<'DetailJadwal'>) {
  const { busy, detail } = useDayDetail(route.params);
  // The shift and note lines are formatted even for an empty detail, so ' | Jam Masuk : ' is on
  // the page before a reply arrives.
  return (
    <View style={styles.page} testID="detail-jadwal-screen">
      <LoadingOverlay loading={busy} />
      <View style={styles.card}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.title} testID="detail-jadwal-title">
            {detail.title}
          </Text>
          <View style={styles.rule} />
          <Text style={styles.shift} testID="detail-jadwal-shift">
            {shiftLine(detail)}
          </Text>
          <Text style={styles.note} testID="detail-jadwal-note">
            {noteLine(detail)}
          </Text>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the scrolling content to its rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.listBackground, padding: 16 },
  card: { flex: 1, backgroundColor: '#fff', borderRadius: 20, overflow: 'hidden' },
  content: { padding: 20 },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: 18, color: colors.coral },
  rule: { height: 5, backgroundColor: colors.coral, marginVertical: 12, alignSelf: 'stretch' },
  shift: { fontSize: 12, color: '#1b618f', fontFamily: FONT_BOLD },
  note: { textAlign: 'center', fontSize: 14, color: 'red', marginTop: 12 },
});
