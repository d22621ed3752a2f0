/** In the browser a list whose rows hold no control is one named stop for the keyboard. */
export function keyboardScrollable(name: string) {
  return { focusable: true, role: 'region' as const, 'aria-label': name };
}
