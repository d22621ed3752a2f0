// expo-camera's `CameraView` in tests: it draws nothing, keeps the props it was last given
// and takes pictures through `takePicture`, which a test answers. As on Android, a picture
// asked for before the camera has opened (`open()`, which raises `onCameraReady`) is never
// answered.
import { Component } from 'react';

export const cameraView = {
  shown: null as Record<string, unknown> | null,
  opened: false,
  takePicture: jest.fn<Promise<unknown>, [unknown]>(),
  open() {
    cameraView.opened = true;
    (cameraView.shown?.onCameraReady as (() => void) | undefined)?.();
  },
};

export class CameraView extends Component<Record<string, unknown>> {
  componentDidMount() {
    cameraView.opened = false;
  }
  takePictureAsync(options: unknown) {
    if (!cameraView.opened) return new Promise(() => {});
    return cameraView.takePicture(options);
  }
  render() {
    cameraView.shown = this.props;
    return null;
  }
}
