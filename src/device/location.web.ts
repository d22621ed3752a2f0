import { FIX_MAX_AGE_MS, FIX_TIMEOUT_MS, type Position } from './locationTypes';

export type { Position } from './locationTypes';

/** One position fix from the browser, or null when none came (refused, timeout, no API). */
export function getPositionFix(): Promise<Position | null> {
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
