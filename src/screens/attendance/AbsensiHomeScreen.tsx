import { View } from 'react-native';

import type { MainScreenProps } from '../../app/screenTypes';

// Not built yet.
export function AbsensiHomeScreen(_props: MainScreenProps<'AbsensiHome'>) {
  return <View testID="absensi-home-screen" />;
}
