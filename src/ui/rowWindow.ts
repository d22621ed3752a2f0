/** The rows of a fixed-height list that are drawn: `first` to `last`, both included. */
export interface RowWindow {
  readonly first: number;
  readonly last: number;
}

/**
 * The rows to draw for a list scrolled to `offset` with a viewport `height` tall: the rows
 * in view and `ahead` rows' worth of room on either side, so that a scroll step of less
 * than that never shows an empty gap before the next draw. An empty list draws nothing
 * (`last` below `first`).
 */
export function rowWindow(
  offset: number,
  height: number,
  rowHeight: number,
  count: number,
  ahead: number,
): RowWindow {
  if (count <= 0) return { first: 0, last: -1 };
  // An offset past the end (left from a longer list) stands where the list now ends.
  const at = Math.max(0, Math.min(offset, count * rowHeight - height));
  const top = Math.max(0, Math.floor(at / rowHeight) - ahead);
  const bottom = Math.ceil((at + Math.max(0, height)) / rowHeight) + ahead;
  const last = Math.min(count - 1, bottom);
  return { first: Math.min(top, last), last };
}

export function sameWindow(a: RowWindow, b: RowWindow): boolean {
  return a.first === b.first && a.last === b.last;
}
