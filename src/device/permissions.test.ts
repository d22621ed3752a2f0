import { Alert, PermissionsAndroid, TurboModuleRegistry } from 'react-native';

import { LOCATION_RATIONALE, permissions } from './permissions';

const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';

const shouldExplain = jest.fn(async (_permission: string) => false);

beforeEach(() => {
  jest.mocked(PermissionsAndroid.requestMultiple).mockClear();
  jest.mocked(PermissionsAndroid.request).mockClear();
  jest.mocked(Alert.alert).mockReset();
  shouldExplain.mockReset().mockResolvedValue(false);
  jest
    .spyOn(TurboModuleRegistry, 'get')
    .mockReturnValue({ shouldShowRequestPermissionRationale: shouldExplain } as never);
});

afterEach(() => jest.restoreAllMocks());

describe('the precise location permission', () => {
  it('asks for fine and coarse location in one request', async () => {
    await permissions.requestPreciseLocation();
    expect(PermissionsAndroid.requestMultiple).toHaveBeenCalledWith([FINE, COARSE]);
    expect(PermissionsAndroid.request).not.toHaveBeenCalled();
  });

  it.each([
    ['both granted', { [FINE]: 'granted', [COARSE]: 'granted' }, true],
    ['only approximate location granted', { [FINE]: 'denied', [COARSE]: 'granted' }, false],
    ['never ask again', { [FINE]: 'never_ask_again', [COARSE]: 'never_ask_again' }, false],
    ['no answer for fine location', { [COARSE]: 'granted' }, false],
  ])('counts %s as granted: %s', async (_what, answers, granted) => {
    jest.mocked(PermissionsAndroid.requestMultiple).mockResolvedValueOnce(answers as never);
    await expect(permissions.requestPreciseLocation()).resolves.toBe(granted);
  });

  it('counts a failed request as not granted', async () => {
    jest.mocked(PermissionsAndroid.requestMultiple).mockRejectedValueOnce(new Error('no activity'));
    await expect(permissions.requestPreciseLocation()).resolves.toBe(false);
  });

  it('explains itself first when Android calls for it, and any button goes on to the prompt', async () => {
    shouldExplain.mockResolvedValue(true);
    jest.mocked(Alert.alert).mockImplementation((_t, _m, buttons) => buttons![0]!.onPress!());
    await expect(permissions.requestPreciseLocation()).resolves.toBe(true);
    expect(shouldExplain).toHaveBeenCalledWith(FINE);
    const [title, message, buttons] = jest.mocked(Alert.alert).mock.calls[0]!;
    expect([title, message]).toEqual(['Geolocation Permission', 'Can we access your location?']);
    expect(buttons!.map((b) => b.text)).toEqual(['Ask Me Later', 'Cancel', 'OK']);
    expect(LOCATION_RATIONALE.buttonPositive).toBe('OK');
    expect(PermissionsAndroid.requestMultiple).toHaveBeenCalledTimes(1);
  });

  it('goes straight to the prompt when Android calls for no explanation', async () => {
    await permissions.requestPreciseLocation();
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('permission requests', () => {
  it('are made one at a time: the location prompt waits for the camera answer', async () => {
    let answerCamera!: (a: 'granted' | 'denied') => void;
    jest
      .mocked(PermissionsAndroid.request)
      .mockReturnValueOnce(new Promise((r) => (answerCamera = r)));
    const camera = permissions.requestCamera();
    const location = permissions.requestPreciseLocation();
    await new Promise((r) => setTimeout(r, 0));
    expect(PermissionsAndroid.requestMultiple).not.toHaveBeenCalled();
    answerCamera('denied');
    await expect(camera).resolves.toBe(false);
    await expect(location).resolves.toBe(true);
    expect(PermissionsAndroid.requestMultiple).toHaveBeenCalledTimes(1);
  });

  it('go on after one that failed', async () => {
    jest.mocked(PermissionsAndroid.request).mockRejectedValueOnce(new Error('no activity'));
    await expect(permissions.requestCamera()).resolves.toBe(false);
    await expect(permissions.requestPreciseLocation()).resolves.toBe(true);
  });
});

describe('the camera permission', () => {
  it('is asked with its explanation', async () => {
    await expect(permissions.requestCamera()).resolves.toBe(true);
    expect(PermissionsAndroid.request).toHaveBeenCalledWith('android.permission.CAMERA', {
      title: 'Memerlukan Izin',
      message: 'Anda memerlukan izin untuk menggunakan kamera ',
      buttonNegative: 'Tolak',
      buttonPositive: 'Izinkan',
    });
  });
});
