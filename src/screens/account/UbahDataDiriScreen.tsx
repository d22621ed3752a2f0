import { View } from 'react-native';

import type { MainScreenProps } from '../../app/screenTypes';

// Not built yet.
export function UbahDataDiriScreen(_props: MainScreenProps<'UbahDataDiri'>) {
  return <View testID="ubah-data-diri-screen" />;
}
