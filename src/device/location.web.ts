import { FIX_MAX_AGE_MS, FIX_TIMEOUT_MS, type FixOptions, type Position } from './locationTypes';
import { withinTime } from './withinTime';

export type { FixOptions, Position } from './locationTypes';

/**
 * One position fix from the browser, or null when none came (refused, timeout, no API). The
 * browser has no dialog of its own to turn location on: every fix is quiet.
 */
export async function getPositionFix(_options?: FixOptions): Promise<Position | null> {
  // The browser's own timeout leaves out the time its permission question is up, and a
  // question closed without an answer may never call back: the app keeps its own limit.
  return withinTime(browserReading(), FIX_TIMEOUT_MS);
}

function browserReading(): Promise<Position | null> {
  return new Promise((resolve) => {
    const geo = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geo) {
      resolve(null);
      return;
    }
    try {
      geo.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        () => resolve(null),
        { enableHighAccuracy: true, timeout: FIX_TIMEOUT_MS, maximumAge: FIX_MAX_AGE_MS },
      );
    } catch {
      resolve(null);
    }
  });
}
