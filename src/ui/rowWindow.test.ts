import { firstStep, rowWindow } from './rowWindow';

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

describe('the rows drawn in the frame of a scroll step', () => {
  const w = (first: number, last: number) => ({ first, last });
  it.each([
    // drawn, full, near, drawn at once
    ['down: what stays, and the rows coming into view', w(0, 17), w(0, 25), w(6, 19), w(0, 19)],
    ['down past the first rows', w(0, 25), w(8, 33), w(14, 27), w(8, 27)],
    ['up: the rows coming into view, and what stays', w(20, 45), w(10, 35), w(16, 29), w(16, 35)],
    ['a step inside what is drawn changes nothing', w(0, 25), w(0, 25), w(2, 15), w(0, 25)],
    [
      'a jump far away: the rows near the view only',
      w(0, 25),
      w(990, 1015),
      w(996, 1009),
      w(996, 1009),
    ],
  ])('%s', (_case, drawn, full, near, expected) => {
    const step = firstStep(drawn, full, near);
    expect(step).toEqual(expected);
    expect(step.last - step.first).toBeLessThanOrEqual(full.last - full.first);
  });
});
