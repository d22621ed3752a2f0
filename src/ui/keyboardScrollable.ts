/**
 * Props that let a keyboard reach and scroll a list whose rows hold no control. Android
 * scrolls lists by touch and reads their rows one by one, so it gets nothing; the browser
 * twin makes the list one named stop.
 */
export function keyboardScrollable(_name: string): object {
  return {};
}
