/* eslint-disable @typescript-eslint/no-require-imports */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { MainStack } from './MainStack';
import { FEATURE_PAGES, FEATURE_ROUTES } from './pages';
import { RootStack } from './RootStack';
import { TabArea } from './TabArea';

// The real navigators with every screen stood in for: each page names its screen and route.
jest.mock('../screens/account/LoginScreen', () =>
  require('../test/pageMock').mockPages('LoginScreen'),
);
// Jest lifts these calls above the imports, so each factory has to require the helper itself
// instead of using an imported name.
jest.mock('../screens/home/HomeScreen', () => require('../test/pageMock').mockPages('HomeScreen'));
jest.mock('../screens/account/AkunScreen', () =>
  require('../test/pageMock').mockPages('AkunScreen'),
);
jest.mock('../screens/account/UbahDataDiriScreen', () =>
  require('../test/pageMock').mockPages('UbahDataDiriScreen'),
);
jest.mock('../screens/attendance/AbsensiHomeScreen', () =>
  require('../test/pageMock').mockPages('AbsensiHomeScreen'),
);
// Two routes share this screen, so the text a page shows must carry the route as well as the
// screen to tell them apart.
jest.mock('../screens/attendance/CaptureScreen', () =>
  require('../test/pageMock').mockPages('CaptureScreen'),
);
jest.mock('../screens/attendance/RekapPresensiScreen', () =>
  require('../test/pageMock').mockPages('RekapPresensiScreen'),
);
jest.mock('../screens/leave/CutiHomeScreen', () =>
  require('../test/pageMock').mockPages('CutiHomeScreen'),
);
jest.mock('../screens/leave/AjukanCutiScreen', () =>
  require('../test/pageMock').mockPages('AjukanCutiScreen'),
);
jest.mock('../screens/leave/HistoryCutiScreen', () =>
  require('../test/pageMock').mockPages('HistoryCutiScreen'),
);
jest.mock('../screens/swap/TukarJagaHomeScreen', () =>
  require('../test/pageMock').mockPages('TukarJagaHomeScreen'),
);
jest.mock('../screens/swap/TukarJagaScreen', () =>
  require('../test/pageMock').mockPages('TukarJagaScreen'),
);
jest.mock('../screens/swap/HistoryTukarScreen', () =>
  require('../test/pageMock').mockPages('HistoryTukarScreen'),
);
jest.mock('../screens/schedule/JadwalHomeScreen', () =>
  require('../test/pageMock').mockPages('JadwalHomeScreen'),
);
jest.mock('../screens/schedule/DetailJadwalScreen', () =>
  require('../test/pageMock').mockPages('DetailJadwalScreen'),
);
// Mocked as well, so no start-up gate moves the root stack on: it stays on the splash until a test
// navigates.
jest.mock('./SplashScreen', () => require('../test/pageMock').mockPages('SplashScreen'));

/** The part of a rendered node these tests read. */
interface ReactTestInstance {
  readonly type: unknown;
  readonly props: Record<string, unknown>;
  readonly parent: ReactTestInstance | null;
  findAll(match: (n: ReactTestInstance) => boolean): ReactTestInstance[];
}
const rootNode = () => screen.UNSAFE_root as unknown as ReactTestInstance;
const nodeOf = (n: unknown) => n as ReactTestInstance;

/**
 * Shared by all the tests; it refers to the container rendered last, so a test must render its
 * navigator before it reads the state or navigates.
 */
const navRef = createNavigationContainerRef<ParamListBase>();

function renderNavigator(Navigator: () => React.JSX.Element) {
  render(
    <NavigationContainer ref={navRef}>
      <Navigator />
    </NavigationContainer>,
  );
}

/** The pages of the stack drawn innermost last: the one on top is the last of its stack. */
function screensOf(type: string): ReactTestInstance[] {
  // A string type matches the native element of that name, not the React components wrapped around
  // it.
  return rootNode().findAll((n) => n.type === type);
}

/** The header that the top page of the innermost stack asks Android to draw. */
function topHeader(): Record<string, unknown> {
  // Pages beneath the top one can still be mounted, so they are filtered out by their hidden mark.
  // Nested navigators leave one visible page per level, and the innermost comes last in tree
  // order.
  const pages = screensOf('RNSScreen').filter((p) => p.props['aria-hidden'] === false);
  const top = pages[pages.length - 1]!;
  const configs = top.findAll((n) => n.type === 'RNSScreenStackHeaderConfig');
  return configs[configs.length - 1]!.props;
}

async function open(route: string, params?: object) {
  // The async act waits until the new state is drawn, so callers can read the header and the text
  // straight away.
  await act(async () => navRef.navigate(route, params));
}

/**
 * Built from the route table itself, so a route added there gets its own header test below.
 */
const FEATURE_TABLE = FEATURE_ROUTES.map((route) => {
  const { title, screen } = FEATURE_PAGES[route];
  return [route, title, screen] as const;
});

describe('main stack', () => {
  it('holds the tab area and the twelve feature pages in order, opening on the tab area', () => {
    renderNavigator(MainStack);
    const state = navRef.getRootState()!;
    // Compares registration order with the route table: a page left out of the stack, or placed
    // elsewhere, fails here.
    expect(state.routeNames).toEqual(['Home', ...FEATURE_TABLE.map(([route]) => route)]);
    // All pages are registered, but only the tab area has an instance at the start.
    expect(state.routes.map((r) => r.name)).toEqual(['Home']);
    expect(screen.getByText('HomeScreen at HomeScreen')).toBeTruthy();
    expect(topHeader()).toMatchObject({ hidden: true });
  });

  it.each(FEATURE_TABLE)('%s shows the header "%s" above %s', async (route, title, page) => {
    renderNavigator(MainStack);
    // Every page is opened with a parameter, and the title expected is still the one from the
    // table.
    await open(route, { getId: 7 });
    expect(screen.getByText(`${page} at ${route}`)).toBeTruthy();
    // Only the listed properties are compared; other header properties may change freely.
    expect(topHeader()).toMatchObject({
      hidden: false,
      title,
      backgroundColor: '#ad0e2b',
      titleColor: '#fff',
      color: '#fff',
      titleFontWeight: 'bold',
      hideBackButton: false,
    });
  });

  it('a back move from a feature page shows the tab area again', async () => {
    renderNavigator(MainStack);
    await open('CutiHome');
    await act(async () => navRef.goBack());
    // Going back removes the page from the stack instead of covering it, so a single route is
    // left.
    expect(navRef.getRootState()!.routes.map((r) => r.name)).toEqual(['Home']);
  });
});

/**
 * The columns are the tab's route, its accessibility label, the page it shows and the stem of its
 * icon files. Route and label differ for the second tab, so the two can't be swapped.
 */
const TABS = [
  ['Beranda', 'Beranda', 'HomeScreen', 'home'],
  ['RekapPresensi', 'Rekap Presensi', 'RekapPresensiScreen', 'time'],
  ['Akun', 'Akun', 'AkunScreen', 'gear'],
] as const;

/**
 * The zero opacity may sit on a wrapper rather than on the picture, so every ancestor is looked
 * at. Styles can be nested arrays, hence the flatten, and only exactly 0 counts as hidden.
 */
function hidden(node: ReactTestInstance | null): boolean {
  for (let n = node; n; n = n.parent) {
    if (StyleSheet.flatten(n.props.style as StyleProp<ViewStyle>)?.opacity === 0) return true;
  }
  return false;
}

/** The file name of the icon each tab shows, in the order of the tab bar. The bar draws
 * both pictures of a tab on top of each other and fades out the one not meant to show. */
function tabIcons(): string[] {
  return TABS.map(([, label]) => {
    const button = nodeOf(screen.getByLabelText(label));
    const shown = button.findAll((n) => n.type === 'Image').filter((i) => !hidden(i));
    // Exactly one picture may show: a tab with both faded out, or both visible, fails here rather
    // than giving a misleading name.
    expect(shown).toHaveLength(1);
    // React Native's Jest setup gives an image source a testUri path. The greedy pattern cuts up
    // to the last slash, so a path ending in /home_on.png gives home_on.png.
    return String((shown[0]!.props.source as { testUri: string }).testUri).replace(/.*\//, '');
  });
}

describe('tab area', () => {
  it('has three tabs in order, the first one selected, without header or labels', () => {
    renderNavigator(TabArea);
    const state = navRef.getRootState()!;
    expect(state.routeNames).toEqual(TABS.map(([route]) => route));
    expect(state.index).toBe(0);
    expect(screen.getByText('HomeScreen at HomeScreen')).toBeTruthy();
    expect(tabIcons()).toEqual(['home_on.png', 'time_off.png', 'gear_off.png']);
    for (const [route, label] of TABS) {
      // The names exist for accessibility only: getByLabelText finds a tab by its label, while no
      // text on the screen shows the label or the route.
      expect(screen.queryByText(label)).toBeNull();
      expect(screen.queryByText(route)).toBeNull();
    }
    expect(screensOf('RNSScreenStackHeaderConfig').every((h) => h.props.hidden)).toBe(true);
  });

  it.each(TABS)('the tab %s, named "%s", shows %s and its own icon lit', (route, label, page) => {
    renderNavigator(TabArea);
    fireEvent.press(screen.getByLabelText(label));
    // Each tab holds a stack whose one route is named after its screen, so the page name stands on
    // both sides.
    expect(screen.getByText(`${page} at ${page}`)).toBeTruthy();
    const focused = navRef.getRootState()!;
    expect(focused.routes[focused.index]!.name).toBe(route);
    // Checks all three icons, not just the pressed one: for RekapPresensi they are home_off.png,
    // time_on.png and gear_off.png. A tab that stayed lit after losing the selection would fail.
    expect(tabIcons()).toEqual(
      TABS.map(([r, , , icon]) => `${icon}_${r === route ? 'on' : 'off'}.png`),
    );
  });
});

describe('root stack', () => {
  it('opens on the splash screen and names its three pages in order', () => {
    renderNavigator(RootStack);
    const state = navRef.getRootState()!;
    expect(state.routeNames).toEqual(['SplashScreen', 'Auth', 'DrawerNavigationRoutes']);
    // The sign-in and main areas are registered but have no instance yet; only the splash is on
    // the stack.
    expect(state.routes.map((r) => r.name)).toEqual(['SplashScreen']);
    expect(screen.getByText('SplashScreen at SplashScreen')).toBeTruthy();
  });

  it.each([
    ['Auth', 'LoginScreen at LoginScreen'],
    ['DrawerNavigationRoutes', 'HomeScreen at HomeScreen'],
  ])('%s shows %s, and no root page has a header', async (route, shown) => {
    renderNavigator(RootStack);
    // Only the root route is named; the nested navigators inside it choose their own first page,
    // which is the text expected.
    await open(route);
    expect(screen.getByText(shown)).toBeTruthy();
    const headers = screensOf('RNSScreenStackHeaderConfig');
    // Without this the next check would also pass when no header was found at all.
    expect(headers.length).toBeGreaterThan(0);
    // Compares the visible headers with an empty list, so a failure prints the offending ones.
    expect(headers.filter((h) => !h.props.hidden)).toEqual([]);
  });
});
