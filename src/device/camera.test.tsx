import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { FrontCamera, type FrontCameraHandle } from './camera';
import { coverBox } from './cameraCover';
import { cameraView } from '../test/cameraView';

const takePicture = cameraView.takePicture;

beforeEach(() => takePicture.mockReset());

function renderCamera() {
  const ref = createRef<FrontCameraHandle>();
  const onUnavailable = jest.fn();
  render(<FrontCamera ref={ref} onUnavailable={onUnavailable} />);
  // The camera view mounts once the area has its size.
  act(() => {
    fireEvent(screen.getByTestId('front-camera-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 560 } },
    });
  });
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
    takePicture.mockImplementation(outcome);
    const { ref } = renderCamera();
    await expect(ref.current!.takePhoto()).resolves.toBeNull();
  });
});

describe('the camera picture covering its area', () => {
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
