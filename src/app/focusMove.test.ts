import type { PartialState, NavigationState } from '@react-navigation/native';

import { focusMove, shownIn, type Shown } from './focusMove';

// Navigation states as the app's navigators hold them: the root, the main stack, the tab
// area and each tab's stack of one page. Keys name the route and its instance.

type State = PartialState<NavigationState>;
/**
 * The key defaults to the name, so a page built in two separate states counts as one instance that
 * stayed.
 */
const route = (name: string, key = name, state?: State) => ({ name, key, state });
const stack = (index: number, ...routes: ReturnType<typeof route>[]): State => ({
  index,
  routes,
});

/**
 * All three tabs' pages are held whichever is selected. A tab switch therefore neither leaves nor
 * opens a key, and its 'none' comes from the check on tab page names.
 */
const tabs = (index: number) =>
  route(
    'Home',
    'Home',
    stack(
      index,
      route('Beranda', 'Beranda', stack(0, route('HomeScreen'))),
      route('RekapPresensi', 'RekapPresensi', stack(0, route('RekapPresensiScreen'))),
      route('Akun', 'Akun', stack(0, route('AkunScreen'))),
    ),
  );

/** The main area with the tab `tab` selected and `pages` pushed above it. */
function main(tab: number, ...pages: string[]): Shown {
  // The last route is on top: two pushed pages make three routes and index 2.
  const routes = [tabs(tab), ...pages.map((p) => route(p))];
  return shownIn(
    stack(0, route('DrawerNavigationRoutes', 'main', stack(routes.length - 1, ...routes))),
  )!;
}
const login = shownIn(stack(0, route('Auth', 'auth', stack(0, route('LoginScreen')))))!;
const splash = shownIn(stack(0, route('SplashScreen')))!;

describe('where the focus goes after a move', () => {
  it('finds the page on top and every page held', () => {
    const shown = main(0, 'CutiHome', 'HistoryCuti');
    expect(shown.leaf).toEqual({ key: 'HistoryCuti', name: 'HistoryCuti' });
    expect(shown.keys.has('HomeScreen')).toBe(true);
    expect(main(2).leaf.name).toBe('AkunScreen');
    // A stack state that names no index (one the app resets to) shows its last route.
    const reset = { routes: [tabs(0), route('CutiHome'), route('HistoryCuti')] };
    expect(shownIn(stack(0, route('DrawerNavigationRoutes', 'main', reset)))!.leaf.name).toBe(
      'HistoryCuti',
    );
  });

  it.each<[string, Shown | undefined, Shown, ReturnType<typeof focusMove>]>([
    ['the first page drawn', undefined, splash, 'none'],
    ['the same page drawn again', main(0, 'CutiHome'), main(0, 'CutiHome'), 'none'],
    ['the gate opening the sign-in page', splash, login, 'title'],
    ['sign-in opening the home screen', login, main(0), 'title'],
    ['a tile opening a menu', main(0), main(0, 'CutiHome'), 'title'],
    [
      'a menu opening its history',
      main(0, 'CutiHome'),
      main(0, 'CutiHome', 'HistoryCuti'),
      'title',
    ],
    ['a back move to the menu', main(0, 'CutiHome', 'HistoryCuti'), main(0, 'CutiHome'), 'opener'],
    ['a back move to the home screen', main(0, 'CutiHome'), main(0), 'opener'],
    ['the account tab opening the personal data form', main(2), main(2, 'UbahDataDiri'), 'title'],
    ['a tab switch', main(0), main(2), 'none'],
    ['a switch back to the first tab', main(2), main(0), 'none'],
    ['sign-out', main(2), login, 'title'],
  ])('%s', (_, before, after, want) => {
    // Back from HistoryCuti: its key is gone and CutiHome was already held, so 'opener'. On
    // sign-out AkunScreen is gone too, but LoginScreen is new, so 'title'.
    expect(focusMove(before, after)).toBe(want);
  });
});
