import { serverNow } from './clock';

/** Refused sign-ins a NIK may collect inside the window before it is locked. */
export const MAX_REFUSALS = 5;
export const WINDOW_MS = 10 * 60_000;
export const LOCKED_MSG = 'Terlalu banyak percobaan masuk. Coba lagi dalam 10 menit.';
/** No employee's NIK is longer; sign-in refuses a longer text before it is counted. */
export const MAX_NIK_LENGTH = 32;
/**
 * The most NIKs counted at once. Past it, windows that cannot lock yet are forgotten, oldest
 * first; a lock is never forgotten before its time, so trying other NIKs cannot lift it.
 */
export const MAX_TRACKED_NIKS = 10_000;

/**
 * Counts refused sign-ins per NIK, so that a birth date cannot be found by trying every
 * day: after `MAX_REFUSALS` refusals within `WINDOW_MS` the NIK is locked until the
 * oldest of them leaves the window. Only refusals count; a success clears the count.
 * A locked NIK is refused without counting, so each NIK keeps at most `MAX_REFUSALS` times.
 * While the table holds nothing but locks, a NIK it does not count is refused as locked
 * too: unchecked guesses would be worse than a wait of at most `WINDOW_MS`.
 */
export function createSignInLimit(maxTracked = MAX_TRACKED_NIKS) {
  const refusals = new Map<string, number[]>();

  const recent = (nik: string, now: number) => {
    const kept = (refusals.get(nik) ?? []).filter((t) => now - t < WINDOW_MS);
    if (kept.length > 0) refusals.set(nik, kept);
    else refusals.delete(nik);
    return kept;
  };

  /**
   * Whether one more NIK can be counted: there is room once the expired windows go, or an
   * open window (one that has not locked) to forget, the oldest first; `forget` makes the room.
   */
  const roomFor = (now: number, forget: boolean): boolean => {
    if (refusals.size < maxTracked) return true;
    for (const key of [...refusals.keys()]) recent(key, now);
    if (refusals.size < maxTracked) return true;
    // Map order is first-counted first.
    for (const [key, times] of refusals) {
      if (times.length < MAX_REFUSALS) {
        if (forget) refusals.delete(key);
        return true;
      }
    }
    return false;
  };

  return {
    isLocked(nik: string): boolean {
      const now = serverNow().getTime();
      const count = recent(nik, now).length;
      return count >= MAX_REFUSALS || (count === 0 && !roomFor(now, false));
    },
    refused(nik: string): void {
      const now = serverNow().getTime();
      const kept = recent(nik, now);
      if (kept.length === 0 && !roomFor(now, true)) return;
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
