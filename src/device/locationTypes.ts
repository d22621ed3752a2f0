/** A position fix, in decimal degrees. */
export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

/** One fix: high accuracy, at most this long to wait for it... */
export const FIX_TIMEOUT_MS = 15_000;
/** ...and a position the service already holds is good enough when younger than this. */
export const FIX_MAX_AGE_MS = 10_000;

export interface FixOptions {
  /**
   * A quiet fix shows nothing: on Android the location service does not ask the user to turn
   * its accuracy on with its own dialog, and reads what it can.
   */
  readonly quiet?: boolean;
}
