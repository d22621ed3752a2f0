import { getPositionFix } from './location';
import { expoLocation as Location, type NativeFix } from './nativeLocation';

const fix = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude }, timestamp: 0 }) as NativeFix;

beforeEach(() => {
  jest.mocked(Location.getLastKnownPositionAsync).mockReset().mockResolvedValue(null);
  jest.mocked(Location.getCurrentPositionAsync).mockReset();
});

describe('one position fix on Android', () => {
  it('uses a position the phone holds from the last ten seconds', async () => {
    jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValue(fix(-6.9, 107.6));
    await expect(getPositionFix()).resolves.toEqual({ latitude: -6.9, longitude: 107.6 });
    expect(Location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10_000 });
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('otherwise takes a fresh reading with high accuracy', async () => {
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue(fix(-6.2, 106.8));
    await expect(getPositionFix()).resolves.toEqual({ latitude: -6.2, longitude: 106.8 });
    // 4 is the module's ACCURACY_HIGH (the GPS priority).
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 });
  });

  it('gives up after 15 seconds without a reading', async () => {
    jest.useFakeTimers();
    jest.mocked(Location.getCurrentPositionAsync).mockReturnValue(new Promise(() => {}));
    let result: unknown = 'pending';
    void getPositionFix().then((r) => (result = r));
    await jest.advanceTimersByTimeAsync(14_999);
    expect(result).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBeNull();
  });

  it.each([
    ['the reading fails', () => Promise.reject(new Error('Location services are disabled'))],
    ['the reading has no coordinates', async () => fix(NaN, NaN)],
    ['the reading has no coordinates object', async () => ({}) as NativeFix],
  ])('gives none when %s', async (_what, reading) => {
    jest.mocked(Location.getLastKnownPositionAsync).mockRejectedValue(new Error('unavailable'));
    jest.mocked(Location.getCurrentPositionAsync).mockImplementation(reading);
    await expect(getPositionFix()).resolves.toBeNull();
  });
});
