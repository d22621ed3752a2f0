/** The rows of a long list that are drawn: `first` to `last`, both included. */
export interface RowWindow {
  readonly first: number;
  readonly last: number;
}

/**
 * Where the rows of a long list stand: every row is `least` high until it is measured,
 * and then as high as it was measured. The offsets are summed anew only after a height
 * has changed, so placing a window costs a search, not a sum.
 */
export class RowPlaces {
  private heights: Float64Array;
  private tops: Float64Array;
  private stale = false;

  constructor(
    readonly count: number,
    readonly least: number,
  ) {
    this.heights = new Float64Array(count).fill(least);
    this.tops = new Float64Array(count + 1);
    this.sum();
  }

  /** Takes a row's measured height; true when it changed. */
  measure(index: number, height: number): boolean {
    if (index < 0 || index >= this.count) return false;
    const h = Math.max(this.least, height);
    if (this.heights[index] === h) return false;
    this.heights[index] = h;
    this.stale = true;
    return true;
  }

  /** The offset of row `index` from the list's top (the list's height for `count`). */
  top(index: number): number {
    if (this.stale) this.sum();
    return this.tops[Math.max(0, Math.min(index, this.count))]!;
  }

  get total(): number {
    return this.top(this.count);
  }

  /** The row at offset `y` (the last row's for an offset past the end). */
  indexAt(y: number): number {
    if (this.stale) this.sum();
    let lo = 0;
    let hi = this.count - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (this.tops[mid]! <= y) lo = mid;
      else hi = mid - 1;
    }
    return lo;
  }

  private sum() {
    let at = 0;
    for (let i = 0; i < this.count; i++) {
      this.tops[i] = at;
      at += this.heights[i]!;
    }
    this.tops[this.count] = at;
    this.stale = false;
  }
}

/**
 * The rows to draw for a list scrolled to `offset` with a viewport `height` tall: the rows
 * in view and `ahead` rows on either side, so that a scroll step of less than that never
 * shows an empty gap before the next draw. An empty list draws nothing (`last` below
 * `first`).
 */
export function rowWindow(
  offset: number,
  height: number,
  places: RowPlaces,
  ahead: number,
): RowWindow {
  const count = places.count;
  if (count <= 0) return { first: 0, last: -1 };
  // An offset past the end (left from a longer list) stands where the list now ends.
  const view = Math.max(0, height);
  const at = Math.max(0, Math.min(offset, places.total - view));
  const top = Math.max(0, places.indexAt(at) - ahead);
  // The first row below the view, then `ahead` more.
  const end = at + view;
  let below = places.indexAt(end);
  if (places.top(below) < end) below += 1;
  const last = Math.min(count - 1, below + ahead);
  return { first: Math.min(top, last), last };
}

export function sameWindow(a: RowWindow, b: RowWindow): boolean {
  return a.first === b.first && a.last === b.last;
}
