import {
  createElement,
  type RefObject,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { DialogStack } from './dialogStack';
import type { DialogProps } from './dialogTypes';
import { TABBABLE } from './focusOrder.web';

// The browser's modal window. Only the topmost window is a dialog to assistive technology
// and reachable by the keyboard (the ones beneath are inert); it takes the focus when it
// opens, keeps Tab inside itself, closes on Escape, and gives the focus back to the
// control that opened it when it closes (see dialogStack).

const stack = new DialogStack<HTMLElement>();
let nextId = 1;
/** Each open window's back key (its `onRequestClose`). */
const backKeys = new Map<number, () => void>();

/**
 * The back key while a window is open: the topmost window takes it (a loading veil ignores
 * it), as Android gives the back key to a modal window. It is taken for the window on top
 * now and given once the browser has settled; if by then another window is on top (the
 * veil gone, the dialog of its reply opened), it does nothing, as a press on the veil does.
 */
export function backKeyForTopDialog(): () => void {
  const top = stack.top();
  return () => {
    if (top !== undefined && stack.top() === top) backKeys.get(top)?.();
  };
}

export const dialogOpen = (): boolean => stack.top() !== undefined;

// The control a closing window handed the focus back to, for the rest of its frame. A page
// that opens on a call's reply hides the page beneath in the commit that closes the loading
// veil, so the button that started the call cannot take the focus; it is still the opener.
let handedBack: HTMLElement | null = null;

/**
 * The control on the page that the focus in `element` stands for: itself, or, when it lies
 * in a window (the loading veil that held the focus while a call ran), the control that
 * window gives the focus back to; with no focus, the control a window has just handed the
 * focus back to.
 */
export function pageControlOf(element: HTMLElement | null): HTMLElement | null {
  if (!element) return handedBack;
  return stack.backFor(element).find((c) => stack.outside(c)) ?? null;
}

function tabbables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (el) =>
      el.tabIndex >= 0 &&
      !(el as HTMLButtonElement).disabled &&
      el.dataset.focusEdge === undefined &&
      el.getClientRects().length > 0,
  );
}

/** Each open window's way to take the focus: its first control, or itself. */
const takeFocus = new Map<number, () => void>();

/**
 * Gives the focus back as the topmost window closes: to the first of `back` still in the
 * page, live and within reach (in the window now on top, if any). Windows opened in one
 * frame all remember the control that had the focus then, which is beneath them all: when
 * one of them closes, the window now on top takes the focus. With no window left and
 * nothing to go back to, the page as a whole takes it.
 */
function giveFocusBack(back: readonly HTMLElement[]) {
  const live = back.find(
    (el) => el.isConnected && el.closest('[inert]') === null && stack.reachable(el),
  );
  if (live) {
    live.focus();
    handedBack = live;
    requestAnimationFrame(() => (handedBack = null));
    return;
  }
  const top = stack.top();
  if (top !== undefined) takeFocus.get(top)?.();
  else focusPage();
}

/** The page's main area takes the focus, as a page without a title does when it opens. */
function focusPage() {
  const main = document.querySelector<HTMLElement>('[role="main"]');
  if (!main) return;
  if (!main.hasAttribute('tabindex')) main.setAttribute('tabindex', '-1');
  main.focus();
}

export function Dialog({ visible = true, ...rest }: DialogProps) {
  if (!visible) return null;
  return createPortal(<OpenDialog {...rest} />, document.body);
}

function OpenDialog({ label, labelledBy, onRequestClose, children }: Omit<DialogProps, 'visible'>) {
  const [id] = useState(() => nextId++);
  // Where the focus goes back to: the control that had it as the window was asked for, taken
  // before anything in the window (a search field's autofocus) can take it, and the controls
  // that opened the windows around it.
  const [back] = useState(() => {
    const active = document.activeElement;
    return stack.backFor(active instanceof HTMLElement && active !== document.body ? active : null);
  });
  const box = useRef<HTMLElement | null>(null);
  const onTop = useSyncExternalStore(stack.subscribe, () => stack.top() === id);
  const requestClose = useRef(onRequestClose);
  useEffect(() => {
    requestClose.current = onRequestClose;
  }, [onRequestClose]);

  useEffect(() => {
    const node = box.current;
    if (!node) return;
    stack.push(id, back, (el) => node.contains(el));
    // Set as the order changes, not a render later: a window closing above this one gives
    // the focus back into it at once, and an inert window would refuse it.
    const live = () => {
      node.inert = stack.top() !== id;
    };
    live();
    const stopFollowing = stack.subscribe(live);
    backKeys.set(id, () => requestClose.current());
    takeFocus.set(id, () => (tabbables(node)[0] ?? node).focus());
    // Moving the focus makes the browser lay the page out at once: done in the next frame,
    // it does not hold up the commit that opened the window.
    const frame = requestAnimationFrame(() => {
      if (node.isConnected && !node.contains(document.activeElement)) takeFocus.get(id)?.();
    });
    return () => {
      cancelAnimationFrame(frame);
      backKeys.delete(id);
      takeFocus.delete(id);
      stopFollowing();
      // A window that closes beneath another leaves the focus where it is.
      const wasTop = stack.top() === id;
      const back = stack.remove(id);
      if (wasTop) giveFocusBack(back);
    };
  }, [id, back]);

  useEffect(() => {
    const node = box.current;
    if (!onTop) return;
    const onKey = (e: KeyboardEvent) => {
      // A window without controls (the loading veil) keeps the focus on itself: Tab would
      // otherwise go on past its ends to the page beneath it.
      if (e.key === 'Tab' && node && tabbables(node).length === 0) {
        e.preventDefault();
        return;
      }
      if (e.key !== 'Escape') return;
      e.stopPropagation();
      requestClose.current();
    };
    // Taken on the way down: a text field keeps its keys from bubbling up.
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [onTop]);

  return (
    <View
      ref={(el) => {
        box.current = el as unknown as HTMLElement | null;
      }}
      role={onTop ? 'dialog' : undefined}
      aria-modal={onTop ? true : undefined}
      aria-label={label}
      aria-labelledby={labelledBy}
      tabIndex={-1}
      style={styles.window}
    >
      <FocusEdge box={box} toLast />
      <View style={styles.content}>{children}</View>
      <FocusEdge box={box} toLast={false} />
    </View>
  );
}

/** Tab past either end lands here, and the focus goes round to the other end. */
function FocusEdge({ box, toLast }: { box: RefObject<HTMLElement | null>; toLast: boolean }) {
  return createElement('div', {
    role: 'none',
    tabIndex: 0,
    'data-focus-edge': '',
    onFocus: () => {
      const node = box.current;
      if (!node) return;
      const stops = tabbables(node);
      (toLast ? stops[stops.length - 1] : stops[0])?.focus();
    },
  });
}

const styles = StyleSheet.create({
  // `position: fixed` keeps the window over the viewport whatever the page scrolled to.
  // The window itself holds the focus only when it has no control: no ring around the screen.
  window: {
    position: 'fixed' as 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    outlineWidth: 0,
  },
  content: { flex: 1 },
});
