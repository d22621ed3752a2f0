// Test helper of the capture page's tests: the device modules they replace, as
// `jest.mock` factories (each test file names them; this module imports nothing the page
// uses, so that a factory can load it while the page's own modules are being mocked).
import type { FrontCameraProps } from '../../device/cameraTypes';

/** Android's permission prompts, answered as each test says. */
export function permissionsMock() {
  return {
    permissions: {
      requestCamera: jest.fn(),
      cameraGranted: jest.fn(),
      requestPreciseLocation: jest.fn(),
      forgetUnanswered: jest.fn(),
      openSettings: jest.fn(),
      canOpenSettings: true,
    },
  };
}

/** The front camera: counts its mounts and takes the photo the test gives. */
export function frontCameraMock() {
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
}
