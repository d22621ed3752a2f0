import { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { CapturedPhoto, FrontCameraProps } from './cameraTypes';

export type { CapturedPhoto, FrontCameraHandle } from './cameraTypes';

function fileAddress(uri: string): string {
  return uri.startsWith('file://') ? uri : 'file://' + uri;
}

/**
 * The live front camera in its 4:3 format. Photos go to a file and carry no EXIF: the
 * position travels as its own part of the request, so the picture must not hold one.
 */
export function FrontCamera({ ref, style, onUnavailable }: FrontCameraProps) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      async takePhoto(): Promise<CapturedPhoto | null> {
        try {
          const photo = await camera.current?.takePictureAsync({ exif: false });
          return photo?.uri ? { uri: fileAddress(photo.uri) } : null;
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
      ratio="4:3"
      mode="picture"
      onMountError={onUnavailable}
    />
  );
}
