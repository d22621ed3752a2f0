import { View } from 'react-native';

import type { MainScreenProps } from '../../app/screenTypes';

// Not built yet.
export function CutiHomeScreen(_props: MainScreenProps<'CutiHome'>) {
  return <View testID="cuti-home-screen" />;
}
