/**
 * A text field whose return key ("next") leaves the keyboard open and the focus where it
 * is. React Native reads `submitBehavior`; the browser's text input knows only the older
 * `blurOnSubmit`, and without it Enter takes the focus out of the field.
 */
export const KEEPS_FOCUS_ON_RETURN = { submitBehavior: 'submit', blurOnSubmit: false } as const;
