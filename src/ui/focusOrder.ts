/** The way the keyboard focus went to reach a control: on (Tab, a click, a tap) or back (Shift+Tab). */
export type FocusWay = 'on' | 'back';

/**
 * Tells, while a control is gaining the focus, which way the focus went to reach it.
 * Android moves no focus between fields by keys here: always on.
 */
export function useFocusWay(): () => FocusWay {
  return onward;
}

const onward = (): FocusWay => 'on';

/**
 * Moves the keyboard focus past `field`, on or back, as Tab or Shift+Tab would, so that a
 * field which opens its dialog on focus is not focused again when the dialog closes (it
 * would open the dialog again at once). Android hands no focus on when its date dialog
 * closes, so there is nothing to move.
 */
export function focusPast(field: unknown, way: FocusWay): void {
  void field;
  void way;
}
