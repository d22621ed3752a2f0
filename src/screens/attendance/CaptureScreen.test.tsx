/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { File, Paths } from 'expo-file-system';
import { Alert } from 'react-native';

import { getPositionFix } from '../../device/location';
import { EXACT } from '../../test/exactText';
import { permissions } from '../../device/permissions';
import { transportError } from '../../server/outcome';
import { ServerApi } from '../../server/ServerApi';
import * as ResultDialog from '../../ui/ResultDialog';
import { NO_CAMERA_TEXT } from './CaptureScreen';
import {
  A,
  B,
  camera,
  fixes,
  flush,
  goBack,
  openReady,
  PHOTO,
  overlay,
  renderPage,
  sends,
  settle,
  setUpCapturePage,
  unmountAfterEach,
} from './captureTestKit';
import { NO_PHOTO_TEXT } from './useCapture';

// A bare mock, so no real position is ever read; the tests settle the fixes themselves through the
// kit's `fixes` list, in the order they were asked for.
jest.mock('../../device/location', () => ({ getPositionFix: jest.fn() }));
jest.mock('../../device/permissions', () => require('./captureMocks').permissionsMock());
jest.mock('../../device/camera', () => require('./captureMocks').frontCameraMock());

setUpCapturePage();

describe('opening the capture page', () => {
  unmountAfterEach();

  it('asks for both permissions and covers the page until the first fix arrives', async () => {
    renderPage();
    await flush();
    expect(permissions.requestCamera).toHaveBeenCalledTimes(1);
    expect(permissions.requestPreciseLocation).toHaveBeenCalledTimes(1);
    expect(overlay()).not.toBeNull();
    // The overlay's end hangs on this fix: it is still up after the flush and gone once the
    // position is in.
    await act(async () => fixes[0]!.resolve(A));
    expect(overlay()).toBeNull();
    // The label ends in two spaces, which the testing library's default matching would trim from
    // the drawn text, hence EXACT.
    expect(screen.getByText('Absen Masuk  ', EXACT)).toBeTruthy();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('says the position could not be found when the first fix fails', async () => {
    // A fix of null stands for no position found; the page is uncovered all the same, so the user
    // can press the button.
    await openReady(null);
    expect(overlay()).toBeNull();
    expect(Alert.alert).toHaveBeenCalledWith('Gagal', 'Gagal mendapatkan lokasi');
  });

  it('takes no fix and shows no overlay when location is refused, but shows the button', async () => {
    jest.mocked(permissions.requestPreciseLocation).mockResolvedValue('refused');
    jest.mocked(permissions.requestCamera).mockResolvedValue('refused');
    renderPage();
    await flush();
    // With no permission there is no fix to wait for, so an overlay put up here would have nothing
    // to take it down.
    expect(getPositionFix).not.toHaveBeenCalled();
    expect(overlay()).toBeNull();
    expect(screen.getByTestId('capture-button')).toBeTruthy();
  });

  it('changes nothing when the first fix arrives after the page has closed', async () => {
    const page = renderPage();
    await flush();
    page.unmount();
    // Null is the result that raises an alert on an open page, as the test on a failing first fix
    // shows, so silence here comes from the page being closed.
    await act(async () => fixes[0]!.resolve(null));
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('shows an error view in place of the camera and the button when there is no front camera', async () => {
    await openReady();
    // Calls the callback the page handed to the mocked camera, as the device would on finding no
    // front camera.
    act(() => camera.props!.onUnavailable());
    expect(screen.getByText(NO_CAMERA_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('capture-button')).toBeNull();
    expect(screen.queryByTestId('front-camera')).toBeNull();
  });
});

describe('a press on the button', () => {
  unmountAfterEach();

  it('sends the position held at the press, not the fix that arrives while it is sent', async () => {
    await openReady(A);
    fireEvent.press(screen.getByTestId('capture-button'));
    expect(overlay()).not.toBeNull();
    await flush();
    // One request from the opening and one from the press, which asks again although a position is
    // already held.
    expect(permissions.requestPreciseLocation).toHaveBeenCalledTimes(2);
    // The opening's fix may ask to turn location accuracy on; the press's shows nothing.
    expect(jest.mocked(getPositionFix).mock.calls).toEqual([[], [{ quiet: true }]]);
    // The press's own fix arrives while the photo is taken.
    await act(async () => fixes[1]!.resolve(B));
    expect(sends).toHaveLength(1);
    expect(sends[0]!.name).toBe('absenMasuk');
    // The position is A, although B arrived before this check. The request's key is `longtitude`
    // while the fix has `longitude`, so the two are matched by hand and both spellings must stay.
    // The id travels as text.
    expect(sends[0]!.values).toEqual({
      latitude: A.latitude,
      longtitude: A.longitude,
      idne: '105',
      file_attachment: { uri: PHOTO.uri },
    });
    // The refusal ends the first send and leaves the page open, which the next press depends on.
    await settle(0, { code: 400, msg: 'Di luar area rumah sakit' });

    // The next press uses the fix that came in the background.
    fireEvent.press(screen.getByTestId('capture-button'));
    await flush();
    expect(sends[1]!.values).toMatchObject({ latitude: B.latitude, longtitude: B.longitude });
  });

  it('forgets the held position when the background fix fails, so the next press waits for one', async () => {
    await openReady(A);
    fireEvent.press(screen.getByTestId('capture-button'));
    await flush();
    // Fixes are numbered by request: 0 is the opening's, 1 this press's, 2 the next press's. A
    // null result replaces the held position A instead of leaving it in place.
    await act(async () => fixes[1]!.resolve(null));
    await settle(0, { code: 400, msg: 'x' });

    fireEvent.press(screen.getByTestId('capture-button'));
    await flush();
    // Still the first send alone: the second press has no position and waits under the overlay
    // until fix 2 brings B.
    expect(sends).toHaveLength(1);
    expect(overlay()).not.toBeNull();
    await act(async () => fixes[2]!.resolve(B));
    expect(sends[1]!.values).toMatchObject({ latitude: B.latitude });
  });

  it('with no position held, waits under the overlay for a fix and tells when none comes', async () => {
    // Refused once, for the opening, so no fix is asked for then and `fixes[0]` below belongs to
    // the press.
    jest.mocked(permissions.requestPreciseLocation).mockResolvedValueOnce('refused');
    renderPage();
    await flush();
    fireEvent.press(screen.getByTestId('capture-button'));
    await flush();
    expect(overlay()).not.toBeNull();
    await act(async () => fixes[0]!.resolve(null));
    expect(overlay()).toBeNull();
    expect(sends).toHaveLength(0);
    // The position comes before the photo: without one, the camera is not used at all.
    expect(camera.takePhoto).not.toHaveBeenCalled();
    expect(Alert.alert).toHaveBeenCalledWith('Gagal', 'Gagal mendapatkan lokasi');
  });

  it('with no position held, covers the page only once the location permission is answered', async () => {
    // Android's location explanation is an alert of its own, which the overlay could cover.
    jest.mocked(permissions.requestPreciseLocation).mockResolvedValueOnce('refused');
    renderPage();
    await flush();
    let answer!: (given: 'granted') => void;
    jest
      .mocked(permissions.requestPreciseLocation)
      .mockReturnValueOnce(new Promise((r) => (answer = r)));
    fireEvent.press(screen.getByTestId('capture-button'));
    // A second press while the permission is still unanswered. No overlay blocks the button yet,
    // so the page itself must ignore it; the count of 2 below is the opening and one press.
    fireEvent.press(screen.getByTestId('capture-button'));
    await flush();
    expect(overlay()).toBeNull();
    expect(permissions.requestPreciseLocation).toHaveBeenCalledTimes(2);

    await act(async () => answer('granted'));
    expect(overlay()).not.toBeNull();
    // The press waits for this fix, which may ask to turn location accuracy on.
    expect(getPositionFix).toHaveBeenLastCalledWith({ quiet: false });
    await act(async () => fixes[0]!.resolve(B));
    expect(sends).toHaveLength(1);
    expect(sends[0]!.values).toMatchObject({ latitude: B.latitude, longtitude: B.longitude });
  });

  it('shows nothing when the page closes while the photo is taken and the camera then fails', async () => {
    const dialogs = jest.spyOn(ResultDialog, 'showResultDialog');
    await openReady();
    let fail!: () => void;
    // Holds the photo open, so the page can be closed between the press and the camera's failure.
    camera.takePhoto.mockReturnValueOnce(new Promise((r) => (fail = () => r(null))));
    fireEvent.press(screen.getByTestId('capture-button'));
    await flush();
    screen.unmount();
    await act(async () => fail());
    // Both ways of telling are checked, the dialog and the system alert, since a message through
    // either would land on a page the user has left.
    expect(dialogs).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(sends).toHaveLength(0);
  });

  it('tells when the photo could not be taken and clears the overlay', async () => {
    await openReady();
    camera.takePhoto.mockResolvedValueOnce(null);
    fireEvent.press(screen.getByTestId('capture-button'));
    await flush();
    expect(sends).toHaveLength(0);
    expect(overlay()).toBeNull();
    expect(screen.getByText('Gagal')).toBeTruthy();
    expect(screen.getByText(NO_PHOTO_TEXT)).toBeTruthy();
  });

  it('cannot start a second send while one is under way', async () => {
    await openReady();
    fireEvent.press(screen.getByTestId('capture-button'));
    // Comes before the flush, so the first press must shut the way at once and not after its first
    // awaited step.
    fireEvent.press(screen.getByTestId('capture-button'));
    await flush();
    expect(sends).toHaveLength(1);
    expect(camera.takePhoto).toHaveBeenCalledTimes(1);
  });
});

describe('the outcome of a send', () => {
  unmountAfterEach();

  // The third row pins the type of the code: only the number 200 is a success, so the text "200"
  // is shown as a failure and the page stays.
  it.each([
    {
      what: 'a success',
      body: { code: 200, msg: 'Absen masuk berhasil' },
      title: 'Berhasil',
      closes: true,
    },
    {
      what: 'a refusal',
      body: { code: 400, msg: 'Anda sudah absen' },
      title: 'Gagal',
      closes: false,
    },
    {
      what: 'code as the text "200"',
      body: { code: '200', msg: 'teks 200' },
      title: 'Gagal',
      closes: false,
    },
  ])(
    'after $what shows "$title" with the message and closes only on a success',
    async ({ body, title, closes }) => {
      const msg = body.msg;
      await openReady();
      fireEvent.press(screen.getByTestId('capture-button'));
      await flush();
      await settle(0, body);
      expect(overlay()).toBeNull();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(msg)).toBeTruthy();
      // The page does not close when the reply arrives but when the dialog is confirmed, so the
      // user gets to read the message first.
      expect(goBack).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('result-dialog-ok'));
      expect(goBack).toHaveBeenCalledTimes(closes ? 1 : 0);
      if (!closes) expect(screen.getByTestId('capture-button')).toBeTruthy();
    },
  );

  it('after a transport failure says attendance works only on the hospital network, then closes', async () => {
    await openReady();
    fireEvent.press(screen.getByTestId('capture-button'));
    await flush();
    await act(() =>
      ServerApi.settle({ kind: 'failure', error: transportError('network') }, sends[0]!.handlers),
    );
    expect(overlay()).toBeNull();
    expect(screen.getByText('Absen hanya dapat digunakan pada jaringan rumah sakit')).toBeTruthy();
    fireEvent.press(screen.getByTestId('result-dialog-ok'));
    // A transport failure closes the page as a success does, whereas a refusal leaves it open for
    // another try.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a success', { kind: 'reply', body: { code: 200, msg: 'ok' } }],
    ['a refusal', { kind: 'reply', body: { code: 400, msg: 'Anda sudah absen' } }],
    ['a transport failure', { kind: 'failure', error: transportError('timeout') }],
  ] as const)(
    'keeps the photo file while it is sent and deletes it after %s',
    async (_what, outcome) => {
      const photo = new File(Paths.cache, 'abc.jpg');
      // The three rows use the same file name; overwrite keeps a file left by a failed row from
      // breaking the next one.
      photo.create({ overwrite: true });
      camera.takePhoto.mockResolvedValue({ uri: photo.uri });
      await openReady();
      fireEvent.press(screen.getByTestId('capture-button'));
      await flush();
      // The request carries just the uri, so the file has to exist for as long as the send is
      // open. Deleting it right after the photo is taken would leave nothing to upload.
      expect([sends[0]!.values.file_attachment, photo.exists]).toEqual([{ uri: photo.uri }, true]);
      await act(async () => ServerApi.settle(outcome, sends[0]!.handlers));
      // The file goes whatever the outcome; otherwise each attempt would leave a photo behind in
      // the cache.
      expect(photo.exists).toBe(false);
    },
  );

  it('on the check-out page sends to the check-out endpoint under its own label', async () => {
    // The same screen serves both pages; the route name decides the label and the endpoint, here
    // 'Absen Pulang  ' and absenPulang.
    await openReady(A, 'AbsenPulang');
    fireEvent.press(screen.getByText('Absen Pulang  ', EXACT));
    await flush();
    expect(sends[0]!.name).toBe('absenPulang');
  });
});
