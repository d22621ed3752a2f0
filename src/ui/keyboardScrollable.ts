import { Platform } from 'react-native';

/**
 * Props that let a keyboard reach and scroll a list whose rows hold no control: in the
 * browser the list becomes one named stop. Android scrolls lists by touch and reads their
 * rows one by one, so it gets nothing.
 */
export function keyboardScrollable(name: string) {
  return Platform.select({
    web: { focusable: true, role: 'region' as const, 'aria-label': name },
    default: {},
  });
}
