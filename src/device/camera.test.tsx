/*
 * Runs the native FrontCamera against a faked camera view whose opening, mount error and captures
 * the tests drive by hand. `renderCamera` lays the area out first, since the view exists only
 * after that, and by default also opens the camera. The tests then call `takePhoto` through the
 * ref: some with the camera open, some while it is still starting, where the wait ends by opening,
 * by time or by a mount error. The last group checks the arithmetic of `coverBox` alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { FrontCamera, type FrontCameraHandle } from './camera';
import { CAMERA_START_WAIT_MS } from './cameraStart';
import { coverBox } from './cameraCover';
import { cameraView } from '../test/cameraView';

const takePicture = cameraView.takePicture;

beforeEach(() => takePicture.mockReset());

/**
 * With `open: false` the start stays pending, so `takePhoto` has to wait until the test opens the
 * camera, fails it or lets the time run out.
 */
function renderCamera({ open = true } = {}) {
  const ref = createRef<FrontCameraHandle>();
  const onUnavailable = jest.fn();
  render(<FrontCamera ref={ref} onUnavailable={onUnavailable} />);
  // The camera view mounts once the area has its size.
  act(() => {
    // The test fires the layout itself, as no native layout runs under Jest; without it `box`
    // stays null and there is no camera view to open.
    fireEvent(screen.getByTestId('front-camera-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 560 } },
    });
  });
  if (open) act(() => cameraView.open());
  return { ref, onUnavailable };
}

describe('the front camera on Android', () => {
  it('shows the front camera in 4:3 and reports a camera that cannot start', () => {
    const { onUnavailable } = renderCamera();
    // `CameraView` reads a missing `facing` as the back camera; with no barcode handler
    // it turns the scanner off.
    expect(cameraView.shown).toMatchObject({ facing: 'front', ratio: '4:3', mode: 'picture' });
    expect(cameraView.shown).not.toHaveProperty('onBarcodeScanned');
    expect(cameraView.shown!.style).toEqual({ position: 'absolute', ...coverBox(360, 560) });
    (cameraView.shown!.onMountError as (e: { message: string }) => void)({
      message: 'no front camera',
    });
    expect(onUnavailable).toHaveBeenCalledTimes(1);
  });

  it('takes the photo into a file without EXIF, so it carries no location', async () => {
    takePicture.mockResolvedValue({
      uri: 'file:///data/cache/Camera/1.jpg',
      width: 1,
      height: 1,
    });
    const { ref } = renderCamera();
    await expect(ref.current!.takePhoto()).resolves.toEqual({
      uri: 'file:///data/cache/Camera/1.jpg',
    });
    // At the camera's own picture quality, the one the browser's camera takes too.
    expect(takePicture).toHaveBeenCalledWith({ quality: 1, exif: false });
  });

  it.each([
    ['the camera fails', () => Promise.reject(new Error('ERR_CAMERA_NOT_READY'))],
    ['no file comes back', async () => ({ uri: '' })],
  ])('gives no photo when %s', async (_what, outcome) => {
    // A rejected capture is caught inside `takePhoto`, so the caller sees null and needs no error
    // handling of its own.
    takePicture.mockImplementation(outcome);
    const { ref } = renderCamera();
    await expect(ref.current!.takePhoto()).resolves.toBeNull();
  });
});

describe('a photo asked for while the camera is still starting', () => {
  const PHOTO = { uri: 'file:///data/cache/Camera/2.jpg' };
  // Runs after the file's own `beforeEach`, so the reset there does not wipe this answer.
  beforeEach(() => takePicture.mockResolvedValue(PHOTO));
  afterEach(() => jest.useRealTimers());

  it('is taken once the camera has opened', async () => {
    const { ref } = renderCamera({ open: false });
    const photo = ref.current!.takePhoto();
    // Lets pending promise callbacks run, so a capture that did not wait for the camera would show
    // up in the next check.
    await act(async () => {});
    expect(takePicture).not.toHaveBeenCalled();
    act(() => cameraView.open());
    await expect(photo).resolves.toEqual(PHOTO);
  });

  it('waits for a camera that takes a few seconds to open', async () => {
    // The fake clock has to be in place before `takePhoto` sets its timer, or advancing it would
    // have no effect on the wait.
    jest.useFakeTimers();
    const { ref } = renderCamera({ open: false });
    const photo = ref.current!.takePhoto();
    // 4000 ms is still inside the 5000 ms limit, so the wait is pending when the camera opens.
    await act(async () => jest.advanceTimersByTime(4000));
    act(() => cameraView.open());
    await expect(photo).resolves.toEqual(PHOTO);
  });

  it('gives no photo when the camera does not open in time, or cannot start', async () => {
    jest.useFakeTimers();
    const late = renderCamera({ open: false });
    const photo = late.ref.current!.takePhoto();
    await act(async () => jest.advanceTimersByTime(CAMERA_START_WAIT_MS - 1));
    // A promise cannot be asked whether it is pending, so a flag set by its callback tells: still
    // false at 4999 ms.
    let settled = false;
    void photo.then(() => (settled = true));
    await act(async () => {});
    expect(settled).toBe(false);
    // The last millisecond fires the timer, the wait ends false and `takePhoto` returns before it
    // reaches the capture.
    await act(async () => jest.advanceTimersByTime(1));
    await expect(photo).resolves.toBeNull();

    const broken = renderCamera({ open: false });
    const never = broken.ref.current!.takePhoto();
    // The mount error ends the wait at once: the clock is not advanced again for this second
    // camera.
    act(() =>
      (cameraView.shown!.onMountError as (e: { message: string }) => void)({ message: 'in use' }),
    );
    await expect(never).resolves.toBeNull();
    expect(broken.onUnavailable).toHaveBeenCalledTimes(1);
    expect(takePicture).not.toHaveBeenCalled();
  });
});

describe('the camera picture covering its area', () => {
  // The picture is as wide as the larger of the area's width and three quarters of its height. For
  // 360 by 560 that is 420, so left is (360 - 420) / 2 = -30; for 600 by 400 it is 600, giving a
  // height of 800 and a top of (400 - 800) / 2 = -200.
  it.each([
    // A tall phone page: full height, wider than the page, centred.
    [360, 560, { left: -30, top: 0, width: 420, height: 560 }],
    // An area already 3:4.
    [300, 400, { left: 0, top: 0, width: 300, height: 400 }],
    // A wide area: full width, taller than the area, centred.
    [600, 400, { left: 0, top: -200, width: 600, height: 800 }],
  ])('%i by %i gives %o', (width, height, box) => {
    expect(coverBox(width, height)).toEqual(box);
  });
});
