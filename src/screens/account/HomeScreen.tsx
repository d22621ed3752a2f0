import { View } from 'react-native';

import type { HomeScreenProps } from '../../app/screenTypes';

// Not built yet.
export function HomeScreen(_props: HomeScreenProps) {
  return <View testID="home-screen" />;
}
