import { RowPlaces, rowWindow } from './rowWindow';

describe('the rows a long list draws', () => {
  it.each([
    // offset, height, count, ahead, first, last
    [0, 860, 2000, 8, 0, 17], // the top: the view's 9 rows and 8 ahead below
    [960, 860, 2000, 8, 2, 27], // row 10 at the top: 8 ahead on either side
    [191_000, 1000, 2000, 8, 1981, 1999], // the bottom: never past the last row
    [0, 860, 20, 8, 0, 17],
    [0, 860, 5, 8, 0, 4], // a short list draws all of it
    [-50, 860, 2000, 0, 0, 9], // the browser's overscroll above the top
    [500_000, 860, 20, 8, 3, 19], // an offset beyond a list that has just shrunk: its end in view
  ])('at %d px in %d px of %d rows (%d ahead): rows %d to %d', (o, h, n, a, first, last) => {
    expect(rowWindow(o, h, new RowPlaces(n, 96), a)).toEqual({ first, last });
  });

  it('draws nothing of an empty list', () => {
    expect(rowWindow(0, 860, new RowPlaces(0, 96), 8)).toEqual({ first: 0, last: -1 });
  });

  it('places the rows below a taller row lower, and finds the rows in view by their offsets', () => {
    const places = new RowPlaces(100, 96);
    expect(places.measure(3, 300)).toBe(true);
    expect(places.measure(3, 300)).toBe(false);
    // A row is never placed shorter than the least height.
    expect(places.measure(4, 50)).toBe(false);
    expect([places.top(3), places.top(4), places.top(5)]).toEqual([288, 588, 684]);
    expect(places.total).toBe(100 * 96 + 204);
    expect([places.indexAt(587), places.indexAt(588)]).toEqual([3, 4]);
    // Row 4 at the top of a view of 3 rows, 1 ahead.
    expect(rowWindow(588, 288, places, 1)).toEqual({ first: 3, last: 8 });
  });
});
