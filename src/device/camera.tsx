import { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { coverBox, type Box } from './cameraCover';
import { CAMERA_START_WAIT_MS, cameraStart } from './cameraStart';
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
 *
 * A photo is taken only once the camera has opened (`onCameraReady`); asked for sooner (a
 * press right after the page's permissions came), it waits for that.
 */
export function FrontCamera({ ref, style, onUnavailable }: FrontCameraProps) {
  const camera = useRef<CameraView>(null);
  const [box, setBox] = useState<Box | null>(null);
  const [start] = useState(cameraStart);
  useImperativeHandle(
    ref,
    () => ({
      async takePhoto(): Promise<CapturedPhoto | null> {
        if (!(await start.wait(CAMERA_START_WAIT_MS))) return null;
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
    [start],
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
          onCameraReady={start.started}
          onMountError={() => {
            start.failed();
            onUnavailable();
          }}
        />
      )}
    </View>
  );
}
