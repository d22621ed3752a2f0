import { LEAVE_TYPES, type LeaveType } from '../../server/contract';

/** Annual leave: the one type for which the user states a day count and picks each day. */
export const ANNUAL: LeaveType = 'Tahunan';

/** Shown by the type picker while no type is chosen. */
export const TYPE_PLACEHOLDER = 'Pilih Jenis Cuti';

/** What the type picker shows: the chosen type's label, or the placeholder. */
export function leaveTypeLabel(type: LeaveType | null): string {
  return LEAVE_TYPES.find((t) => t.value === type)?.label ?? TYPE_PLACEHOLDER;
}
