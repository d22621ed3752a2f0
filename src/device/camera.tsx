import { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { coverBox, type Box } from './cameraCover';
import type { CapturedPhoto, FrontCameraProps } from './cameraTypes';
import { PHOTO_QUALITY } from './photoSettings';

export type { CapturedPhoto, FrontCameraHandle } from './cameraTypes';

function fileAddress(uri: string): string {
  return uri.startsWith('file://') ? uri : 'file://' + uri;
}

/**
 * The live front camera in its 4:3 format. Photos go to a file and carry no EXIF: the
 * position travels as its own part of the request, so the picture must not hold one.
 *
 * With a 4:3 format the camera view fits its picture inside itself, leaving black bands on
 * a taller area; the view is made as large as it takes to cover the area instead.
 */
export function FrontCamera({ ref, style, onUnavailable }: FrontCameraProps) {
  const camera = useRef<CameraView>(null);
  const [box, setBox] = useState<Box | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      async takePhoto(): Promise<CapturedPhoto | null> {
        try {
          const photo = await camera.current?.takePictureAsync({
            quality: PHOTO_QUALITY,
            exif: false,
          });
          return photo?.uri ? { uri: fileAddress(photo.uri) } : null;
        } catch {
          return null;
        }
      },
    }),
    [],
  );
  return (
    <View
      testID="front-camera-area"
      style={[style, { overflow: 'hidden' }]}
      onLayout={(e) => setBox(coverBox(e.nativeEvent.layout.width, e.nativeEvent.layout.height))}
    >
      {box && (
        <CameraView
          ref={camera}
          style={{ position: 'absolute', ...box }}
          facing="front"
          ratio="4:3"
          mode="picture"
          onMountError={onUnavailable}
        />
      )}
    </View>
  );
}
