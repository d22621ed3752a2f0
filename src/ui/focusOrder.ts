/**
 * Moves the keyboard focus on to the control after `field`. Android hands no focus on
 * when its date dialog closes, so there is nothing to move.
 */
export function focusAfter(field: unknown): void {
  void field;
}
