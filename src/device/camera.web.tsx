import { CameraView, type CameraMountError } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { CapturedPhoto, FrontCameraProps } from './cameraTypes';

export type { CapturedPhoto, FrontCameraHandle } from './cameraTypes';

// A refused camera is not a missing one: the page then stays as it is (its button
// included), as on a phone where the camera permission was refused.
function isRefusal(error: CameraMountError): boolean {
  const name = (error as unknown as { name?: unknown }).name;
  return name === 'NotAllowedError' || name === 'SecurityError';
}

/** The browser's camera (the front one where there is a choice); photos as JPEG data. */
export function FrontCamera({ ref, style, onUnavailable }: FrontCameraProps) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      async takePhoto(): Promise<CapturedPhoto | null> {
        try {
          const photo = await camera.current?.takePictureAsync({ imageType: 'jpg', exif: false });
          return photo?.uri ? { uri: photo.uri } : null;
        } catch {
          return null;
        }
      },
    }),
    [],
  );
  return (
    <CameraView
      ref={camera}
      style={style}
      facing="front"
      mode="picture"
      onMountError={(error) => {
        if (!isRefusal(error)) onUnavailable();
      }}
    />
  );
}
