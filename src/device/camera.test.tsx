import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { FrontCamera, type FrontCameraHandle } from './camera';
import { coverBox } from './cameraCover';

const mockTakePicture = jest.fn();
let mockShown: Record<string, unknown> = {};

jest.mock('./nativeCamera', () => {
  const { Component } = jest.requireActual('react');
  // The native view's own call is reached through its ref.
  class ExpoCameraView extends Component<Record<string, unknown>> {
    takePicture = (options: unknown) => mockTakePicture(options);
    render() {
      mockShown = this.props;
      return null;
    }
  }
  return { ExpoCameraView };
});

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
    // Every prop expo-camera's own view would hand over: the native side reads a missing
    // `facing` as the back camera.
    expect(mockShown).toMatchObject({
      facing: 'front',
      ratio: '4:3',
      mode: 'picture',
      flashMode: 'off',
      enableTorch: false,
      zoom: 0,
      mute: false,
      autoFocus: 'off',
      barcodeScannerEnabled: false,
    });
    expect(mockShown.style).toEqual({ position: 'absolute', ...coverBox(360, 560) });
    (mockShown.onMountError as (e: { message: string }) => void)({ message: 'no front camera' });
    expect(onUnavailable).toHaveBeenCalledTimes(1);
  });

  it('takes the photo into a file without EXIF, so it carries no location', async () => {
    mockTakePicture.mockResolvedValue({
      uri: 'file:///data/cache/Camera/1.jpg',
      width: 1,
      height: 1,
    });
    const { ref } = renderCamera();
    await expect(ref.current!.takePhoto()).resolves.toEqual({
      uri: 'file:///data/cache/Camera/1.jpg',
    });
    expect(mockTakePicture).toHaveBeenCalledWith({ quality: 1, exif: false });
  });

  it.each([
    ['the camera fails', () => Promise.reject(new Error('ERR_CAMERA_NOT_READY'))],
    ['no file comes back', async () => ({ uri: '' })],
  ])('gives no photo when %s', async (_what, outcome) => {
    mockTakePicture.mockImplementation(outcome);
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
