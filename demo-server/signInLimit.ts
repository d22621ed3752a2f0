import { serverNow } from './clock';

/** Refused sign-ins a NIK may collect inside the window before it is locked. */
export const MAX_REFUSALS = 5;
export const WINDOW_MS = 10 * 60_000;
export const LOCKED_MSG = 'Terlalu banyak percobaan masuk. Coba lagi dalam 10 menit.';

/**
 * Counts refused sign-ins per NIK, so that a birth date cannot be found by trying every
 * day: after `MAX_REFUSALS` refusals within `WINDOW_MS` the NIK is locked until the
 * oldest of them leaves the window. Only refusals count; a success clears the count.
 */
export function createSignInLimit() {
  const refusals = new Map<string, number[]>();

  const recent = (nik: string, now: number) => {
    const kept = (refusals.get(nik) ?? []).filter((t) => now - t < WINDOW_MS);
    if (kept.length > 0) refusals.set(nik, kept);
    else refusals.delete(nik);
    return kept;
  };

  return {
    isLocked(nik: string): boolean {
      return recent(nik, serverNow().getTime()).length >= MAX_REFUSALS;
    },
    refused(nik: string): void {
      const now = serverNow().getTime();
      refusals.set(nik, [...recent(nik, now), now]);
      // Keep the table small: forget every NIK whose refusals have all left the window.
      if (refusals.size > 10_000) for (const key of [...refusals.keys()]) recent(key, now);
    },
    succeeded(nik: string): void {
      refusals.delete(nik);
    },
  };
}
