export const colors = {
  brand: '#ad0e2b',
  white: '#ffffff',
  placeholder: '#8b9cb5',
  listBackground: '#F7F7F7',
  card: '#FFF',
  ivory: '#fffff0',
  darkBlue: '#124d75',
  green: '#10b34e',
  red: '#b3102b',
  coral: '#e0524a',
  captureGreen: '#2dcf7b',
  spinnerGreen: '#1db539',
  overlayVeil: '#00000040',
};

/**
 * The shipped font, registered under these family names before the first page draws. Android
 * registers a loaded font for the normal style only: a text in one of these families must not
 * set `fontWeight` or `fontStyle`, or Android draws it in the system font. The family is bold
 * already, and the italic has a family of its own.
 */
export const FONT_BOLD = 'TitilliumWeb-Bold';
export const FONT_BOLD_ITALIC = 'TitilliumWeb-BoldItalic';

/** The least height a finger can hit surely, as Android's guidelines ask of a control. */
export const TOUCH_HEIGHT = 48;

/** The invisible margin that makes a control drawn `height` high take touches of TOUCH_HEIGHT. */
export function touchSlop(height: number): { top: number; bottom: number } {
  const each = Math.max(0, (TOUCH_HEIGHT - height) / 2);
  return { top: each, bottom: each };
}
