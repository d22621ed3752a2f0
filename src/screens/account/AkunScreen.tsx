import { View } from 'react-native';

import type { AkunScreenProps } from '../../app/screenTypes';

// Not built yet.
export function AkunScreen(_props: AkunScreenProps) {
  return <View testID="akun-screen" />;
}
