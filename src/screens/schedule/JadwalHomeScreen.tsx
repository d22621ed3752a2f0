import { View } from 'react-native';

import type { MainScreenProps } from '../../app/screenTypes';

// Not built yet.
export function JadwalHomeScreen(_props: MainScreenProps<'JadwalHome'>) {
  return <View testID="jadwal-home-screen" />;
}
