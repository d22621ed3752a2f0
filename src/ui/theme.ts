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

/** The shipped bold font, registered under this family name before the first page draws. */
export const FONT_BOLD = 'TitilliumWeb-Bold';
