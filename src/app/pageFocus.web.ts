import type { NavigationState } from '@react-navigation/native';

import { dialogOpen, pageControlOf } from '../ui/Dialog.web';
import { focusMove, shownIn, type Shown } from './focusMove';
import { headerTitle } from './pages';

// In the browser the keyboard focus follows the page, as a screen reader user expects (see
// focusMove): a page without a header takes it as a whole; the control that opened a page
// gets it back only while it is still there.

/** Frames to wait for a page's code and title to arrive, or for its loading veil to go. */
const PATIENCE_FRAMES = 900;

const visible = (el: Element) => el.isConnected && el.getClientRects().length > 0;
const mainLandmark = () => document.querySelector<HTMLElement>('[role="main"]');

/** The title of the page shown: its header's, or the page as a whole when it has none. */
function titleOf(route: string): HTMLElement | null {
  const title = headerTitle(route);
  const main = mainLandmark();
  if (!main) return null;
  if (title === undefined) return main;
  return (
    [...main.querySelectorAll<HTMLElement>('[role="heading"]')].find(
      (h) => visible(h) && h.textContent === title,
    ) ?? null
  );
}

let shown: Shown | undefined;
const openers = new Map<string, HTMLElement>();
let frame: number | undefined;

/** Moves the focus to what `target` finds once it is drawn and no window is open. */
function moveFocus(target: () => HTMLElement | null, from: Element | null) {
  if (frame !== undefined) cancelAnimationFrame(frame);
  let frames = 0;
  const step = () => {
    frame = undefined;
    const el = dialogOpen() ? null : target();
    if (!el) {
      if (frames++ < PATIENCE_FRAMES) frame = requestAnimationFrame(step);
      return;
    }
    const active = document.activeElement;
    // The new page has put the focus somewhere of its own meanwhile.
    const main = mainLandmark();
    const settled =
      active instanceof HTMLElement &&
      active !== document.body &&
      active !== from &&
      active !== main &&
      visible(active) &&
      main?.contains(active);
    if (settled || active === el) return;
    if (!el.hasAttribute('tabindex')) el.setAttribute('tabindex', '-1');
    el.focus();
  };
  frame = requestAnimationFrame(step);
}

/** Told of every navigation state. */
export function followPage(state: NavigationState | undefined): void {
  const now = state && shownIn(state);
  if (!now) return;
  const before = shown;
  shown = now;
  const move = focusMove(before, now);
  const active = document.activeElement;
  const from = active instanceof HTMLElement && active !== document.body ? active : null;
  const { leaf } = now;
  if (move === 'opener') {
    const opener = before && openers.get(before.leaf.key);
    moveFocus(() => (opener && visible(opener) ? opener : titleOf(leaf.name)), from);
  } else if (move === 'title') {
    // A page opened on a call's reply (the leave form, past its check) opens while the
    // loading veil holds the focus: its opener is the button that started the call.
    const opener = pageControlOf(from);
    if (opener && before && !before.keys.has(leaf.key)) openers.set(leaf.key, opener);
    moveFocus(() => titleOf(leaf.name), from);
  } else if (before && before.leaf.key !== leaf.key) {
    // A tab switch made on the tab bar leaves the focus there. One the app made (the home
    // photo's edit band, the browser's back button) would leave it on the page just hidden,
    // which is inert now: the tab shown takes it.
    requestAnimationFrame(() => {
      const now = document.activeElement;
      if (now && now !== document.body && now.closest('[inert]') === null) return;
      document.querySelector<HTMLElement>('[role="tab"][aria-selected="true"]')?.focus();
    });
  }
  for (const key of [...openers.keys()]) if (!now.keys.has(key)) openers.delete(key);
}
