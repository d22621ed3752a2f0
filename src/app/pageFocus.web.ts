import type { NavigationState, PartialState } from '@react-navigation/native';

import { dialogOpen } from '../ui/Dialog.web';
import { pageTitle, TAB_PAGES } from './pages';

// In the browser the keyboard focus follows the page, as a screen reader user expects: a
// page that opens takes it on its title (a page without a header, on the page as a whole);
// a back move gives it back to the control that opened the page left, when that control is
// still there. A tab switch leaves it on the tab bar.

type AnyState = NavigationState | PartialState<NavigationState>;

interface Leaf {
  readonly key: string;
  readonly name: string;
}

const TAB_PAGE_NAMES = new Set<string>(Object.values(TAB_PAGES).map((t) => t.page));
/** Frames to wait for a page's code and title to arrive, or for its loading veil to go. */
const PATIENCE_FRAMES = 900;

function focusedLeaf(state: AnyState): Leaf | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  const inner = route.state as AnyState | undefined;
  return (
    (inner && focusedLeaf(inner)) ?? (route.key ? { key: route.key, name: route.name } : undefined)
  );
}

function keysOf(state: AnyState, into = new Set<string>()): Set<string> {
  for (const route of state.routes) {
    if (route.key) into.add(route.key);
    if (route.state) keysOf(route.state as AnyState, into);
  }
  return into;
}

const visible = (el: Element) => el.isConnected && el.getClientRects().length > 0;
const mainArea = () => document.querySelector<HTMLElement>('[role="main"]');

/** The title of the page shown: its header's, or the page as a whole when it has none. */
function titleOf(route: string): HTMLElement | null {
  const title = pageTitle(route);
  const main = mainArea();
  if (!main) return null;
  if (title === 'KORVATA') return main;
  return (
    [...main.querySelectorAll<HTMLElement>('[role="heading"]')].find(
      (h) => visible(h) && h.textContent === title,
    ) ?? null
  );
}

let shown: { readonly leaf: Leaf; readonly keys: Set<string> } | undefined;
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
    const settled =
      active instanceof HTMLElement &&
      active !== document.body &&
      active !== from &&
      visible(active) &&
      mainArea()?.contains(active);
    if (settled || active === el) return;
    if (!el.hasAttribute('tabindex')) el.setAttribute('tabindex', '-1');
    el.focus();
  };
  frame = requestAnimationFrame(step);
}

/** Told of every navigation state. */
export function followPage(state: NavigationState | undefined): void {
  if (!state) return;
  const leaf = focusedLeaf(state);
  const keys = keysOf(state);
  const before = shown;
  if (!leaf) return;
  shown = { leaf, keys };
  if (!before || leaf.key === before.leaf.key) return;

  const left = !keys.has(before.leaf.key);
  const opened = !before.keys.has(leaf.key);
  const active = document.activeElement;
  const from = active instanceof HTMLElement && active !== document.body ? active : null;
  if (left && !opened) {
    const opener = openers.get(before.leaf.key);
    moveFocus(() => (opener && visible(opener) ? opener : titleOf(leaf.name)), from);
  } else if (!(TAB_PAGE_NAMES.has(leaf.name) && TAB_PAGE_NAMES.has(before.leaf.name))) {
    if (opened && from) openers.set(leaf.key, from);
    moveFocus(() => titleOf(leaf.name), from);
  }
  for (const key of [...openers.keys()]) if (!keys.has(key)) openers.delete(key);
}
