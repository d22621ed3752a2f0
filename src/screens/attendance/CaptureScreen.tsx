import { View } from 'react-native';

import type { MainScreenProps } from '../../app/screenTypes';

// Not built yet.
export function CaptureScreen(_props: MainScreenProps<'AbsenMasuk' | 'AbsenPulang'>) {
  return <View testID="capture-screen" />;
}
