import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UbahDataDiriScreen } from '../screens/account/UbahDataDiriScreen';
import { AbsensiHomeScreen } from '../screens/attendance/AbsensiHomeScreen';
import { CaptureScreen } from '../screens/attendance/CaptureScreen';
import { AjukanCutiScreen } from '../screens/leave/AjukanCutiScreen';
import { CutiHomeScreen } from '../screens/leave/CutiHomeScreen';
import { HistoryCutiScreen } from '../screens/leave/HistoryCutiScreen';
import { DetailJadwalScreen } from '../screens/schedule/DetailJadwalScreen';
import { JadwalHomeScreen } from '../screens/schedule/JadwalHomeScreen';
import { HistoryTukarScreen } from '../screens/swap/HistoryTukarScreen';
import { TukarJagaHomeScreen } from '../screens/swap/TukarJagaHomeScreen';
import { TukarJagaScreen } from '../screens/swap/TukarJagaScreen';
import { colors } from '../ui/theme';
import { headerBackOptions } from './headerBack';
import type { MainStackParamList } from './routes';
import { TabArea } from './TabArea';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The main stack: the tab area at the bottom, the feature pages pushed above it. */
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
        component={AbsensiHomeScreen}
        options={{ title: 'Mulai Absen' }}
      />
      <Stack.Screen
        name="AbsenMasuk"
        component={CaptureScreen}
        options={{ title: 'Masuk Absen' }}
      />
      <Stack.Screen
        name="AbsenPulang"
        component={CaptureScreen}
        options={{ title: 'Absensi Pulang' }}
      />
      <Stack.Screen
        name="TukarJagaHome"
        component={TukarJagaHomeScreen}
        options={{ title: 'Menu Tukar Jaga' }}
      />
      <Stack.Screen
        name="TukarJaga"
        component={TukarJagaScreen}
        options={{ title: 'Ajukan Tukar Jaga' }}
      />
      <Stack.Screen name="CutiHome" component={CutiHomeScreen} options={{ title: 'Menu Cuti' }} />
      <Stack.Screen
        name="AjukanCuti"
        component={AjukanCutiScreen}
        options={{ title: 'Pengajuan Cuti' }}
      />
      <Stack.Screen
        name="HistoryCuti"
        component={HistoryCutiScreen}
        options={{ title: 'Riwayat Cuti' }}
      />
      <Stack.Screen
        name="HistoryTukar"
        component={HistoryTukarScreen}
        options={{ title: 'Riwayat Tukar Jaga' }}
      />
      <Stack.Screen
        name="JadwalHome"
        component={JadwalHomeScreen}
        options={{ title: 'Cek Jadwal' }}
      />
      <Stack.Screen
        name="DetailJadwal"
        component={DetailJadwalScreen}
        options={{ title: 'Detail Jadwal' }}
      />
      <Stack.Screen
        name="UbahDataDiri"
        component={UbahDataDiriScreen}
        options={{ title: 'Ubah Data Diri' }}
      />
    </Stack.Navigator>
  );
}
