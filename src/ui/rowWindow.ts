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

/**
 * What to draw at once when a scroll moves the full window from `drawn` to `full`: the rows
 * already drawn that stay in `full`, grown only as far as needed to cover `near` (the rows in
 * view and a few beyond). The rest of `full` can follow a moment later. Never larger than
 * `full`, so it fits wherever `full` fits.
 */
export function firstStep(drawn: RowWindow, full: RowWindow, near: RowWindow): RowWindow {
  // Nothing drawn stays (a jump): the rows near the view only.
  if (drawn.last < full.first || full.last < drawn.first) return near;
  return {
    first: Math.min(Math.max(full.first, drawn.first), near.first),
    last: Math.max(Math.min(full.last, drawn.last), near.last),
  };
}
