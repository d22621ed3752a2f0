/*
 * Runs the browser's FrontCamera in jsdom with a faked `getUserMedia`. The first group follows the
 * stream: it goes to the video element, is stopped when the page leaves, and a failure is reported
 * as unavailable unless it is a refusal. The second group follows `takePhoto`, whose wait is ended
 * by the video's `loadeddata` event, by the time limit or by a failed start. Media devices are set
 * before each mount, because the component asks for the camera in its mount effect.
 */
import { act, createRef } from 'react';

import { renderWeb, unmountWeb } from '../test/renderWeb';
import { FrontCamera, type FrontCameraHandle } from './camera';
import { CAMERA_START_WAIT_MS } from './cameraStart';

/**
 * `getTracks` hands out the same track each time, so a test can see on it whether the component
 * stopped the stream.
 */
function fakeStream() {
  const track = { stop: jest.fn() };
  return { track, stream: { getTracks: () => [track] } as unknown as MediaStream };
}

/**
 * `configurable` lets the next test define the property again. Passing undefined leaves no media
 * devices at all, the case in which the component fails without asking for a stream.
 */
function withMediaDevices(getUserMedia: (() => Promise<MediaStream>) | undefined) {
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: getUserMedia ? { getUserMedia: jest.fn(getUserMedia) } : undefined,
  });
}

async function mount(onUnavailable = jest.fn()) {
  const ref = createRef<FrontCameraHandle>();
  const root = renderWeb(<FrontCamera ref={ref} onUnavailable={onUnavailable} />);
  // The stream or the error arrives in a promise callback after the effect; this lets it be
  // handled before the test looks.
  await act(async () => {});
  return { ref, root, onUnavailable };
}

beforeAll(() => {
  // jsdom plays no video.
  jest.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
});

describe('the browser camera', () => {
  it('asks for the front camera and shows it, mirrored; leaving the page stops it', async () => {
    const { stream, track } = fakeStream();
    withMediaDevices(async () => stream);
    const { root, onUnavailable } = await mount();
    expect(navigator.mediaDevices.getUserMedia).toHaveBeenCalledWith({
      video: { facingMode: 'user' },
      audio: false,
    });
    const video = root.querySelector('video')!;
    expect(video.srcObject).toBe(stream);
    expect(video.style.transform).toBe('scaleX(-1)');
    expect(onUnavailable).not.toHaveBeenCalled();
    unmountWeb();
    expect(track.stop).toHaveBeenCalled();
  });

  /** A `getUserMedia` that fails as the browser does, with the error's name. */
  const refusesWith = (name: string) => async () =>
    Promise.reject(Object.assign(new Error(), { name }));

  // The second column says whether `onUnavailable` is expected. The component tells the cases
  // apart by the error's `name` alone, so the errors need no message.
  it.each([
    ['a browser without media devices', true, undefined],
    ['no camera', true, refusesWith('NotFoundError')],
    ['a camera in use elsewhere', true, refusesWith('NotReadableError')],
    // A refusal leaves the page as it is, as a refused permission does on a phone.
    ['a refusal', false, refusesWith('NotAllowedError')],
    ['an insecure page', false, refusesWith('SecurityError')],
  ])('%s: unavailable %s', async (_case, unavailable, getUserMedia) => {
    withMediaDevices(getUserMedia as (() => Promise<MediaStream>) | undefined);
    const { onUnavailable } = await mount();
    expect(onUnavailable).toHaveBeenCalledTimes(unavailable ? 1 : 0);
  });

  it('a stream that arrives after the page has gone is stopped at once', async () => {
    const { stream, track } = fakeStream();
    // Keeps the promise's `resolve`, so that the stream can be delivered after the unmount. The
    // cleanup had no stream to stop by then; the success callback has to stop it, or the camera
    // would stay on.
    let give!: (s: MediaStream) => void;
    withMediaDevices(() => new Promise<MediaStream>((resolve) => (give = resolve)));
    await mount();
    unmountWeb();
    await act(async () => give(stream));
    expect(track.stop).toHaveBeenCalled();
  });
});

describe('a photo asked for before the video has a picture', () => {
  let toDataURL: jest.SpyInstance;
  beforeAll(() => {
    // jsdom draws nothing: a canvas that takes any frame as the same JPEG.
    jest
      .spyOn(HTMLCanvasElement.prototype, 'getContext')
      .mockReturnValue({ drawImage: jest.fn() } as unknown as CanvasRenderingContext2D);
    toDataURL = jest
      .spyOn(HTMLCanvasElement.prototype, 'toDataURL')
      .mockReturnValue('data:image/jpeg;x');
  });
  afterEach(() => jest.useRealTimers());

  /** The video's first frame, 640 by 480. */
  function firstFrame(root: HTMLElement) {
    const video = root.querySelector('video')!;
    // Without a size `snapshot` returns null, and jsdom loads no video that would give one. These
    // own properties take the place of the element's read-only ones.
    Object.defineProperties(video, { videoWidth: { value: 640 }, videoHeight: { value: 480 } });
    act(() => {
      video.dispatchEvent(new Event('loadeddata'));
    });
  }

  it('is taken once the first frame comes', async () => {
    withMediaDevices(async () => fakeStream().stream);
    const { ref, root } = await mount();
    // Asked for before the first frame, so the photo really goes through the wait.
    const photo = ref.current!.takePhoto();
    firstFrame(root);
    await expect(photo).resolves.toEqual({ uri: 'data:image/jpeg;x' });
    // A JPEG at the camera's own quality, as the phone takes it.
    expect(toDataURL).toHaveBeenCalledWith('image/jpeg', 1);
  });

  it('gives none when no frame comes in time, or when the camera cannot start', async () => {
    jest.useFakeTimers();
    withMediaDevices(async () => fakeStream().stream);
    const late = await mount();
    const photo = late.ref.current!.takePhoto();
    let settled = false;
    void photo.then(() => (settled = true));
    // One millisecond short of the limit the photo must still be pending; the next one ends the
    // wait with null.
    await act(async () => jest.advanceTimersByTime(CAMERA_START_WAIT_MS - 1));
    expect(settled).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    await expect(photo).resolves.toBeNull();
    unmountWeb();

    withMediaDevices(async () =>
      Promise.reject(Object.assign(new Error(), { name: 'NotAllowedError' })),
    );
    const refused = await mount();
    // The refusal was already handled during `mount`, so the wait answers false without a timer.
    // The fake clock is not moved here: a photo that waited for the limit would hang the test.
    await expect(refused.ref.current!.takePhoto()).resolves.toBeNull();
    unmountWeb();

    // With no camera at all the answer comes at once, not when the wait is over.
    withMediaDevices(undefined);
    const none = await mount();
    // Starts as a text because null is the expected answer; otherwise a photo still pending would
    // pass the check.
    let given: unknown = 'waiting';
    void none.ref.current!.takePhoto().then((p) => (given = p));
    await act(async () => {});
    expect(given).toBeNull();
  });
});
