import { act, createRef } from 'react';

import { renderWeb, unmountWeb } from '../test/renderWeb';
import { FrontCamera, type FrontCameraHandle } from './camera';

function fakeStream() {
  const track = { stop: jest.fn() };
  return { track, stream: { getTracks: () => [track] } as unknown as MediaStream };
}

function withMediaDevices(getUserMedia: (() => Promise<MediaStream>) | undefined) {
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: getUserMedia ? { getUserMedia: jest.fn(getUserMedia) } : undefined,
  });
}

async function mount(onUnavailable = jest.fn()) {
  const ref = createRef<FrontCameraHandle>();
  const root = renderWeb(<FrontCamera ref={ref} onUnavailable={onUnavailable} />);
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

  it.each([
    ['a browser without media devices', undefined, true],
    ['no camera', refusesWith('NotFoundError'), true],
    ['a camera in use elsewhere', refusesWith('NotReadableError'), true],
    // A refusal leaves the page as it is, as a refused permission does on a phone.
    ['a refusal', refusesWith('NotAllowedError'), false],
    ['an insecure page', refusesWith('SecurityError'), false],
  ])('%s: unavailable %s', async (_case, getUserMedia, unavailable) => {
    withMediaDevices(getUserMedia as (() => Promise<MediaStream>) | undefined);
    const { onUnavailable } = await mount();
    expect(onUnavailable).toHaveBeenCalledTimes(unavailable ? 1 : 0);
  });

  it('a stream that arrives after the page has gone is stopped at once', async () => {
    const { stream, track } = fakeStream();
    let give!: (s: MediaStream) => void;
    withMediaDevices(() => new Promise<MediaStream>((resolve) => (give = resolve)));
    await mount();
    unmountWeb();
    await act(async () => give(stream));
    expect(track.stop).toHaveBeenCalled();
  });

  it('takes no photo before the video has a picture', async () => {
    withMediaDevices(async () => fakeStream().stream);
    const { ref } = await mount();
    await expect(ref.current!.takePhoto()).resolves.toBeNull();
  });
});
