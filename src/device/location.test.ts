/* eslint-disable @typescript-eslint/no-require-imports */
import type * as LocationModule from 'expo-location';

import { expectNullAfter } from '../test/expectNullAfter';
import type * as LocationAdapter from './location';

// A search a test leaves running would be shared with the next test: each test loads the
// module anew.
let Location: typeof LocationModule;
let getPositionFix: typeof LocationAdapter.getPositionFix;
/**
 * The imports above are types only and load nothing; these variables get their values from the
 * `require` calls in `beforeEach`.
 */
let current: jest.MockedFunction<typeof LocationModule.getCurrentPositionAsync>;
let lastKnown: jest.MockedFunction<typeof LocationModule.getLastKnownPositionAsync>;

const fix = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude }, timestamp: 0 }) as LocationModule.LocationObject;

/** A reading the phone answers when the test says so. */
function heldReading() {
  // Set only once the code under test calls the mock. The returned functions therefore look
  // `answer` and `fail` up when called; returning the variables themselves would hand out
  // undefined.
  let answer!: (reading: LocationModule.LocationObject) => void;
  let fail!: (error: Error) => void;
  current.mockImplementationOnce(
    () =>
      new Promise((resolve, reject) => {
        answer = resolve;
        fail = reject;
      }),
  );
  return { answer: (r: LocationModule.LocationObject) => answer(r), fail: (e: Error) => fail(e) };
}

beforeEach(() => {
  // The reset has to come before both `require` calls. They then share one fresh registry, so the
  // mocks set up here are the ones the newly loaded `./location` calls.
  jest.resetModules();
  Location = require('expo-location');
  ({ getPositionFix } = require('./location'));
  current = jest.mocked(Location.getCurrentPositionAsync);
  // By default the phone holds no recent position, which sends a test on to the fresh reading
  // unless it sets another answer.
  lastKnown = jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValue(null);
});

describe('one position fix on Android', () => {
  it('uses a position the phone holds from the last ten seconds', async () => {
    lastKnown.mockResolvedValue(fix(-6.9, 107.6));
    await expect(getPositionFix()).resolves.toEqual({ latitude: -6.9, longitude: 107.6 });
    expect(lastKnown).toHaveBeenCalledWith({ maxAge: 10_000 });
    expect(current).not.toHaveBeenCalled();
  });

  // The last column holds the options expected besides the accuracy: a quiet call must turn the
  // settings dialog off, the other one leaves that option out.
  it.each([
    ['may ask to turn on location accuracy', {}, {}],
    ['asks nothing when quiet', { quiet: true }, { mayShowUserSettingsDialog: false }],
  ])('otherwise takes a fresh reading with high accuracy that %s', async (_c, options, asked) => {
    current.mockResolvedValue(fix(-6.2, 106.8));
    await expect(getPositionFix(options)).resolves.toEqual({ latitude: -6.2, longitude: 106.8 });
    expect(current).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High, ...asked });
  });

  it('gives up after 15 seconds without a reading', async () => {
    jest.useFakeTimers();
    // A promise that never settles, so nothing but the time limit can end the call.
    current.mockReturnValue(new Promise(() => {}));
    await expectNullAfter(getPositionFix, 15_000);
  });

  it.each([
    ['the reading fails', () => Promise.reject(new Error('Location services are disabled'))],
    ['the reading has no coordinates', async () => fix(NaN, NaN)],
    ['the reading has no coordinates object', async () => ({}) as LocationModule.LocationObject],
  ])('gives none when %s', async (_what, reading) => {
    // The lookup of a held position fails as well in these cases, and the caller still gets null,
    // not a rejection.
    lastKnown.mockRejectedValue(new Error('unavailable'));
    current.mockImplementation(reading);
    await expect(getPositionFix()).resolves.toBeNull();
  });
});

describe('one GPS search at a time', () => {
  it('lets a press after the limit wait for the search still under way, not start another', async () => {
    jest.useFakeTimers();
    const reading = heldReading();
    const first = getPositionFix();
    // The async form also runs promise callbacks as the clock moves. The call needs that, since it
    // looks for a held position before it starts the reading.
    await jest.advanceTimersByTimeAsync(15_000);
    await expect(first).resolves.toBeNull();
    // The phone is still searching: the next press waits for that search...
    let second: unknown = 'pending';
    void getPositionFix().then((r) => (second = r));
    // The search is now 20 seconds old, but the second press has used only 5 of its own 15
    // seconds, so it must still be waiting.
    await jest.advanceTimersByTimeAsync(5_000);
    expect(current).toHaveBeenCalledTimes(1);
    expect(second).toBe('pending');
    // ...and gets its fix when it comes, within its own 15 seconds.
    reading.answer(fix(-6.2, 106.8));
    // Moves no time; it only lets the callbacks of the answered reading run.
    await jest.advanceTimersByTimeAsync(0);
    expect(second).toEqual({ latitude: -6.2, longitude: 106.8 });
  });

  it.each([
    ['that may ask', {}],
    ['quiet', { quiet: true }],
  ])('gives two callers at once the one search, %s', async (_n, options) => {
    const reading = heldReading();
    const both = Promise.all([getPositionFix(options), getPositionFix(options)]);
    // Gives both calls time to pass the lookup of a held position and reach the reading. Until
    // then the held reading has no `answer` to call.
    await new Promise((r) => setTimeout(r, 0));
    reading.answer(fix(-6.9, 107.6));
    await expect(both).resolves.toEqual([
      { latitude: -6.9, longitude: 107.6 },
      { latitude: -6.9, longitude: 107.6 },
    ]);
    expect(current).toHaveBeenCalledTimes(1);
  });

  it('keeps a quiet search apart from one that may ask to turn location accuracy on', async () => {
    // The mock's one-time answers are used in the order they are queued, so `quiet` goes to the
    // first call below and `asking` to the second.
    const quiet = heldReading();
    const asking = heldReading();
    const fixes = Promise.all([getPositionFix({ quiet: true }), getPositionFix()]);
    await new Promise((r) => setTimeout(r, 0));
    // Two calls, one for each kind of search; undefined stands for the option that was left out.
    expect(current.mock.calls.map(([o]) => o?.mayShowUserSettingsDialog)).toEqual([
      false,
      undefined,
    ]);
    // The two fixes differ, so a caller that was given the other search's result would show up
    // below.
    quiet.answer(fix(-6.9, 107.6));
    asking.answer(fix(-6.2, 106.8));
    await expect(fixes).resolves.toEqual([
      { latitude: -6.9, longitude: 107.6 },
      { latitude: -6.2, longitude: 106.8 },
    ]);
  });

  // A failed search must be let go of as well as a successful one, or its failure would be handed
  // to later callers.
  it.each([
    ['a fix', (r: ReturnType<typeof heldReading>) => r.answer(fix(-6.9, 107.6))],
    ['a failure', (r: ReturnType<typeof heldReading>) => r.fail(new Error('unavailable'))],
  ])('starts a new search once the last one has ended with %s', async (_case, end) => {
    const reading = heldReading();
    const first = getPositionFix();
    await new Promise((r) => setTimeout(r, 0));
    end(reading);
    // The first call has to end before the next one starts, or the second would join the search
    // still under way.
    await first;
    current.mockResolvedValueOnce(fix(-6.2, 106.8));
    await expect(getPositionFix()).resolves.toEqual({ latitude: -6.2, longitude: 106.8 });
    // One reading for each call: the second fix came from a new search, not from the result of the
    // first.
    expect(current).toHaveBeenCalledTimes(2);
  });
});
