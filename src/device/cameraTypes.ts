import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A photo just taken: the address of its file (Android) or its data (web). */
export interface CapturedPhoto {
  readonly uri: string;
}

export interface FrontCameraHandle {
  /** Takes one photo; null when none could be taken. */
  takePhoto(): Promise<CapturedPhoto | null>;
}

export interface FrontCameraProps {
  readonly ref?: Ref<FrontCameraHandle>;
  readonly style?: StyleProp<ViewStyle>;
  /** The phone has no front camera, or the camera could not start. */
  readonly onUnavailable: () => void;
}
