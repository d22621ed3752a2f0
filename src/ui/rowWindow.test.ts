import { rowWindow } from './rowWindow';

describe('the rows a fixed-height list draws', () => {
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
    expect(rowWindow(o, h, 96, n, a)).toEqual({ first, last });
  });

  it('draws nothing of an empty list', () => {
    expect(rowWindow(0, 860, 96, 0, 8)).toEqual({ first: 0, last: -1 });
  });
});
