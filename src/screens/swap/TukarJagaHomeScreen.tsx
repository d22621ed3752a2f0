/*
 * Offers two rows, one leading to the swap request form and one to the swap history. The screen
 * holds no state; it only reads the employee id from its route and passes it on to the page that
 * is opened.
 */
import { StyleSheet, View } from 'react-native';

import type { MainScreenProps } from '../../app/screenTypes';
import { MenuRow } from '../../ui/MenuRow';

/** The swap menu asks the server nothing: both pages load what they need themselves. */
export function TukarJagaHomeScreen({ navigation, route }: MainScreenProps<'TukarJagaHome'>) {
  // With no params the id is undefined, and the rows still navigate, carrying that undefined id.
  const getId = route.params?.getId;
  return (
    <View style={styles.page} testID="tukar-jaga-home-screen">
      <MenuRow
        testID="tukar-jaga-request-row"
        title="Pengajuan Tukar Jaga"
        icon="arrow-up"
        onPress={() => navigation.navigate('TukarJaga', { getId })}
      />
      <MenuRow
        testID="tukar-jaga-history-row"
        title="History Tukar Jaga"
        icon="history"
        onPress={() => navigation.navigate('HistoryTukar', { getId })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', paddingTop: 10 },
});
