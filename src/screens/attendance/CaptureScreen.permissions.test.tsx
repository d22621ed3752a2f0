/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, AppState, type AppStateStatus } from 'react-native';

import { getPositionFix } from '../../device/location';
import { permissions } from '../../device/permissions';
import {
  A,
  camera,
  fixes,
  flush,
  openReady,
  overlay,
  renderPage,
  sends,
  setUpCapturePage,
  unmountAfterEach,
} from './captureTestKit';
import { CAMERA_SETTINGS_TEXT, LOCATION_SETTINGS_TEXT, NO_PHOTO_TEXT } from './useCapture';

// The capture page's camera and location permissions: when the camera view mounts, and
// what a press says and offers once a permission is refused.

jest.mock('../../device/location', () => ({ getPositionFix: jest.fn() }));
// Jest lifts these calls above the imports, so a factory cannot use an imported name and loads its
// mocks with require when it runs.
jest.mock('../../device/permissions', () => require('./captureMocks').permissionsMock());
jest.mock('../../device/camera', () => require('./captureMocks').frontCameraMock());

setUpCapturePage();

describe('the camera view', () => {
  unmountAfterEach();

  it.each(['granted', 'refused', 'blocked'] as const)(
    'mounts only once the camera permission is answered (%s), the button showing all along',
    async (answer) => {
      let answerCamera!: (a: typeof answer) => void;
      // The promise is left open so the test can look at the page while the prompt is unanswered.
      // Its executor runs at once, which is why `answerCamera` can be declared as surely assigned.
      jest
        .mocked(permissions.requestCamera)
        .mockReturnValueOnce(new Promise((r) => (answerCamera = r)));
      renderPage();
      // Settling the position first leaves the camera answer as the one thing the view can be
      // waiting for. The optional call lets the step pass if no fix has been asked for yet.
      await act(async () => fixes[0]?.resolve(A));
      expect(screen.queryByTestId('front-camera')).toBeNull();
      expect(screen.getByTestId('capture-button')).toBeTruthy();
      await act(async () => answerCamera(answer));
      // Holds for all three answers: the view waits for an answer, not for a grant.
      expect(screen.getByTestId('front-camera')).toBeTruthy();
    },
  );
});

describe('a permission refused for good', () => {
  unmountAfterEach();

  it('starts the camera view again when the camera was allowed in the settings meanwhile', async () => {
    // Keeps the handler the page registers last, so the test can play the return from the settings
    // by calling it with 'active'.
    let onAppState: ((state: AppStateStatus) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      onAppState = handler;
      return { remove: jest.fn() } as never;
    });
    jest.mocked(permissions.requestCamera).mockResolvedValue('blocked');
    jest.mocked(permissions.cameraGranted).mockReset().mockResolvedValue(false);
    await openReady();
    // Drops the mounts of the opening from the count, so a later 1 means exactly one restart.
    camera.mounts = 0;
    // Back from the settings without allowing it: the view stays as it is.
    await act(async () => onAppState!('active'));
    expect(camera.mounts).toBe(0);
    jest.mocked(permissions.cameraGranted).mockResolvedValue(true);
    await act(async () => onAppState!('active'));
    expect(camera.mounts).toBe(1);
    expect(screen.getByTestId('capture-button')).toBeTruthy();
  });

  // Reads the buttons, the third argument, from the newest alert, so it must be called after the
  // alert under test has been raised.
  const settingsButton = () => {
    const [, , buttons] = jest.mocked(Alert.alert).mock.calls.at(-1)!;
    return buttons!;
  };

  it('adds to the location failure how to allow it, with a button to the app settings', async () => {
    jest.mocked(permissions.requestPreciseLocation).mockResolvedValue('blocked');
    renderPage();
    await flush();
    // A blocked location is not announced on opening; the user hears of it only after a press that
    // needs a position.
    expect(Alert.alert).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('capture-button'));
    await flush();
    expect(overlay()).toBeNull();
    expect(sends).toHaveLength(0);
    const [title, text] = jest.mocked(Alert.alert).mock.calls.at(-1)!;
    expect([title, text]).toEqual(['Gagal', `Gagal mendapatkan lokasi\n${LOCATION_SETTINGS_TEXT}`]);
    expect(settingsButton().map((b) => b.text)).toEqual(['OK', 'Buka Pengaturan']);
    // Index 1 is 'Buka Pengaturan', as the check above has just established.
    settingsButton()[1]!.onPress!();
    expect(permissions.openSettings).toHaveBeenCalledTimes(1);
  });

  it('adds to the photo failure how to allow the camera', async () => {
    jest.mocked(permissions.requestCamera).mockResolvedValue('blocked');
    await openReady();
    camera.takePhoto.mockResolvedValueOnce(null);
    fireEvent.press(screen.getByTestId('capture-button'));
    await flush();
    expect(overlay()).toBeNull();
    const [title, text] = jest.mocked(Alert.alert).mock.calls.at(-1)!;
    // The text has two parts: what failed, then how to allow the camera. The second belongs to the
    // 'blocked' answer; in the table below 'refused' ends with the failure alone.
    expect([title, text]).toEqual(['Gagal', `${NO_PHOTO_TEXT}\n${CAMERA_SETTINGS_TEXT}`]);
    settingsButton()[1]!.onPress!();
    expect(permissions.openSettings).toHaveBeenCalledTimes(1);
  });

  // The second column is the alert text expected after the press, null where no alert may appear.
  it.each([
    ['granted', null],
    ['refused', NO_PHOTO_TEXT],
    ['blocked', `${NO_PHOTO_TEXT}\n${CAMERA_SETTINGS_TEXT}`],
  ] as const)(
    'with the camera refused, a press asks for it again (%s) instead of waiting for a photo',
    async (answer, told) => {
      jest.mocked(permissions.requestCamera).mockResolvedValueOnce('refused');
      await openReady();
      camera.mounts = 0;
      // Queued for the press, since the opening has used up the 'refused' above. The count of 2
      // further down is those two requests.
      jest.mocked(permissions.requestCamera).mockResolvedValueOnce(answer);
      fireEvent.press(screen.getByTestId('capture-button'));
      // Checked before the flush: the overlay must not go up while the camera prompt is being
      // asked.
      expect(overlay()).toBeNull();
      await flush();
      expect(permissions.requestCamera).toHaveBeenCalledTimes(2);
      // The location is asked again, as at every press, and its fix shows nothing.
      expect(permissions.requestPreciseLocation).toHaveBeenCalledTimes(2);
      expect(getPositionFix).toHaveBeenLastCalledWith({ quiet: true });
      // Even a grant takes no photo in this same press; it only restarts the view, so sending
      // needs another press.
      expect(camera.takePhoto).not.toHaveBeenCalled();
      expect(sends).toHaveLength(0);
      expect(overlay()).toBeNull();
      if (told === null) {
        // The camera view starts anew; the next press takes the photo.
        expect(camera.mounts).toBe(1);
        expect(Alert.alert).not.toHaveBeenCalled();
        fireEvent.press(screen.getByTestId('capture-button'));
        await flush();
        expect(sends).toHaveLength(1);
      } else {
        const [title, text] = jest.mocked(Alert.alert).mock.calls.at(-1)!;
        expect([title, text]).toEqual(['Gagal', told]);
      }
    },
  );

  it('keeps the plain alert while Android may still ask', async () => {
    jest.mocked(permissions.requestPreciseLocation).mockResolvedValue('refused');
    renderPage();
    await flush();
    fireEvent.press(screen.getByTestId('capture-button'));
    await flush();
    // The matcher compares the whole argument list, so this also proves that no buttons were
    // passed: a plain refusal offers no way to the settings.
    expect(Alert.alert).toHaveBeenLastCalledWith('Gagal', 'Gagal mendapatkan lokasi');
  });
});
