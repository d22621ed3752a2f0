/* eslint-disable @typescript-eslint/no-require-imports */
// React Native hands out its components through lazy getters, so the first render that
// touches one loads it, and on a cold cache (every fresh clone) transforms a few hundred
// files, inside the first test of the file and under its time limit. Component suites touch
// them here instead, before any test starts. The list names what the app's pages and the
// libraries they render (navigation, drop-down) reach for.
const RN = require('react-native');

const USED = [
  'ActivityIndicator',
  'Animated',
  'BackHandler',
  'DeviceEventEmitter',
  'Dimensions',
  'Easing',
  'FlatList',
  'I18nManager',
  'Image',
  'Keyboard',
  'KeyboardAvoidingView',
  'Linking',
  'Modal',
  'PixelRatio',
  'Platform',
  'Pressable',
  'RefreshControl',
  'ScrollView',
  'StatusBar',
  'StyleSheet',
  'Text',
  'TextInput',
  'TouchableOpacity',
  'TouchableWithoutFeedback',
  'UIManager',
  'View',
  'findNodeHandle',
  'processColor',
  'useAnimatedValue',
  'useColorScheme',
  'useWindowDimensions',
] as const;

/** Component suites get a time limit that fits a first render on a busy machine. */
export const COMPONENT_TEST_MS = 20_000;

/** How long the warm-up render may take: it runs once per file, before the first test. */
const WARM_UP_MS = 120_000;

if (/\.test\.tsx$/.test(expect.getState().testPath ?? '')) {
  for (const name of USED) void RN[name];
  jest.setTimeout(COMPONENT_TEST_MS);
  // The renderer loads the element classes behind refs, and Animated its views and curves,
  // on first use only: one small render with a ref does it.
  beforeAll(() => {
    const { createElement } = require('react');
    const { render, cleanup } = require('@testing-library/react-native');
    RN.Easing.bezier(0.25, 0.1, 0.25, 1);
    render(createElement(RN.Animated.View, { ref: () => {} }, createElement(RN.Text, null, '.')));
    cleanup();
  }, WARM_UP_MS);
}
