import { FIX_MAX_AGE_MS, FIX_TIMEOUT_MS, type Position } from './locationTypes';
import { HIGH_ACCURACY, expoLocation, type NativeFix } from './nativeLocation';

export type { Position } from './locationTypes';

function timeout(ms: number): { promise: Promise<null>; cancel: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const promise = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), ms);
  });
  return { promise, cancel: () => clearTimeout(timer) };
}

function positionOf(fix: NativeFix | null): Position | null {
  if (!fix?.coords) return null;
  const { latitude, longitude } = fix.coords;
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

/**
 * One position fix, or null when none came (service off, permission missing, timeout).
 * A position the phone already holds is used when it is recent enough; otherwise a fresh
 * high-accuracy reading, which is given up after the time limit.
 */
export async function getPositionFix(): Promise<Position | null> {
  try {
    const last = positionOf(
      await expoLocation.getLastKnownPositionAsync({ maxAge: FIX_MAX_AGE_MS }),
    );
    if (last) return last;
  } catch {
    // No usable cached position: ask for a fresh one.
  }
  const limit = timeout(FIX_TIMEOUT_MS);
  try {
    const fresh = expoLocation
      .getCurrentPositionAsync({ accuracy: HIGH_ACCURACY })
      .then(positionOf, () => null);
    return await Promise.race([fresh, limit.promise]);
  } finally {
    limit.cancel();
  }
}
