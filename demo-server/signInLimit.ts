import { serverNow } from './clock';

/** Refused sign-ins a NIK may collect inside the window before it is locked. */
export const MAX_REFUSALS = 5;
export const WINDOW_MS = 10 * 60_000;
export const LOCKED_MSG = 'Terlalu banyak percobaan masuk. Coba lagi dalam 10 menit.';
/** No employee's NIK is longer; sign-in refuses a longer text before it is counted. */
export const MAX_NIK_LENGTH = 32;
/** The most NIKs counted at once; past it the oldest windows are forgotten first. */
export const MAX_TRACKED_NIKS = 10_000;

/**
 * Counts refused sign-ins per NIK, so that a birth date cannot be found by trying every
 * day: after `MAX_REFUSALS` refusals within `WINDOW_MS` the NIK is locked until the
 * oldest of them leaves the window. Only refusals count; a success clears the count.
 * A locked NIK is refused without counting, so each NIK keeps at most `MAX_REFUSALS` times.
 */
export function createSignInLimit(maxTracked = MAX_TRACKED_NIKS) {
  const refusals = new Map<string, number[]>();

  const recent = (nik: string, now: number) => {
    const kept = (refusals.get(nik) ?? []).filter((t) => now - t < WINDOW_MS);
    if (kept.length > 0) refusals.set(nik, kept);
    else refusals.delete(nik);
    return kept;
  };

  /** Makes room for one more NIK: the expired first, then the oldest windows. */
  const makeRoom = (now: number) => {
    if (refusals.size < maxTracked) return;
    for (const key of [...refusals.keys()]) recent(key, now);
    while (refusals.size >= maxTracked) {
      let oldest: string | undefined;
      let oldestStart = Infinity;
      for (const [key, times] of refusals) {
        if (times[0]! < oldestStart) [oldest, oldestStart] = [key, times[0]!];
      }
      refusals.delete(oldest!);
    }
  };

  return {
    isLocked(nik: string): boolean {
      return recent(nik, serverNow().getTime()).length >= MAX_REFUSALS;
    },
    refused(nik: string): void {
      const now = serverNow().getTime();
      const kept = recent(nik, now);
      if (kept.length === 0) makeRoom(now);
      refusals.set(nik, [...kept, now]);
    },
    succeeded(nik: string): void {
      refusals.delete(nik);
    },
    /** NIKs counted now (tests of the bound). */
    get size() {
      return refusals.size;
    },
  };
}
