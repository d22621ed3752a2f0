// expo-camera's `CameraView` in tests: it draws nothing, keeps the props it was last given
// and takes pictures through `takePicture`, which a test answers.
import { Component } from 'react';

export const cameraView = {
  shown: null as Record<string, unknown> | null,
  takePicture: jest.fn<Promise<unknown>, [unknown]>(),
};

export class CameraView extends Component<Record<string, unknown>> {
  takePictureAsync(options: unknown) {
    return cameraView.takePicture(options);
  }
  render() {
    cameraView.shown = this.props;
    return null;
  }
}
