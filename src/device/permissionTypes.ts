/** What the capture pages ask of the phone's permissions; each answer is true only when granted. */
export interface Permissions {
  /** The camera; on the web the camera view asks for itself. */
  requestCamera(): Promise<boolean>;
  /** Precise location: true only when the precise (fine) position may be read. */
  requestPreciseLocation(): Promise<boolean>;
}
