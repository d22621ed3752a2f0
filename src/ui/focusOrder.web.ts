import { useEffect } from 'react';

import type { FocusWay } from './focusOrder';

/** The elements that can take the keyboard focus, before their own checks. */
export const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]';

// The way of the focus move a key or a pointer has started, and of the last one made. A
// focus move the page makes itself comes with neither, and counts as going on.
let started: FocusWay = 'on';
let made: FocusWay = 'on';
let following = false;

function followFocusMoves() {
  if (following) return;
  following = true;
  document.addEventListener(
    'keydown',
    (e) => {
      started = e.key === 'Tab' && e.shiftKey ? 'back' : 'on';
    },
    true,
  );
  const startOn = () => {
    started = 'on';
  };
  document.addEventListener('pointerdown', startOn, true);
  // A Shift+Tab past the page's first control leaves the page: the next focus in it is
  // not that move's.
  window.addEventListener('blur', startOn);
  // Taken on the way down, before the control's own focus handler runs.
  document.addEventListener(
    'focusin',
    () => {
      made = started;
      started = 'on';
    },
    true,
  );
}

const lastWay = (): FocusWay => made;

/** Tells, while a control is gaining the focus, whether Shift+Tab brought it there. */
export function useFocusWay(): () => FocusWay {
  useEffect(followFocusMoves, []);
  return lastWay;
}

/**
 * Moves the keyboard focus past `field` to the control after it (on) or before it (back)
 * in the page, as Tab or Shift+Tab would, so that a field which opens its dialog on focus
 * is not focused again when the dialog closes (it would open the dialog again at once).
 */
export function focusPast(field: unknown, way: FocusWay): void {
  if (!(field instanceof HTMLElement)) return;
  const side = way === 'on' ? Node.DOCUMENT_POSITION_FOLLOWING : Node.DOCUMENT_POSITION_PRECEDING;
  const stops = Array.from(document.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (el) =>
      el.tabIndex >= 0 &&
      !(el as HTMLButtonElement).disabled &&
      el.closest('[inert], [aria-modal]') === null &&
      el.getClientRects().length > 0 &&
      (field.compareDocumentPosition(el) & side) !== 0 &&
      !field.contains(el),
  );
  (way === 'on' ? stops[0] : stops[stops.length - 1])?.focus();
}
