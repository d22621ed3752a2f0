import { View } from 'react-native';

import type { MainScreenProps } from '../../app/screenTypes';

// Not built yet.
export function DetailJadwalScreen(_props: MainScreenProps<'DetailJadwal'>) {
  return <View testID="detail-jadwal-screen" />;
}
