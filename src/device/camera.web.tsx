import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pictureFillClass } from '../ui/pictureFill';
import { CAMERA_START_WAIT_MS, cameraStart } from './cameraStart';
import type { CapturedPhoto, FrontCameraProps } from './cameraTypes';
import { PHOTO_QUALITY } from './photoSettings';

export type { CapturedPhoto, FrontCameraHandle } from './cameraTypes';

// A refused camera is not a missing one: the page then stays as it is (its button
// included), as on a phone where the camera permission was refused.
function isRefusal(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'NotAllowedError' || name === 'SecurityError';
}

function stop(stream: MediaStream) {
  for (const track of stream.getTracks()) track.stop();
}

/** The video's current frame as JPEG data, as the sensor sees it (not mirrored). */
function snapshot(video: HTMLVideoElement): string | null {
  if (video.videoWidth === 0 || video.videoHeight === 0) return null;
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.drawImage(video, 0, 0);
  return canvas.toDataURL('image/jpeg', PHOTO_QUALITY);
}

/**
 * The browser's camera (the front one where there is a choice), straight from the page's
 * media devices: a live video, shown mirrored as a front camera is, and photos as JPEG
 * data. (expo-camera's browser build would bring its own stream manager, scanner hooks and
 * picture options that the app never uses.)
 */
export function FrontCamera({ ref, style, onUnavailable }: FrontCameraProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  // A photo asked for before the video's first frame waits for it, as on the phone.
  const [start] = useState(cameraStart);
  const unavailable = useRef(onUnavailable);
  useEffect(() => {
    unavailable.current = onUnavailable;
  }, [onUnavailable]);

  useEffect(() => {
    let live = true;
    let stream: MediaStream | null = null;
    const devices = navigator.mediaDevices;
    if (!devices?.getUserMedia) {
      start.failed();
      unavailable.current();
      return;
    }
    devices.getUserMedia({ video: { facingMode: 'user' }, audio: false }).then(
      (s) => {
        if (!live) return stop(s);
        stream = s;
        const v = video.current;
        if (!v) return;
        v.srcObject = s;
        v.play().catch(() => {});
      },
      (error: unknown) => {
        start.failed();
        if (live && !isRefusal(error)) unavailable.current();
      },
    );
    return () => {
      live = false;
      if (stream) stop(stream);
    };
  }, [start]);

  useImperativeHandle(
    ref,
    () => ({
      async takePhoto(): Promise<CapturedPhoto | null> {
        if (!(await start.wait(CAMERA_START_WAIT_MS))) return null;
        const v = video.current;
        const uri = v ? snapshot(v) : null;
        return uri ? { uri } : null;
      },
    }),
    [start],
  );
  return (
    <View style={[styles.box, style]}>
      <video
        ref={video}
        muted
        playsInline
        autoPlay
        onLoadedData={start.started}
        className={pictureFillClass('cover')}
        style={MIRRORED}
      />
    </View>
  );
}

// The front camera's preview shows the user as a mirror does.
const MIRRORED = { transform: 'scaleX(-1)' } as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
