import { StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from './theme';

/**
 * The brand-red status bar of a page with light icons. The app is drawn edge to edge, where
 * Android ignores a status bar colour: the page draws the colour itself, under the bar.
 */
export function StatusBand() {
  const insets = useSafeAreaInsets();
  return (
    <>
      <StatusBar barStyle="light-content" />
      <View testID="status-band" style={{ height: insets.top, backgroundColor: colors.brand }} />
    </>
  );
}
