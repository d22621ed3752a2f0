import { View } from 'react-native';

import type { MainScreenProps } from '../../app/screenTypes';

// Not built yet.
export function TukarJagaScreen(_props: MainScreenProps<'TukarJaga'>) {
  return <View testID="tukar-jaga-screen" />;
}
