/*
 * Drives the Android permissions object through mocked React Native calls: how raw results become
 * granted, refused or blocked, when the location explanation comes before the prompt, and how
 * requests wait for one another. A test that arranges no result relies on the mocks answering
 * granted. The request queue is module state shared by the tests, so a request left unanswered
 * would hold up later ones until forgetUnanswered starts the queue afresh.
 */
import { Alert, Linking, PermissionsAndroid, TurboModuleRegistry } from 'react-native';

import { stubAppState } from '../test/appStateStub';

import { LOCATION_RATIONALE, permissions } from './permissions';

const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';

const shouldExplain = jest.fn(async (_permission: string) => false);

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the mocks' default answers; the alert is reset
  // fully, so a button press arranged by one test does not carry over to the next.
  jest.mocked(PermissionsAndroid.requestMultiple).mockClear();
  jest.mocked(PermissionsAndroid.request).mockClear();
  jest.mocked(Alert.alert).mockReset();
  shouldExplain.mockReset().mockResolvedValue(false);
  // The module is looked up during each location request, not at import, so a spy set here is in
  // time. It returns this stub whatever name is asked for.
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

  // Only the fine entry decides. With fine "never_ask_again" and coarse "granted" the answer is
  // blocked, and a missing fine entry reads as undefined, which counts as refused.
  it.each([
    ['both granted', { [FINE]: 'granted', [COARSE]: 'granted' }, 'granted'],
    ['only approximate location granted', { [FINE]: 'denied', [COARSE]: 'granted' }, 'refused'],
    ['never ask again', { [FINE]: 'never_ask_again', [COARSE]: 'never_ask_again' }, 'blocked'],
    [
      'approximate granted, precise never asked again',
      { [FINE]: 'never_ask_again', [COARSE]: 'granted' },
      'blocked',
    ],
    ['no answer for fine location', { [COARSE]: 'granted' }, 'refused'],
  ])('answers %s as %s', async (_what, answers, answer) => {
    jest.mocked(PermissionsAndroid.requestMultiple).mockResolvedValueOnce(answers as never);
    await expect(permissions.requestPreciseLocation()).resolves.toBe(answer);
  });

  it('counts a failed request as refused', async () => {
    jest.mocked(PermissionsAndroid.requestMultiple).mockRejectedValueOnce(new Error('no activity'));
    await expect(permissions.requestPreciseLocation()).resolves.toBe('refused');
  });

  it('explains itself first when Android calls for it, and any button goes on to the prompt', async () => {
    shouldExplain.mockResolvedValue(true);
    // The first button is pressed inside the alert call itself, so the explanation closes at once
    // and the request runs on to the prompt.
    jest.mocked(Alert.alert).mockImplementation((_t, _m, buttons) => buttons![0]!.onPress!());
    await expect(permissions.requestPreciseLocation()).resolves.toBe('granted');
    expect(shouldExplain).toHaveBeenCalledWith(FINE);
    const [title, message, buttons] = jest.mocked(Alert.alert).mock.calls[0]!;
    expect([title, message]).toEqual(['Geolocation Permission', 'Can we access your location?']);
    expect(buttons!.map((b) => b.text)).toEqual(['Ask Me Later', 'Cancel', 'OK']);
    expect(LOCATION_RATIONALE.buttonPositive).toBe('OK');
    expect(PermissionsAndroid.requestMultiple).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its first button', 0],
    ['its last button', 2],
    ['a tap beside it', 'dismiss'],
  ] as const)(
    'holds the prompt while the explanation is up, until it is closed by %s',
    async (_way, close) => {
      shouldExplain.mockResolvedValue(true);
      const asked = permissions.requestPreciseLocation();
      // The queue and the rationale check each take a few promise steps; a zero timeout lets them
      // finish, so the alert is up before it is looked at.
      await new Promise((r) => setTimeout(r, 0));
      expect(Alert.alert).toHaveBeenCalledTimes(1);
      expect(PermissionsAndroid.requestMultiple).not.toHaveBeenCalled();
      const [, , buttons, options] = jest.mocked(Alert.alert).mock.calls[0]!;
      // A tap outside the alert presses no button and reaches only onDismiss. Were that not wired
      // up, the explanation would never resolve and the queue would stay held.
      if (close === 'dismiss') options!.onDismiss!();
      else buttons![close]!.onPress!();
      await expect(asked).resolves.toBe('granted');
      expect(PermissionsAndroid.requestMultiple).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps the explanation for when the app is in front again', async () => {
    shouldExplain.mockResolvedValue(true);
    const app = stubAppState();
    try {
      app.goTo('background');
      const asked = permissions.requestPreciseLocation();
      await new Promise((r) => setTimeout(r, 0));
      expect(Alert.alert).not.toHaveBeenCalled();
      app.goTo('active');
      // The alert is expected as soon as the app turns active, with no wait in between: the
      // rationale check was already over while in the background.
      expect(Alert.alert).toHaveBeenCalledTimes(1);
      // Third argument of the first alert call, third button: OK. Without a press the request
      // would stay pending.
      jest.mocked(Alert.alert).mock.calls[0]![2]![2]!.onPress!();
      await expect(asked).resolves.toBe('granted');
    } finally {
      app.restore();
    }
  });

  // A rejected rationale check is caught and read as false, so a failure there costs the
  // explanation but not the prompt.
  it.each([
    ['calls for no explanation', () => shouldExplain.mockResolvedValue(false)],
    ['cannot tell', () => shouldExplain.mockRejectedValue(new Error('no activity'))],
  ])('goes straight to the prompt when Android %s', async (_n, arrange) => {
    arrange();
    await permissions.requestPreciseLocation();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(PermissionsAndroid.requestMultiple).toHaveBeenCalledTimes(1);
  });
});

describe('permission requests', () => {
  it('are made one at a time: the location prompt waits for the camera answer', async () => {
    let answerCamera!: (a: 'granted' | 'denied') => void;
    // The camera result stays pending until answerCamera is called, which keeps the first request
    // at the head of the queue while the second is made.
    jest
      .mocked(PermissionsAndroid.request)
      .mockReturnValueOnce(new Promise((r) => (answerCamera = r)));
    const camera = permissions.requestCamera();
    const location = permissions.requestPreciseLocation();
    await new Promise((r) => setTimeout(r, 0));
    expect(PermissionsAndroid.requestMultiple).not.toHaveBeenCalled();
    answerCamera('denied');
    // A refusal is an ordinary answer: it settles the camera request and lets the location request
    // start.
    await expect(camera).resolves.toBe('refused');
    await expect(location).resolves.toBe('granted');
    expect(PermissionsAndroid.requestMultiple).toHaveBeenCalledTimes(1);
  });

  it("go on without one whose answer never comes, once the app's root has mounted anew", async () => {
    // This promise never settles, so the location request below would wait on it forever if
    // forgetUnanswered did not replace the queue's tail with a resolved promise.
    jest.mocked(PermissionsAndroid.request).mockReturnValueOnce(new Promise(() => {}));
    void permissions.requestCamera();
    permissions.forgetUnanswered();
    await expect(permissions.requestPreciseLocation()).resolves.toBe('granted');
  });

  it('go on after one that failed', async () => {
    // The failure is turned into refused before the promise becomes the queue's tail, so the next
    // request waits on one that resolves and still runs.
    jest.mocked(PermissionsAndroid.request).mockRejectedValueOnce(new Error('no activity'));
    await expect(permissions.requestCamera()).resolves.toBe('refused');
    await expect(permissions.requestPreciseLocation()).resolves.toBe('granted');
  });
});

describe('the camera permission', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'refused'],
    ['never_ask_again', 'blocked'],
  ])('answers "%s" as %s', async (result, answer) => {
    jest.mocked(PermissionsAndroid.request).mockResolvedValueOnce(result as never);
    await expect(permissions.requestCamera()).resolves.toBe(answer);
  });

  it('is read without a prompt after a trip to the settings', async () => {
    jest.mocked(PermissionsAndroid.check).mockResolvedValueOnce(true);
    await expect(permissions.cameraGranted()).resolves.toBe(true);
    expect(PermissionsAndroid.check).toHaveBeenCalledWith('android.permission.CAMERA');
    // A check that fails counts as not granted, and even then no prompt is shown.
    jest.mocked(PermissionsAndroid.check).mockRejectedValueOnce(new Error('no activity'));
    await expect(permissions.cameraGranted()).resolves.toBe(false);
    expect(PermissionsAndroid.request).not.toHaveBeenCalled();
  });

  it('is asked with its explanation', async () => {
    await expect(permissions.requestCamera()).resolves.toBe('granted');
    // The texts are compared exactly, down to the space that ends the message.
    expect(PermissionsAndroid.request).toHaveBeenCalledWith('android.permission.CAMERA', {
      title: 'Memerlukan Izin',
      message: 'Anda memerlukan izin untuk menggunakan kamera ',
      buttonNegative: 'Tolak',
      buttonPositive: 'Izinkan',
    });
  });
});

describe('the app settings', () => {
  it("open the app's own page of the phone settings", async () => {
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    expect(permissions.canOpenSettings).toBe(true);
    permissions.openSettings();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('swallow a failure to open them', async () => {
    jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no activity'));
    expect(() => permissions.openSettings()).not.toThrow();
    // openSettings returns before the rejection arrives, so the line above sees only a synchronous
    // throw; this wait lets the rejected promise be handled while the test is still running.
    await new Promise((r) => setTimeout(r, 0));
  });
});
