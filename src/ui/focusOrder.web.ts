/** The elements that can take the keyboard focus, before their own checks. */
export const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]';

/**
 * Moves the keyboard focus on to the control after `field` in the page, as Tab would, so
 * that a field which opens its dialog on focus is not focused again when the dialog
 * closes (it would open the dialog again at once).
 */
export function focusAfter(field: unknown): void {
  if (!(field instanceof HTMLElement)) return;
  const next = Array.from(document.querySelectorAll<HTMLElement>(TABBABLE)).find(
    (el) =>
      el.tabIndex >= 0 &&
      !(el as HTMLButtonElement).disabled &&
      el.closest('[inert], [aria-modal]') === null &&
      el.getClientRects().length > 0 &&
      (field.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0 &&
      !field.contains(el),
  );
  next?.focus();
}
