import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, AppState, type AppStateStatus } from 'react-native';

import type { MainScreenProps } from '../../app/screenTypes';
import type { FrontCameraProps } from '../../device/cameraTypes';
import { getPositionFix } from '../../device/location';
import type { Position } from '../../device/locationTypes';
import { permissions } from '../../device/permissions';
import { transportError, type ReplyBody } from '../../server/outcome';
import { ServerApi, type Handlers } from '../../server/ServerApi';
import { LayerHost } from '../../ui/LayerHost';
import * as ResultDialog from '../../ui/ResultDialog';
import { CaptureScreen, NO_CAMERA_TEXT } from './CaptureScreen';
import { CAMERA_SETTINGS_TEXT, LOCATION_SETTINGS_TEXT, NO_PHOTO_TEXT } from './useCapture';

jest.mock('../../device/location', () => ({ getPositionFix: jest.fn() }));
jest.mock('../../device/permissions', () => ({
  permissions: {
    requestCamera: jest.fn(),
    cameraGranted: jest.fn(),
    requestPreciseLocation: jest.fn(),
    openSettings: jest.fn(),
    canOpenSettings: true,
  },
}));
jest.mock('../../device/camera', () => {
  const { useEffect, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const camera = { takePhoto: jest.fn(), props: null as FrontCameraProps | null, mounts: 0 };
  function FrontCamera(props: FrontCameraProps) {
    camera.props = props;
    useEffect(() => {
      camera.mounts++;
    }, []);
    useImperativeHandle(props.ref, () => ({ takePhoto: () => camera.takePhoto() }), []);
    return <View testID="front-camera" />;
  }
  return { FrontCamera, __camera: camera };
});

const camera: { takePhoto: jest.Mock; props: FrontCameraProps | null; mounts: number } =
  jest.requireMock('../../device/camera').__camera;

function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const A: Position = { latitude: -6.914744, longitude: 107.60981 };
const B: Position = { latitude: -6.2, longitude: 106.816666 };
const PHOTO = { uri: 'file:///data/cache/Camera/abc.jpg' };

let fixes: ReturnType<typeof deferred<Position | null>>[];
let sends: { name: string; values: Record<string, unknown>; handlers: Handlers }[];
const goBack = jest.fn();

beforeEach(() => {
  fixes = [];
  sends = [];
  goBack.mockReset();
  jest.mocked(Alert.alert).mockClear();
  jest.mocked(permissions.openSettings).mockClear();
  jest.mocked(permissions.requestCamera).mockReset().mockResolvedValue('granted');
  jest.mocked(permissions.requestPreciseLocation).mockReset().mockResolvedValue('granted');
  jest
    .mocked(getPositionFix)
    .mockReset()
    .mockImplementation(() => {
      const d = deferred<Position | null>();
      fixes.push(d);
      return d.promise;
    });
  camera.takePhoto.mockReset().mockResolvedValue(PHOTO);
  jest.spyOn(ServerApi, 'callForm').mockImplementation(async (name, values, handlers) => {
    sends.push({ name, values: values as Record<string, unknown>, handlers });
  });
});

afterEach(() => jest.restoreAllMocks());

/** Unmounts the page (inside a describe, so before the shared teardown drops the dialogs). */
function unmountAfterEach() {
  afterEach(() => cleanup());
}

function renderPage(name: 'AbsenMasuk' | 'AbsenPulang' = 'AbsenMasuk') {
  const props = {
    navigation: { goBack },
    route: { key: 'k', name, params: { getId: 105 } },
  } as unknown as MainScreenProps<'AbsenMasuk'>;
  return render(
    <>
      <CaptureScreen {...props} />
      <LayerHost />
    </>,
  );
}

const overlay = () => screen.queryByTestId('loading-overlay');
const flush = () => act(async () => {});
const settle = (i: number, body: ReplyBody) =>
  act(() => ServerApi.settle({ kind: 'reply', body }, sends[i]!.handlers));

/** Opens the page and lets the first fix arrive (Locating, then Ready). */
async function openReady(position: Position | null = A, name?: 'AbsenMasuk' | 'AbsenPulang') {
  renderPage(name);
  await flush();
  await act(async () => fixes[0]!.resolve(position));
}

describe('opening the capture page', () => {
  unmountAfterEach();

  it('asks for both permissions and covers the page until the first fix arrives', async () => {
    renderPage();
    await flush();
    expect(permissions.requestCamera).toHaveBeenCalledTimes(1);
    expect(permissions.requestPreciseLocation).toHaveBeenCalledTimes(1);
    expect(overlay()).not.toBeNull();
    await act(async () => fixes[0]!.resolve(A));
    expect(overlay()).toBeNull();
    expect(screen.getByText('Absen Masuk  ')).toBeTruthy();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('says the position could not be found when the first fix fails', async () => {
    await openReady(null);
    expect(overlay()).toBeNull();
    expect(Alert.alert).toHaveBeenCalledWith('Gagal', 'Gagal mendapatkan lokasi');
  });

  it('takes no fix and shows no overlay when location is refused, but shows the button', async () => {
    jest.mocked(permissions.requestPreciseLocation).mockResolvedValue('refused');
    jest.mocked(permissions.requestCamera).mockResolvedValue('refused');
    renderPage();
    await flush();
    expect(getPositionFix).not.toHaveBeenCalled();
    expect(overlay()).toBeNull();
    expect(screen.getByTestId('capture-button')).toBeTruthy();
  });

  it('changes nothing when the first fix arrives after the page has closed', async () => {
    const page = renderPage();
    await flush();
    page.unmount();
    await act(async () => fixes[0]!.resolve(null));
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('shows an error view in place of the camera and the button when there is no front camera', async () => {
    await openReady();
    act(() => camera.props!.onUnavailable());
    expect(screen.getByText(NO_CAMERA_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('capture-button')).toBeNull();
    expect(screen.queryByTestId('front-camera')).toBeNull();
  });
});

describe('the camera view', () => {
  unmountAfterEach();

  it.each(['granted', 'refused', 'blocked'] as const)(
    'mounts only once the camera permission is answered (%s), the button showing all along',
    async (answer) => {
      let answerCamera!: (a: typeof answer) => void;
      jest
        .mocked(permissions.requestCamera)
        .mockReturnValueOnce(new Promise((r) => (answerCamera = r)));
      renderPage();
      await act(async () => fixes[0]?.resolve(A));
      expect(screen.queryByTestId('front-camera')).toBeNull();
      expect(screen.getByTestId('capture-button')).toBeTruthy();
      await act(async () => answerCamera(answer));
      expect(screen.getByTestId('front-camera')).toBeTruthy();
    },
  );
});

describe('a permission refused for good', () => {
  unmountAfterEach();

  it('starts the camera view again when the camera was allowed in the settings meanwhile', async () => {
    let onAppState: ((state: AppStateStatus) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      onAppState = handler;
      return { remove: jest.fn() } as never;
    });
    jest.mocked(permissions.requestCamera).mockResolvedValue('blocked');
    jest.mocked(permissions.cameraGranted).mockReset().mockResolvedValue(false);
    await openReady();
    camera.mounts = 0;
    // Back from the settings without allowing it: the view stays as it is.
    await act(async () => onAppState!('active'));
    expect(camera.mounts).toBe(0);
    jest.mocked(permissions.cameraGranted).mockResolvedValue(true);
    await act(async () => onAppState!('active'));
    expect(camera.mounts).toBe(1);
    expect(screen.getByTestId('capture-button')).toBeTruthy();
  });

  const settingsButton = () => {
    const [, , buttons] = jest.mocked(Alert.alert).mock.calls.at(-1)!;
    return buttons!;
  };

  it('adds to the location failure how to allow it, with a button to the app settings', async () => {
    jest.mocked(permissions.requestPreciseLocation).mockResolvedValue('blocked');
    renderPage();
    await flush();
    expect(Alert.alert).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('capture-button'));
    await flush();
    expect(overlay()).toBeNull();
    expect(sends).toHaveLength(0);
    const [title, text] = jest.mocked(Alert.alert).mock.calls.at(-1)!;
    expect([title, text]).toEqual(['Gagal', `Gagal mendapatkan lokasi\n${LOCATION_SETTINGS_TEXT}`]);
    expect(settingsButton().map((b) => b.text)).toEqual(['OK', 'Buka Pengaturan']);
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
    expect([title, text]).toEqual(['Gagal', `${NO_PHOTO_TEXT}\n${CAMERA_SETTINGS_TEXT}`]);
    settingsButton()[1]!.onPress!();
    expect(permissions.openSettings).toHaveBeenCalledTimes(1);
  });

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
      jest.mocked(permissions.requestCamera).mockResolvedValueOnce(answer);
      fireEvent.press(screen.getByTestId('capture-button'));
      expect(overlay()).toBeNull();
      await flush();
      expect(permissions.requestCamera).toHaveBeenCalledTimes(2);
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
    expect(Alert.alert).toHaveBeenLastCalledWith('Gagal', 'Gagal mendapatkan lokasi');
  });
});

describe('a press on the button', () => {
  unmountAfterEach();

  it('sends the position held at the press, not the fix that arrives while it is sent', async () => {
    await openReady(A);
    fireEvent.press(screen.getByTestId('capture-button'));
    expect(overlay()).not.toBeNull();
    await flush();
    expect(permissions.requestPreciseLocation).toHaveBeenCalledTimes(2);
    // The opening's fix may ask to turn location accuracy on; the press's shows nothing.
    expect(jest.mocked(getPositionFix).mock.calls).toEqual([[], [{ quiet: true }]]);
    // The press's own fix arrives while the photo is taken.
    await act(async () => fixes[1]!.resolve(B));
    expect(sends).toHaveLength(1);
    expect(sends[0]!.name).toBe('absenMasuk');
    expect(sends[0]!.values).toEqual({
      latitude: A.latitude,
      longtitude: A.longitude,
      idne: '105',
      file_attachment: { uri: PHOTO.uri },
    });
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
    await act(async () => fixes[1]!.resolve(null));
    await settle(0, { code: 400, msg: 'x' });

    fireEvent.press(screen.getByTestId('capture-button'));
    await flush();
    expect(sends).toHaveLength(1);
    expect(overlay()).not.toBeNull();
    await act(async () => fixes[2]!.resolve(B));
    expect(sends[1]!.values).toMatchObject({ latitude: B.latitude });
  });

  it('with no position held, waits under the overlay for a fix and tells when none comes', async () => {
    jest.mocked(permissions.requestPreciseLocation).mockResolvedValueOnce('refused');
    renderPage();
    await flush();
    fireEvent.press(screen.getByTestId('capture-button'));
    await flush();
    expect(overlay()).not.toBeNull();
    await act(async () => fixes[0]!.resolve(null));
    expect(overlay()).toBeNull();
    expect(sends).toHaveLength(0);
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
    camera.takePhoto.mockReturnValueOnce(new Promise((r) => (fail = () => r(null))));
    fireEvent.press(screen.getByTestId('capture-button'));
    await flush();
    screen.unmount();
    await act(async () => fail());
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
    fireEvent.press(screen.getByTestId('capture-button'));
    await flush();
    expect(sends).toHaveLength(1);
    expect(camera.takePhoto).toHaveBeenCalledTimes(1);
  });
});

describe('the outcome of a send', () => {
  unmountAfterEach();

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
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('on the check-out page sends to the check-out endpoint under its own label', async () => {
    await openReady(A, 'AbsenPulang');
    fireEvent.press(screen.getByText('Absen Pulang  '));
    await flush();
    expect(sends[0]!.name).toBe('absenPulang');
  });
});
