/*
 * Draws the leave menu with its two rows. The history row navigates at once, while the request row
 * first asks the server and opens the form only when the check allows it. Both hand on the `getId`
 * this screen was opened with.
 */
import { StyleSheet, View } from 'react-native';

import type { MainScreenProps } from '../../app/screenTypes';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { MenuRow } from '../../ui/MenuRow';
import { reportFailure, showRefusal } from '../../ui/reportFailure';
import { useBusy } from '../../ui/useBusy';
import { checkLeaveEligibility } from './eligibility';

export function CutiHomeScreen({ navigation, route }: MainScreenProps<'CutiHome'>) {
  const getId = route.params?.getId;
  const { busy, start, stop } = useBusy();

  const onRequest = () => {
    // A press that does not get the busy flag starts no second check.
    if (!start()) return;
    void checkLeaveEligibility({
      allowed() {
        // The flag is released before navigating, so the overlay does not remain on this menu
        // behind the form.
        stop();
        navigation.navigate('AjukanCuti', { getId });
      },
      refused(msg) {
        stop();
        showRefusal(msg);
      },
      failed(error) {
        stop();
        reportFailure('cekTanggalCuti', error);
      },
    });
  };

  return (
    <View style={styles.page} testID="cuti-home-screen">
      <LoadingOverlay loading={busy} />
      <MenuRow
        testID="cuti-pengajuan-row"
        title="Pengajuan Cuti"
        icon="arrow-up"
        onPress={onRequest}
      />
      <MenuRow
        testID="cuti-history-row"
        title="History Cuti"
        icon="history"
        onPress={() => navigation.navigate('HistoryCuti', { getId })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', paddingTop: 10 },
});
