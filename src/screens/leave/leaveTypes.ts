import type { LeaveType } from '../../server/contract';

/** Annual leave: the one type for which the user states a day count and picks each day. */
export const ANNUAL: LeaveType = 'Tahunan';

/**
 * An annual leave's day count: 1, 2 or 3 when the value is that number or that one digit as
 * text (the form's choice, or a history record's `jumlah`); otherwise null.
 */
export function annualDayCount(count: unknown): 1 | 2 | 3 | null {
  if (count === 1 || count === '1') return 1;
  if (count === 2 || count === '2') return 2;
  if (count === 3 || count === '3') return 3;
  return null;
}

/** Shown by the type picker while no type is chosen. */
export const TYPE_PLACEHOLDER = 'Pilih Jenis Cuti';
