import type { NavigationState, PartialState } from '@react-navigation/native';

import { TAB_PAGES } from './pages';

// Where the keyboard focus goes after a change of the navigation state (the browser moves
// it, see pageFocus.web.ts): a page that opens takes it on its title; a back move gives it
// back to the control that opened the page left; a tab switch leaves it on the tab bar.

type AnyState = NavigationState | PartialState<NavigationState>;

export interface Shown {
  /** The page on top: the focused route of the innermost navigator. */
  readonly leaf: { readonly key: string; readonly name: string };
  /** Every route on every stack. */
  readonly keys: ReadonlySet<string>;
}

const TAB_PAGE_NAMES = new Set<string>(Object.values(TAB_PAGES).map((t) => t.page));

function leafOf(state: AnyState): Shown['leaf'] | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  const inner = route.state as AnyState | undefined;
  const deeper = inner && leafOf(inner);
  if (deeper) return deeper;
  return route.key ? { key: route.key, name: route.name } : undefined;
}

function keysOf(state: AnyState, into = new Set<string>()): Set<string> {
  for (const route of state.routes) {
    if (route.key) into.add(route.key);
    if (route.state) keysOf(route.state as AnyState, into);
  }
  return into;
}

export function shownIn(state: AnyState): Shown | undefined {
  const leaf = leafOf(state);
  return leaf && { leaf, keys: keysOf(state) };
}

export type FocusMove = 'none' | 'title' | 'opener';

export function focusMove(before: Shown | undefined, after: Shown): FocusMove {
  if (!before || after.leaf.key === before.leaf.key) return 'none';
  const left = !after.keys.has(before.leaf.key);
  const opened = !before.keys.has(after.leaf.key);
  if (left && !opened) return 'opener';
  if (TAB_PAGE_NAMES.has(after.leaf.name) && TAB_PAGE_NAMES.has(before.leaf.name)) return 'none';
  return 'title';
}
