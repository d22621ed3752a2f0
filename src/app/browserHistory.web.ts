import {
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type NavigatorScreenParams,
} from '@react-navigation/native';

import { backKeyForTopDialog, dialogOpen } from '../ui/Dialog.web';
import { pressBackKey } from './backKey.web';
import { historyMove } from './historyMove';
import {
  FEATURE_PAGES,
  FEATURE_ROUTES,
  opensAfterCheck,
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

// Below the app's first page lies an entry of its own, so that the back button on the first
// page is seen (the home screen asks for a second press) instead of leaving at once. A
// reload keeps the entries it had.
const GUARD_POS = -1;
const loadPos = posOf(window.history.state);
if (loadPos === undefined || loadPos === GUARD_POS) {
  window.history.replaceState({ pos: GUARD_POS }, '');
  window.history.pushState({ pos: 0 }, '', window.location.href);
}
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

// The navigator moves the history itself (history.go) when the app goes back by its own
// move (the header arrow, a dialog's follow-up): those moves are no press of the back
// button. Counted as they are asked for; the app's own undoing goes round the count.
let appMoves = 0;
const browserGo = window.history.go.bind(window.history);
window.history.go = (delta?: number) => {
  if (delta) appMoves += 1;
  browserGo(delta);
};

/**
 * The back key for the topmost window, given once the browser is back on the entry shown. A
 * window may move the app back as it closes (a dialog's follow-up): that move must start
 * from the page's own entry, as the header arrow's does, not from the one the button left.
 */
let forWindow: (() => void) | undefined;

function giveBackKeyToWindow() {
  const give = forWindow;
  forWindow = undefined;
  give?.();
}

/** Moves the browser back onto the entry shown, undoing a move onto `pos`. */
function undo(to: NonNullable<typeof here>, pos: number | undefined) {
  if (pos === undefined || pos === to.pos) {
    // Nowhere known to go back to: the entry becomes a copy of the page shown.
    window.history.replaceState({ id: to.id, pos }, '', to.url);
    giveBackKeyToWindow();
    return;
  }
  returning = to.id;
  browserGo(to.pos - pos);
}

// Registered before the navigator's own listener, so that it sees every move first.
window.addEventListener(
  'popstate',
  (event) => {
    const byApp = appMoves > 0;
    if (byApp) appMoves -= 1;
    if (here === undefined) return;
    const id = idOf(event.state);
    const back = returning;
    returning = undefined;
    if (back !== undefined && id === back) {
      event.stopImmediatePropagation();
      giveBackKeyToWindow();
      return;
    }
    const pos = posOf(event.state) ?? (id === undefined ? undefined : posById.get(id));
    const landing =
      pos === GUARD_POS ? 'guard' : id !== undefined && live.has(id) ? 'live' : 'dead';
    const move = historyMove(
      {
        landing,
        back: pos === undefined || pos < here.pos,
        windowOpen: dialogOpen(),
        byApp,
        afterCheck: opensAfterCheck(window.location.pathname),
      },
      { closeTopWindow: () => (forWindow = backKeyForTopDialog()), pressBackKey },
    );
    if (move === 'navigate') {
      // The navigator makes the move; the entry is the one shown from now on.
      here = { id: id!, pos: pos ?? here.pos, url: window.location.href };
      return;
    }
    event.stopImmediatePropagation();
    if (move === 'stay') undo(here, pos);
    // Back past the guard, to whatever the browser showed before the app.
    else browserGo(pos === undefined ? -1 : GUARD_POS - pos - 1);
  },
  { capture: true },
);
