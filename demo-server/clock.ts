// The hospital's clock: Western Indonesia Time (UTC+7), the zone the demo data lives in.
export const ZONE_OFFSET_MS = 7 * 3600_000;

/** The server's "now"; DEMO_NOW (an ISO instant) fixes it for tests. */
export function serverNow(): Date {
  const fixed = process.env.DEMO_NOW;
  return fixed ? new Date(fixed) : new Date();
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The hospital's calendar date (YYYY-MM-DD) of an instant. */
export function localDate(d: Date): string {
  const z = new Date(d.getTime() + ZONE_OFFSET_MS);
  return `${z.getUTCFullYear()}-${pad(z.getUTCMonth() + 1)}-${pad(z.getUTCDate())}`;
}

/** The hospital's time of day (HH:MM:SS) of an instant. */
export function localTime(d: Date): string {
  const z = new Date(d.getTime() + ZONE_OFFSET_MS);
  return `${pad(z.getUTCHours())}:${pad(z.getUTCMinutes())}:${pad(z.getUTCSeconds())}`;
}

/** Shifts a YYYY-MM-DD date by whole days. */
export function addDays(date: string, days: number): string {
  const d = new Date(date + 'T00:00:00Z');
  d.setUTCDate(d.getUTCDate() + days);
  return d.toISOString().slice(0, 10);
}

/**
 * Reads a date sent by the app: a date text (YYYY-MM-DD) as it stands, or a timestamp
 * text (an ISO instant) as the hospital's calendar date of that instant. Anything else
 * gives null.
 */
export function dateOfInput(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  if (/^\d{4}-\d{2}-\d{2}$/.test(value)) return value;
  if (!/^\d{4}-\d{2}-\d{2}T/.test(value)) return null;
  const d = new Date(value);
  return Number.isNaN(d.getTime()) ? null : localDate(d);
}

/** A YYYY-MM-DD text that names a real calendar day. */
function isCalendarDay(day: string): boolean {
  const d = new Date(day + 'T00:00:00Z');
  return !Number.isNaN(d.getTime()) && d.toISOString().slice(0, 10) === day;
}

/** Like `dateOfInput`, but only a day that exists on the calendar (no 2026-02-30). */
export function dayOf(value: unknown): string | null {
  const day = dateOfInput(value);
  return day !== null && isCalendarDay(day) ? day : null;
}
