/**
 * A permission answer: granted; refused (the prompt shows again next time); or blocked, when
 * the phone no longer shows the prompt and only its settings can grant the permission.
 */
export type PermissionAnswer = 'granted' | 'refused' | 'blocked';

/** What the capture pages ask of the phone's permissions. */
export interface Permissions {
  /** The camera; on the web the camera view asks for itself. */
  requestCamera(): Promise<PermissionAnswer>;
  /** Whether the camera is granted now, asking nothing (after a trip to the settings). */
  cameraGranted(): Promise<boolean>;
  /** Precise location: granted only when the precise (fine) position may be read. */
  requestPreciseLocation(): Promise<PermissionAnswer>;
  /**
   * Later requests no longer wait for those not answered yet: called when the app's root
   * mounts, as a prompt of an activity Android has built anew is never answered.
   */
  forgetUnanswered(): void;
  /** Opens this app's page of the phone's settings, where a blocked permission is granted. */
  openSettings(): void;
  /** Whether `openSettings` can open anything here. */
  readonly canOpenSettings: boolean;
}
