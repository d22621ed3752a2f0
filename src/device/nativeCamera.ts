import { requireNativeViewManager } from 'expo-modules-core';
import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The picture file the view saved; the app reads its address. */
export interface TakenPicture {
  readonly uri?: string;
}

/** The view's own call, reached through its ref. */
export interface CameraViewHandle {
  takePicture(options: { readonly quality: number; readonly exif: boolean }): Promise<TakenPicture>;
}

/**
 * The props the view is given, all of them as expo-camera's `CameraView` hands them over
 * (Android falls back to the back camera for a missing `facing`).
 */
export interface CameraViewProps {
  readonly ref?: Ref<CameraViewHandle>;
  readonly style?: StyleProp<ViewStyle>;
  readonly facing: 'front';
  readonly ratio: '4:3';
  readonly mode: 'picture';
  readonly flashMode: 'off';
  readonly enableTorch: false;
  readonly zoom: 0;
  readonly mute: false;
  readonly autoFocus: 'off';
  readonly barcodeScannerEnabled: false;
  readonly onMountError?: () => void;
}

/**
 * expo-camera's native view, used directly: the package's `CameraView` around it also
 * carries recording, barcode scanning and the permission hooks, none of which the app uses.
 */
export const ExpoCameraView = requireNativeViewManager<CameraViewProps>(
  'ExpoCamera',
) as ComponentType<CameraViewProps>;
