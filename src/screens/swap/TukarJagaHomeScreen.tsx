import { View } from 'react-native';

import type { MainScreenProps } from '../../app/screenTypes';

// Not built yet.
export function TukarJagaHomeScreen(_props: MainScreenProps<'TukarJagaHome'>) {
  return <View testID="tukar-jaga-home-screen" />;
}
