import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import { FrontCamera, type FrontCameraHandle } from './camera';

const mockTakePicture = jest.fn();
let mockShown: Record<string, unknown> = {};

jest.mock('expo-camera', () => {
  const { Component } = jest.requireActual('react');
  class CameraView extends Component<Record<string, unknown>> {
    takePictureAsync = (options: unknown) => mockTakePicture(options);
    render() {
      mockShown = this.props;
      return null;
    }
  }
  return { CameraView };
});

function renderCamera() {
  const ref = createRef<FrontCameraHandle>();
  const onUnavailable = jest.fn();
  render(<FrontCamera ref={ref} onUnavailable={onUnavailable} />);
  return { ref, onUnavailable };
}

describe('the front camera on Android', () => {
  it('shows the front camera in 4:3 and reports a camera that cannot start', () => {
    const { onUnavailable } = renderCamera();
    expect(mockShown).toMatchObject({ facing: 'front', ratio: '4:3' });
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
    expect(mockTakePicture).toHaveBeenCalledWith({ exif: false });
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
