import { View } from 'react-native';

import type { MainScreenProps } from '../../app/screenTypes';

// Not built yet.
export function AjukanCutiScreen(_props: MainScreenProps<'AjukanCuti'>) {
  return <View testID="ajukan-cuti-screen" />;
}
