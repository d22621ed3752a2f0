import {
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type NavigatorScreenParams,
} from '@react-navigation/native';

import {
  FEATURE_PAGES,
  FEATURE_ROUTES,
  PAGES,
  TAB_PAGES,
  type FeatureRoute,
  type TabRoute,
} from './pages';
import type { AuthStackParamList, MainStackParamList, RootStackParamList } from './routes';

// In the browser each page has an address, so the back button makes the app's own back
// move instead of leaving the app. Two rules keep the start-up gate and the sign-in in
// charge:
// - a page load never opens the page its address names: it starts at the splash, whose gate
//   decides where to go;
// - the back and forward buttons never cross a change of the root page (the gate, sign-in,
//   sign-out): history entries made before the last such change are dead, and moving onto
//   one keeps the page that is shown.

// The root's lists also take the start-up gate's own parameters, which the linking types
// cannot follow into the nested navigators: the addresses are checked against the lists
// without them.
type AddressedRoot = {
  SplashScreen: undefined;
  Auth: NavigatorScreenParams<AuthStackParamList>;
  DrawerNavigationRoutes: NavigatorScreenParams<MainStackParamList>;
};

const tabScreens = Object.fromEntries(
  Object.entries(TAB_PAGES).map(([tab, { page, address }]) => [
    tab,
    { screens: { [page]: address } },
  ]),
) as { readonly [T in TabRoute]: { screens: { [P in (typeof TAB_PAGES)[T]['page']]: string } } };

const featureScreens = Object.fromEntries(
  FEATURE_ROUTES.map((route) => [route, FEATURE_PAGES[route].address]),
) as { readonly [R in FeatureRoute]: string };

const config = {
  screens: {
    SplashScreen: PAGES.SplashScreen.address,
    Auth: { screens: { LoginScreen: PAGES.LoginScreen.address } },
    DrawerNavigationRoutes: {
      screens: { Home: { screens: tabScreens }, ...featureScreens },
    },
  },
} satisfies LinkingOptions<AddressedRoot>['config'];

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: config as LinkingOptions<RootStackParamList>['config'],
  getStateFromPath: () => undefined,
  // An address names the page alone: route parameters (the NIK among them) stay out of it.
  getPathFromState: (state, options) => getPathFromState(state, options).split('?')[0] || '/',
};

// Each history entry the navigator writes holds its `id`; the app adds `pos`, the entry's
// place in the tab's history, so that a move onto a dead entry can be undone exactly.
interface Marked {
  readonly id?: unknown;
  readonly pos?: unknown;
}

const idOf = (entry: unknown) => {
  const id = (entry as Marked | null)?.id;
  return typeof id === 'string' ? id : undefined;
};
const posOf = (entry: unknown) => {
  const pos = (entry as Marked | null)?.pos;
  return typeof pos === 'number' ? pos : undefined;
};

// Read before the navigator rewrites the entry of the page load.
const firstPos = posOf(window.history.state) ?? 0;
const posById = new Map<string, number>();
let rootKey: string | undefined;
let live = new Set<string>();
let here: { readonly id: string; readonly pos: number; readonly url: string } | undefined;
/** The entry the app is moving back onto after a move onto a dead one. */
let returning: string | undefined;

/** Told of every navigation state; notes the history entry it stands on once it is written. */
export function notePage(state: NavigationState | undefined): void {
  const key = state?.routes[state.index]?.key;
  // The navigator writes its history entry after telling of the state.
  setTimeout(() => {
    const entry = window.history.state as Marked | null;
    const id = idOf(entry);
    if (id === undefined) return;
    const pos = posById.get(id) ?? posOf(entry) ?? (here ? here.pos + 1 : firstPos);
    posById.set(id, pos);
    if (entry?.pos !== pos) window.history.replaceState({ ...entry, pos }, '');
    if (key !== rootKey) {
      rootKey = key;
      live = new Set();
    }
    live.add(id);
    here = { id, pos, url: window.location.href };
  }, 0);
}

// Registered before the navigator's own listener, so that it sees a dead entry first.
window.addEventListener(
  'popstate',
  (event) => {
    if (here === undefined) return;
    const id = idOf(event.state);
    const back = returning;
    returning = undefined;
    if (back !== undefined && id === back) {
      event.stopImmediatePropagation();
      return;
    }
    if (id !== undefined && live.has(id)) {
      // The navigator makes the move; the entry is the one shown from now on.
      here = { id, pos: posById.get(id) ?? here.pos, url: window.location.href };
      return;
    }
    event.stopImmediatePropagation();
    const pos = posOf(event.state) ?? (id === undefined ? undefined : posById.get(id));
    if (pos === undefined || pos === here.pos) {
      // Nowhere known to go back to: the entry becomes a copy of the page shown.
      window.history.replaceState({ id: here.id, pos }, '', here.url);
      return;
    }
    returning = here.id;
    window.history.go(here.pos - pos);
  },
  { capture: true },
);
