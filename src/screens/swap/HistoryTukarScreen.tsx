import { View } from 'react-native';

import type { MainScreenProps } from '../../app/screenTypes';

// Not built yet.
export function HistoryTukarScreen(_props: MainScreenProps<'HistoryTukar'>) {
  return <View testID="history-tukar-screen" />;
}
