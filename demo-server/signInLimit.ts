import { serverNow } from './clock';

/** Refused sign-ins a NIK may collect inside the window before it is locked. */
export const MAX_REFUSALS = 5;
export const WINDOW_MS = 10 * 60_000;
export const LOCKED_MSG = 'Terlalu banyak percobaan masuk. Coba lagi dalam 10 menit.';
/** No employee's NIK is longer; sign-in refuses a longer text before it is counted. */
export const MAX_NIK_LENGTH = 32;
/** The most NIKs that no employee has counted at once; past it the oldest windows go first. */
export const MAX_TRACKED_NIKS = 10_000;

/** Refusal times per NIK, each list kept to those inside the window. */
class Windows {
  private readonly times = new Map<string, number[]>();

  recent(nik: string, now: number): number[] {
    const kept = (this.times.get(nik) ?? []).filter((t) => now - t < WINDOW_MS);
    if (kept.length > 0) this.times.set(nik, kept);
    else this.times.delete(nik);
    return kept;
  }

  add(nik: string, now: number): void {
    this.times.set(nik, [...this.recent(nik, now), now]);
  }

  delete(nik: string): void {
    this.times.delete(nik);
  }

  get size(): number {
    return this.times.size;
  }

  /** Keeps room for one more NIK: the expired windows go first, then the oldest. */
  makeRoom(max: number, now: number): void {
    if (this.times.size < max) return;
    for (const key of [...this.times.keys()]) this.recent(key, now);
    while (this.times.size >= max) {
      let oldest: string | undefined;
      let oldestStart = Infinity;
      for (const [key, times] of this.times) {
        if (times[0]! < oldestStart) [oldest, oldestStart] = [key, times[0]!];
      }
      this.times.delete(oldest!);
    }
  }
}

/**
 * Counts refused sign-ins per NIK, so that a birth date cannot be found by trying every
 * day: after `MAX_REFUSALS` refusals within `WINDOW_MS` the NIK is locked until the
 * oldest of them leaves the window. Only refusals count; a success clears the count.
 * A locked NIK is refused without counting, so each NIK keeps at most `MAX_REFUSALS` times.
 *
 * An employee's NIK is counted in a table of its own, which holds at most one window per
 * employee and never forgets one early: no number of other NIKs tried can lift a lock.
 * NIKs that no employee has (there is no birth date to find) share a table of at most
 * `maxStrangers` windows that forgets its oldest first, so that they cannot fill the
 * server's memory; they lock as an employee's NIK does, so a lock tells nobody which NIKs
 * exist.
 */
export function createSignInLimit(maxStrangers = MAX_TRACKED_NIKS) {
  const employees = new Windows();
  const strangers = new Windows();

  return {
    isLocked(nik: string): boolean {
      const now = serverNow().getTime();
      return (
        employees.recent(nik, now).length >= MAX_REFUSALS ||
        strangers.recent(nik, now).length >= MAX_REFUSALS
      );
    },
    /** A refused sign-in of `nik`, which is an employee's or no one's. */
    refused(nik: string, ofEmployee: boolean): void {
      const now = serverNow().getTime();
      if (ofEmployee) {
        employees.add(nik, now);
        return;
      }
      if (strangers.recent(nik, now).length === 0) strangers.makeRoom(maxStrangers, now);
      strangers.add(nik, now);
    },
    succeeded(nik: string): void {
      employees.delete(nik);
    },
    /** NIKs counted now (tests of the bound). */
    get size() {
      return employees.size + strangers.size;
    },
  };
}
