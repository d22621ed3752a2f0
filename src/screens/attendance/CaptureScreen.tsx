/*
 * Draws the attendance capture page and leaves its course to useCapture. The route name picks the
 * variant, the hook receives it with the camera ref and the way back, and its phase, press handler
 * and camera answer decide what is shown. The screen itself holds one piece of state, whether the
 * front camera is missing.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { MainScreenProps } from '../../app/screenTypes';
import { FrontCamera, type FrontCameraHandle } from '../../device/camera';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { colors } from '../../ui/theme';
import { CAPTURE_VARIANTS } from './captureVariants';
import { useCapture } from './useCapture';

export const NO_CAMERA_TEXT = 'Kamera depan tidak tersedia. Absensi memerlukan kamera depan.';

/** Check-in and check-out: the live front camera with one button that takes and sends. */
export function CaptureScreen({
  navigation,
  route,
}: MainScreenProps<'AbsenMasuk' | 'AbsenPulang'>) {
  // Both routes share this component; the variant supplies the button's label and goes to the
  // hook.
  const variant = CAPTURE_VARIANTS[route.name];
  // Null until FrontCamera has mounted, and again after it is taken away, so whoever uses it must
  // allow for null.
  const camera = useRef<FrontCameraHandle>(null);
  // Nothing sets this back to false: once the camera is reported missing, the message replaces
  // camera and button until the page is opened anew.
  const [cameraMissing, setCameraMissing] = useState(false);
  // Follows the window as it is resized or turned: at a width of 400 the button is 360 wide.
  const { width } = useWindowDimensions();
  // While cameraAnswer is null no camera view is mounted. A later change of the answer gives the
  // view a new key and so a fresh start.
  const { phase, press, cameraAnswer } = useCapture({
    variant,
    getId: route.params?.getId,
    camera,
    goBack: navigation.goBack,
  });

  return (
    <View style={styles.page} testID="capture-screen">
      {cameraMissing ? (
        <View style={styles.missing} testID="capture-no-camera">
          <Text style={styles.missingText}>{NO_CAMERA_TEXT}</Text>
        </View>
      ) : (
        <>
          {/* Android starts the camera once, when its view mounts: mounted before the
              permission is answered, it would stay black. */}
          {cameraAnswer !== null && (
            <FrontCamera
              key={cameraAnswer}
              ref={camera}
              style={StyleSheet.absoluteFill}
              onUnavailable={() => setCameraMissing(true)}
            />
          )}
          <View style={styles.strip}>
            <Pressable
              testID="capture-button"
              accessibilityRole="button"
              accessibilityLabel={variant.buttonLabel.trim()}
              onPress={press}
              style={[styles.button, { width: width * 0.9 }]}
            >
              <Text style={styles.buttonText}>{variant.buttonLabel}</Text>
            </Pressable>
          </View>
        </>
      )}
      <LoadingOverlay loading={phase !== 'ready'} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    alignItems: 'center',
    paddingVertical: 12,
  },
  button: {
    height: 80,
    backgroundColor: colors.captureGreen,
    borderColor: colors.white,
    borderWidth: 4,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: 18 },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  missingText: { color: colors.white, fontSize: 16, textAlign: 'center' },
});
