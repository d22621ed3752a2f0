import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../ui/theme';
import { featurePages } from './featurePages';
import { headerBackOptions } from './headerBack';
import type { MainStackParamList } from './routes';
import { TabArea } from './TabArea';

const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * The main stack: the tab area at the bottom, the feature pages pushed above it. A feature
 * page's code is loaded when the page is first opened.
 */
export function MainStack() {
  // The window is drawn edge to edge: a pushed page ends above the navigation bar, so that
  // its last row and its bottom button stay clear of the system's buttons. The tab area's
  // own bar already keeps clear of it.
  const insets = useSafeAreaInsets();
  return (
    <Stack.Navigator
      screenOptions={({ navigation }) => ({
        contentStyle: { paddingBottom: insets.bottom },
        headerStyle: { backgroundColor: colors.brand },
        headerTintColor: '#fff',
        headerTitleStyle: { fontWeight: 'bold' },
        ...headerBackOptions(navigation.goBack),
      })}
    >
      <Stack.Screen
        name="Home"
        component={TabArea}
        options={{ headerShown: false, contentStyle: { paddingBottom: 0 } }}
      />
      <Stack.Screen
        name="AbsensiHome"
        getComponent={featurePages.AbsensiHome}
        options={{ title: 'Mulai Absen' }}
      />
      <Stack.Screen
        name="AbsenMasuk"
        getComponent={featurePages.AbsenMasuk}
        options={{ title: 'Masuk Absen' }}
      />
      <Stack.Screen
        name="AbsenPulang"
        getComponent={featurePages.AbsenPulang}
        options={{ title: 'Absensi Pulang' }}
      />
      <Stack.Screen
        name="TukarJagaHome"
        getComponent={featurePages.TukarJagaHome}
        options={{ title: 'Menu Tukar Jaga' }}
      />
      <Stack.Screen
        name="TukarJaga"
        getComponent={featurePages.TukarJaga}
        options={{ title: 'Ajukan Tukar Jaga' }}
      />
      <Stack.Screen
        name="CutiHome"
        getComponent={featurePages.CutiHome}
        options={{ title: 'Menu Cuti' }}
      />
      <Stack.Screen
        name="AjukanCuti"
        getComponent={featurePages.AjukanCuti}
        options={{ title: 'Pengajuan Cuti' }}
      />
      <Stack.Screen
        name="HistoryCuti"
        getComponent={featurePages.HistoryCuti}
        options={{ title: 'Riwayat Cuti' }}
      />
      <Stack.Screen
        name="HistoryTukar"
        getComponent={featurePages.HistoryTukar}
        options={{ title: 'Riwayat Tukar Jaga' }}
      />
      <Stack.Screen
        name="JadwalHome"
        getComponent={featurePages.JadwalHome}
        options={{ title: 'Cek Jadwal' }}
      />
      <Stack.Screen
        name="DetailJadwal"
        getComponent={featurePages.DetailJadwal}
        options={{ title: 'Detail Jadwal' }}
      />
      <Stack.Screen
        name="UbahDataDiri"
        getComponent={featurePages.UbahDataDiri}
        options={{ title: 'Ubah Data Diri' }}
      />
    </Stack.Navigator>
  );
}
