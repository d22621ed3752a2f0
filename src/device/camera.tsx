import { useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { coverBox, type Box } from './cameraCover';
import type { CapturedPhoto, FrontCameraProps } from './cameraTypes';
import { ExpoCameraView, type CameraViewHandle } from './nativeCamera';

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
  const camera = useRef<CameraViewHandle>(null);
  const [box, setBox] = useState<Box | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      async takePhoto(): Promise<CapturedPhoto | null> {
        try {
          const photo = await camera.current?.takePicture({ quality: 1, exif: false });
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
        <ExpoCameraView
          ref={camera}
          style={{ position: 'absolute', ...box }}
          facing="front"
          ratio="4:3"
          mode="picture"
          flashMode="off"
          enableTorch={false}
          zoom={0}
          mute={false}
          autoFocus="off"
          barcodeScannerEnabled={false}
          onMountError={onUnavailable}
        />
      )}
    </View>
  );
}
