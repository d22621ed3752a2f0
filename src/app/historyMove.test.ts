/*
 * Runs historyMove on single moves and checks both its result and which taker of the back key was
 * called. The tables follow its order of decision: the app's own moves first, then an open window,
 * then the page's back key handlers, and the landing entry last.
 */
import { historyMove, type Landing } from './historyMove';

// The browser's back and forward buttons, against what the app shows at the time.

type Taken = 'none' | 'stay' | 'leave';

/**
 * The defaults describe a plain press of a browser button on a page without handlers; each test
 * names only what differs.
 */
function move(
  landing: Landing,
  back: boolean,
  windowOpen: boolean,
  backKey: Taken = 'none',
  byApp = false,
  afterCheck = false,
) {
  // New mocks for each move, so the counts returned belong to that move alone.
  const closeTopWindow = jest.fn();
  const pressBackKey = jest.fn(() => backKey);
  const result = historyMove(
    { landing, back, windowOpen, byApp, afterCheck },
    { closeTopWindow, pressBackKey },
  );
  return {
    result,
    closed: closeTopWindow.mock.calls.length,
    asked: pressBackKey.mock.calls.length,
  };
}

describe('a move of the browser history', () => {
  // The last column is how often the page's handlers are asked: once for a move back, never for
  // forward. An answer other than 'none' is the result whatever the landing, so 'stay' holds even
  // on a live entry.
  it.each<[string, Landing, boolean, Taken, ReturnType<typeof historyMove>, number]>([
    ['back to the page below', 'live', true, 'none', 'navigate', 1],
    ['forward to the page left', 'live', false, 'none', 'navigate', 0],
    ['back onto an entry from before the sign-in', 'dead', true, 'none', 'stay', 1],
    ['back from the first page (the sign-in page)', 'guard', true, 'none', 'leave', 1],
    ['back on the home screen, first press', 'guard', true, 'stay', 'stay', 1],
    ['back on the home screen, first press, a dead entry below', 'dead', true, 'stay', 'stay', 1],
    ['back on the home screen, second press', 'dead', true, 'leave', 'leave', 1],
    ['back on the home screen, a live entry below', 'live', true, 'stay', 'stay', 1],
  ])('%s', (_, landing, back, backKey, want, asked) => {
    expect(move(landing, back, false, backKey)).toEqual({ result: want, closed: 0, asked });
  });

  // The handlers would answer 'leave'; a result of 'stay' with no handler asked shows that the
  // window comes before them.
  it.each<Landing>(['live', 'dead', 'guard'])(
    'with a window open, back onto a %s entry closes the top window alone and stays',
    (landing) => {
      // The home screen would take the key, were no window open.
      expect(move(landing, true, true, 'leave')).toEqual({ result: 'stay', closed: 1, asked: 0 });
    },
  );

  it.each<[string, boolean, ReturnType<typeof historyMove>]>([
    ['forward onto it stays: it opens only past its check', false, 'stay'],
    ['back onto it goes there', true, 'navigate'],
  ])('a page opened only after a server check: %s', (_, back, want) => {
    // Only the direction differs between the two rows: the entry is live and no handler takes the
    // key.
    expect(move('live', back, false, 'none', false, true).result).toBe(want);
  });

  it('with a window open, forward stays and leaves the window open', () => {
    expect(move('live', false, true)).toEqual({ result: 'stay', closed: 0, asked: 0 });
  });

  // The columns are the landing, whether a window is open, and the result. The live row with a
  // window open still navigates, because the app's own move is decided before windows are looked
  // at.
  it.each<[Landing, boolean, ReturnType<typeof historyMove>]>([
    ['live', false, 'navigate'],
    ['live', true, 'navigate'],
    ['dead', false, 'stay'],
    ['guard', true, 'stay'],
  ])(
    "follows the navigator's own move onto a %s entry (a window open: %s) without a back key: %s",
    (landing, windowOpen, want) => {
      // The header arrow back to the home screen, whose back key would show the toast.
      expect(move(landing, true, windowOpen, 'stay', true)).toEqual({
        result: want,
        closed: 0,
        asked: 0,
      });
    },
  );
});
