import type { NavigationState } from '@react-navigation/native';

import { followPage } from './pageFocus.web';

// The keyboard focus as the pages change, over a page drawn by hand: its main area, the
// header title of the page on top and the control that opened it.

type Route = { name: string; key: string; state?: Stack };
type Stack = { index: number; routes: Route[] };
const route = (name: string, state?: Stack): Route => ({ name, key: name, state });
const stack = (...routes: Route[]): Stack => ({ index: routes.length - 1, routes });

const home = route('Home', { index: 0, routes: [route('Beranda', stack(route('HomeScreen')))] });
const mainArea = (...pages: string[]) =>
  stack(route('DrawerNavigationRoutes', stack(home, ...pages.map((p) => route(p)))));
const signIn = stack(route('Auth', stack(route('LoginScreen'))));

function tell(state: Stack) {
  followPage(state as unknown as NavigationState);
  jest.advanceTimersByTime(50);
}

let main: HTMLElement;
beforeEach(() => {
  jest.useFakeTimers();
  // jsdom lays nothing out: every element counts as drawn.
  jest
    .spyOn(HTMLElement.prototype, 'getClientRects')
    .mockReturnValue([{}] as unknown as DOMRectList);
  document.body.innerHTML = `
    <div role="main">
      <div role="heading">Pengumuman</div>
      <div role="heading">Menu Cuti</div>
      <button data-testid="tile">PENGAJUAN CUTI</button>
    </div>`;
  main = document.querySelector<HTMLElement>('[role="main"]')!;
});
afterEach(() => {
  jest.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('the focus following the page in the browser', () => {
  it('goes to a page without a header as a whole, to a title, and back to the opener', () => {
    tell(stack(route('SplashScreen')));
    tell(signIn);
    // The sign-in page has no header: the page takes the focus, with no ring round it.
    expect(document.activeElement).toBe(main);
    expect(main.getAttribute('tabindex')).toBe('-1');

    tell(mainArea());
    const tile = document.querySelector<HTMLElement>('[data-testid="tile"]')!;
    tile.focus();
    tell(mainArea('CutiHome'));
    // The page's header title, not another heading drawn on the page.
    const title = document.querySelectorAll<HTMLElement>('[role="heading"]')[1]!;
    expect(document.activeElement).toBe(title);

    tell(mainArea());
    expect(document.activeElement).toBe(tile);
  });
});
