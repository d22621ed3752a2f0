/* eslint-disable @typescript-eslint/no-require-imports */
import type { NavigationState, PartialState } from '@react-navigation/native';

import type * as BrowserHistory from './browserHistory.web';

type State = PartialState<NavigationState>;

// The browser's own moves are watched, not made: jsdom would move its history for real.
const go = jest.spyOn(History.prototype, 'go').mockImplementation(() => {});
let linking: typeof BrowserHistory.linking;
let notePage: typeof BrowserHistory.notePage;
beforeAll(() => {
  // Read as the page loads, once: it adds its guard entry below the first page.
  ({ linking, notePage } = require('./browserHistory.web') as typeof BrowserHistory);
});

/** The root state with the main area open on `leaf`, pushed above the tab area or on a tab. */
function mainAreaOn(leaf: State['routes'][number], tab?: string): State {
  const home = {
    name: 'Home',
    state: { routes: [{ name: tab ?? 'Beranda', state: { routes: [{ name: 'HomeScreen' }] } }] },
  };
  return {
    routes: [
      {
        name: 'DrawerNavigationRoutes',
        params: { paramKey: 'param', value: '3201001' },
        state: { index: tab ? 0 : 1, routes: tab ? [home] : [home, leaf] },
      },
    ],
  } as State;
}

const addressOf = (state: State) => linking.getPathFromState!(state, linking.config);

describe('the browser addresses of the pages', () => {
  it.each([
    ['the home tab', mainAreaOn({ name: 'HomeScreen' }, 'Beranda'), '/beranda'],
    [
      'the leave form, with the NIK as its parameter',
      mainAreaOn({ name: 'AjukanCuti', params: { id: '3201001' } }),
      '/cuti/ajukan',
    ],
    [
      'a schedule day',
      mainAreaOn({ name: 'DetailJadwal', params: { day: '2024-03-05' } }),
      '/jadwal/detail',
    ],
    [
      'the sign-in page',
      {
        routes: [
          {
            name: 'Auth',
            params: { paramKey: 'param' },
            state: { routes: [{ name: 'LoginScreen' }] },
          },
        ],
      } as State,
      '/masuk',
    ],
  ])('names %s by its page alone, no parameter in it', (_n, state, address) => {
    expect(addressOf(state)).toBe(address);
  });

  it.each(['/cuti/ajukan', '/beranda', '/masuk', '/'])(
    'opens no page from the address %s: a page load starts at the splash',
    (address) => {
      expect(linking.getStateFromPath!(address, linking.config)).toBeUndefined();
    },
  );
});

describe('the back button across a sign-in', () => {
  /** The navigator writing its entry for a page of the root route `root`, told of first. */
  function showPage(root: string, id: string, url: string) {
    notePage({ index: 0, routes: [{ key: root, name: root }] } as unknown as NavigationState);
    window.history.pushState({ id }, '', url);
    jest.advanceTimersByTime(0);
  }

  /** The browser landing on the entry `state`; whether the navigator still hears of it. */
  function land(state: object): boolean {
    const navigator = jest.fn();
    window.addEventListener('popstate', navigator);
    window.dispatchEvent(new PopStateEvent('popstate', { state }));
    window.removeEventListener('popstate', navigator);
    return navigator.mock.calls.length > 0;
  }

  it('keeps the home screen on a move back onto the sign-in page, and leaves from the first page', () => {
    jest.useFakeTimers();
    showPage('auth', 'masuk', '/masuk');
    showPage('main', 'beranda', '/beranda');
    // Each entry holds its place in the tab's history, the first page's at 0.
    expect(window.history.state).toEqual({ id: 'beranda', pos: 1 });
    go.mockClear();

    // Back onto the sign-in page's entry, made before the sign-in: undone, one step on.
    expect(land({ id: 'masuk', pos: 0 })).toBe(false);
    expect(go).toHaveBeenCalledWith(1);
    // The browser comes back onto the home screen's entry: the app's own move, kept quiet.
    expect(land({ id: 'beranda', pos: 1 })).toBe(false);

    // Back past the first page onto the entry below the app: the browser leaves it.
    go.mockClear();
    expect(land({ pos: -1 })).toBe(false);
    expect(go).toHaveBeenCalledWith(-1);
  });

  it('lets the navigator go back, but keeps a checked page closed on a move forward', () => {
    jest.useFakeTimers();
    showPage('main', 'cuti', '/cuti');
    const at = (window.history.state as { pos: number }).pos;
    showPage('main', 'ajukan', '/cuti/ajukan');
    go.mockClear();
    // The browser has moved onto the entry (and its address) as it tells of it.
    const landOn = (state: object, url: string) => {
      window.history.replaceState(state, '', url);
      return land(state);
    };
    expect(landOn({ id: 'cuti', pos: at }, '/cuti')).toBe(true);
    expect(go).not.toHaveBeenCalled();
    expect(landOn({ id: 'ajukan', pos: at + 1 }, '/cuti/ajukan')).toBe(false);
    expect(go).toHaveBeenCalledWith(-1);
  });
});
