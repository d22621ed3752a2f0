import { View } from 'react-native';

import type { RekapPresensiScreenProps } from '../../app/screenTypes';

// Not built yet.
export function RekapPresensiScreen(_props: RekapPresensiScreenProps) {
  return <View testID="rekap-presensi-screen" />;
}
