/*
 * Runs the browser's position fix against a replaced global navigator, whose mocked
 * getCurrentPosition succeeds, fails or stays silent as each test needs. The navigator found at
 * load is put back after each test.
 */
import { expectNullAfter } from '../test/expectNullAfter';
import { getPositionFix } from './location.web';

function withGeolocation(getCurrentPosition: jest.Mock | undefined) {
  // React Native's test environment has no navigator of its own.
  Object.defineProperty(global, 'navigator', {
    configurable: true,
    value: { geolocation: getCurrentPosition ? { getCurrentPosition } : undefined },
  });
}

const original = Object.getOwnPropertyDescriptor(global, 'navigator');

afterEach(() => {
  // Without a navigator at load there is no descriptor to restore, so the stub is deleted; its
  // configurable flag is what allows that.
  if (original) Object.defineProperty(global, 'navigator', original);
  else delete (global as { navigator?: unknown }).navigator;
});

describe('one position fix in the browser', () => {
  it('asks once with high accuracy, a 15 s limit and positions up to 10 s old', async () => {
    const get = jest.fn((ok: PositionCallback, _fail: unknown, _options: PositionOptions) =>
      ok({ coords: { latitude: -6.91, longitude: 107.6 } } as GeolocationPosition),
    );
    withGeolocation(get);
    await expect(getPositionFix()).resolves.toEqual({ latitude: -6.91, longitude: 107.6 });
    expect(get.mock.calls[0]![2]).toEqual({
      enableHighAccuracy: true,
      timeout: 15_000,
      maximumAge: 10_000,
    });
  });

  it('gives none after 15 seconds when the browser never answers', async () => {
    // A permission question closed without an answer may leave the browser silent.
    jest.useFakeTimers();
    try {
      // This mock calls neither callback, so only the timer in withinTime can end the wait with
      // null.
      withGeolocation(jest.fn());
      await expectNullAfter(getPositionFix, 15_000);
    } finally {
      jest.useRealTimers();
    }
  });

  it('gives none when refused, timed out or not offered', async () => {
    // Code 3 is a timeout in the geolocation standard. The failure callback ignores its argument,
    // so a refusal takes the same path to null.
    withGeolocation(jest.fn((_ok, fail: PositionErrorCallback) => fail({ code: 3 } as never)));
    await expect(getPositionFix()).resolves.toBeNull();
    withGeolocation(undefined);
    await expect(getPositionFix()).resolves.toBeNull();
  });
});
