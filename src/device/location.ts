import {
  Accuracy,
  getCurrentPositionAsync,
  getLastKnownPositionAsync,
  type LocationObject,
} from 'expo-location';

import { FIX_MAX_AGE_MS, FIX_TIMEOUT_MS, type FixOptions, type Position } from './locationTypes';
import { withinTime } from './withinTime';

export type { FixOptions, Position } from './locationTypes';

function positionOf(fix: LocationObject | null): Position | null {
  if (!fix?.coords) return null;
  const { latitude, longitude } = fix.coords;
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

// A fresh reading cannot be cancelled: once the page's limit has passed, the phone goes on
// searching until it has a fix or gives up by itself. Every caller meanwhile shares that one
// search instead of starting another beside it (each would keep the GPS on): one quiet
// search and one that may ask, at most.
const searches = new Map<boolean, Promise<Position | null>>();

// Unless the fix is quiet, the location service first asks the user to turn on its network
// location, the accuracy setting, with Play services' dialog when it is off; a refusal there
// fails the reading even where GPS alone would answer.
function freshReading(quiet: boolean): Promise<Position | null> {
  let search = searches.get(quiet);
  if (!search) {
    search = getCurrentPositionAsync({
      accuracy: Accuracy.High,
      ...(quiet ? { mayShowUserSettingsDialog: false } : {}),
    })
      .then(positionOf, () => null)
      .finally(() => searches.delete(quiet));
    searches.set(quiet, search);
  }
  return search;
}

/**
 * One position fix, or null when none came (service off, permission missing, timeout).
 * A position the phone already holds is used when it is recent enough; otherwise a fresh
 * high-accuracy reading, which this caller gives up on after the time limit. A reading
 * still under way (one a caller gave up on included) is waited for, not started again.
 */
export async function getPositionFix({ quiet = false }: FixOptions = {}): Promise<Position | null> {
  try {
    const last = positionOf(await getLastKnownPositionAsync({ maxAge: FIX_MAX_AGE_MS }));
    if (last) return last;
  } catch {
    // No usable cached position: ask for a fresh one.
  }
  return withinTime(freshReading(quiet), FIX_TIMEOUT_MS);
}
