/*
 * Runs the real root stack in a navigation container and checks where the splash screen leads. The
 * clock is moved by hand, so 499 ms and 500 ms can be told apart, and the stored sign-in is either
 * written beforehand or held back by a mocked read. The sign-in page and the main stack are
 * replaced by empty views, which keeps their own code out of these tests. Most tests read the
 * route names from the container's ref; the last one reads drawn styles.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SessionStore } from '../session/SessionStore';
import { RootStack } from './RootStack';
import type { RootStackParamList } from './routes';
import { plainStorage } from '../session/plainStorage';

// Jest lifts these mocks above the imports, so each factory fetches View itself instead of using
// the imported names.
jest.mock('../screens/account/LoginScreen', () => {
  const { View } = jest.requireActual('react-native');
  return { LoginScreen: () => <View testID="login-screen" /> };
});
jest.mock('./MainStack', () => {
  const { View } = jest.requireActual('react-native');
  return { MainStack: () => <View testID="main-area" /> };
});

function renderApp() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={ref}>
      <RootStack />
    </NavigationContainer>,
  );
  return ref;
}

beforeEach(async () => {
  // A NIK written by one case must not send the next one to the main area.
  await SessionStore.clear();
  jest.useFakeTimers();
});

describe('start-up gate', () => {
  it.each([
    ['nothing stored', undefined, 'Auth', { paramKey: 'param' }],
    ['a NIK stored', '3201001', 'DrawerNavigationRoutes', { paramKey: 'param', value: '3201001' }],
    ['the empty text stored', '', 'DrawerNavigationRoutes', { paramKey: 'param', value: '' }],
  ])(
    'with %s it replaces itself after 500 ms, leaving one route',
    async (_n, stored, route, params) => {
      // The empty text is written too, hence the comparison with undefined: it counts as a stored
      // sign-in and leads to the main area with the value ''.
      if (stored !== undefined) await plainStorage.write('username', stored);
      const ref = renderApp();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(499);
      });
      expect(screen.getByTestId('splash-screen')).toBeTruthy();
      expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['SplashScreen']);
      // The last millisecond completes the 500. The async advance inside act also lets the storage
      // read and the navigation after it settle.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      const state = ref.getRootState()!;
      // One route means that the splash was replaced, not covered, so going back cannot return to
      // it.
      expect(state.routes).toHaveLength(1);
      expect(state.routes[0]).toMatchObject({ name: route, params });
    },
  );

  it('turns its spinner from the opening until the delay runs out, then hides it for the read', async () => {
    let finish!: (v: string | null) => void;
    // The first read stays open until `finish` is called, which holds the splash between the end
    // of its delay and the move. `finish` is set only when that read starts, so it cannot be
    // called earlier.
    jest.spyOn(plainStorage, 'read').mockImplementationOnce(() => new Promise((r) => (finish = r)));
    const spinner = () => screen.UNSAFE_getByType(ActivityIndicator).props;
    const ref = renderApp();
    expect(spinner()).toMatchObject({
      animating: true,
      color: '#39a0bf',
      size: 'large',
      accessibilityLabel: 'Memuat',
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(499);
    });
    expect(spinner().animating).toBe(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(spinner()).toMatchObject({ animating: false, hidesWhenStopped: true });
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['SplashScreen']);
    await act(async () => finish(null));
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['Auth']);
  });

  it('reads nothing and moves nowhere once it is gone before the delay runs out', async () => {
    const ref = renderApp();
    // Spying after the render is early enough: the clock has not moved yet, and the read waits for
    // the delay.
    const read = jest.spyOn(SessionStore, 'readOr');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    screen.unmount();
    // 300 + 2000 ms lies well past the 500 ms, so a timer left running would have fired by now.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(read).not.toHaveBeenCalled();
    expect(ref.isReady()).toBe(false);
  });

  it('moves only once the session read has completed', async () => {
    let finish!: (v: string) => void;
    jest.spyOn(plainStorage, 'read').mockImplementationOnce(() => new Promise((r) => (finish = r)));
    const ref = renderApp();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    // Four times the delay has passed and the splash still stands: time alone does not move it
    // while the read is open.
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['SplashScreen']);
    await act(async () => finish('3201001'));
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['DrawerNavigationRoutes']);
  });
});

describe('the splash page on an edge-to-edge window', () => {
  it('keeps its bottom lines above the navigation bar', () => {
    // The initial metrics give the provider its insets at once; without them it would draw no
    // children until a native measurement arrived.
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 360, height: 640 },
          insets: { top: 24, left: 0, right: 0, bottom: 48 },
        }}
      >
        <NavigationContainer>
          <RootStack />
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    type Drawn = ReturnType<typeof screen.getByText>;
    // A style may be a nested array, so it is flattened before `bottom` is read.
    const bottomOf = (node: Drawn) =>
      (StyleSheet.flatten(node.props.style) as ViewStyle | undefined)?.bottom;
    // The distance of 38 grows by the bottom inset of 48 to 86; the picture below goes from 10 to
    // 58.
    expect(bottomOf(screen.getByText('Powered By :'))).toBe(38 + 48);
    // The picture is found by its place as the last child of the splash page, so an element added
    // after it would be measured instead.
    const picture = screen.getByTestId('splash-screen').children.at(-1) as Drawn;
    expect(bottomOf(picture)).toBe(10 + 48);
  });
});
