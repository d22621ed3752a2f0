/*
 * Checks where the main stack leaves room for the system's navigation bar. The tab area and one
 * feature page are replaced by bare views, the window gets fixed insets, and the padding is read
 * from the views that surround each page.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MainStack } from './MainStack';
import type { MainStackParamList } from './routes';

jest.mock('./TabArea', () => {
  const { View } = jest.requireActual('react-native');
  return { TabArea: () => <View testID="tab-area" /> };
});
jest.mock('../screens/attendance/AbsensiHomeScreen', () => {
  const { View } = jest.requireActual('react-native');
  return { AbsensiHomeScreen: () => <View testID="absensi-home-screen" /> };
});

/**
 * Given up front, so the provider can draw at once without a native measurement. The bottom inset
 * of 48 is the padding expected round a pushed page.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 24, left: 0, right: 0, bottom: 48 },
};

/** The bottom padding of the page's nearest padded container. */
function bottomPaddingAround(testID: string): number {
  // Climbs from the page's parent and passes over paddings of zero, so the result is 0 only when
  // no ancestor pads the bottom.
  let node = screen.getByTestId(testID).parent;
  while (node) {
    const padding = StyleSheet.flatten(node.props.style)?.paddingBottom;
    if (typeof padding === 'number' && padding > 0) return padding;
    node = node.parent;
  }
  return 0;
}

describe('the main stack on an edge-to-edge window', () => {
  it('ends a pushed page above the navigation bar, and leaves the tab area to its tab bar', async () => {
    const ref = createNavigationContainerRef<MainStackParamList>();
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={ref}>
          <MainStack />
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    expect(bottomPaddingAround('tab-area')).toBe(0);
    await act(async () => ref.navigate('AbsensiHome', { paramKey: '1', getId: 1 }));
    expect(bottomPaddingAround('absensi-home-screen')).toBe(48);
  });
});
