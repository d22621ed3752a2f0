import { View } from 'react-native';

import type { MainScreenProps } from '../../app/screenTypes';

// Not built yet.
export function HistoryCutiScreen(_props: MainScreenProps<'HistoryCuti'>) {
  return <View testID="history-cuti-screen" />;
}
