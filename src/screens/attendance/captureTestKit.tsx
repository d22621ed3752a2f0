// Test helper of the capture page's tests: the page drawn with its dialogs, the fixes and
// sends it starts (each answered when the test says), and the moves the tests share. The
// test file mocks the device modules with `captureMocks`.
import { act, cleanup, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { MainScreenProps } from '../../app/screenTypes';
import type { FrontCameraProps } from '../../device/cameraTypes';
import { getPositionFix } from '../../device/location';
import type { Position } from '../../device/locationTypes';
import { permissions } from '../../device/permissions';
import type { ReplyBody } from '../../server/outcome';
import { ServerApi, type Handlers } from '../../server/ServerApi';
import { LayerHost } from '../../ui/LayerHost';
import { CaptureScreen } from './CaptureScreen';

export const camera: { takePhoto: jest.Mock; props: FrontCameraProps | null; mounts: number } =
  jest.requireMock('../../device/camera').__camera;

function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

export const A: Position = { latitude: -6.914744, longitude: 107.60981 };
export const B: Position = { latitude: -6.2, longitude: 106.816666 };
export const PHOTO = { uri: 'file:///data/cache/Camera/abc.jpg' };

/** The position fixes the page asked for, in order, each answered by the test. */
export const fixes: ReturnType<typeof deferred<Position | null>>[] = [];
/** The attendance requests the page sent, in order. */
export const sends: { name: string; values: Record<string, unknown>; handlers: Handlers }[] = [];
export const goBack = jest.fn();

/** Sets every mock back before each test: permissions granted, fixes and sends held. */
export function setUpCapturePage() {
  beforeEach(() => {
    fixes.length = 0;
    sends.length = 0;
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
    // As the real one does, a send resolves once its outcome has been handled.
    jest.spyOn(ServerApi, 'callForm').mockImplementation(
      (name, values, handlers) =>
        new Promise((resolve) => {
          sends.push({
            name,
            values: values as Record<string, unknown>,
            handlers: {
              onReply(body) {
                handlers.onReply(body);
                resolve();
              },
              onFailure(error) {
                handlers.onFailure(error);
                resolve();
              },
            },
          });
        }),
    );
  });
  afterEach(() => jest.restoreAllMocks());
}

/** Unmounts the page (inside a describe, so before the shared teardown drops the dialogs). */
export function unmountAfterEach() {
  afterEach(() => cleanup());
}

export function renderPage(name: 'AbsenMasuk' | 'AbsenPulang' = 'AbsenMasuk') {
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

export const overlay = () => screen.queryByTestId('loading-overlay');
export const flush = () => act(async () => {});
export const settle = (i: number, body: ReplyBody) =>
  act(async () => ServerApi.settle({ kind: 'reply', body }, sends[i]!.handlers));

/** Opens the page and lets the first fix arrive (Locating, then Ready). */
export async function openReady(
  position: Position | null = A,
  name?: 'AbsenMasuk' | 'AbsenPulang',
) {
  renderPage(name);
  await flush();
  await act(async () => fixes[0]!.resolve(position));
}
