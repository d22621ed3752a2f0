/** The leave types the form offers, in the order shown: the label shown, the value sent. */
export const LEAVE_TYPES = [
  { label: 'Cuti Tahunan', value: 'Tahunan' },
  { label: 'Cuti Melahirkan', value: 'Melahirkan' },
  { label: 'Menikah', value: 'Menikah' },
  { label: 'Meninggalnya Suami', value: 'Meninggalnya Suami' },
  { label: 'Meninggalnya Istri', value: 'Meninggalnya Istri' },
  { label: 'Meninggalnya Orang Tua', value: 'Meninggalnya Orang Tua' },
  { label: 'Meninggalnya Mertua', value: 'Meninggalnya Mertua' },
  { label: 'Meninggalnya Anak', value: 'Meninggalnya Anak' },
  { label: 'Meninggalnya Menantu', value: 'Meninggalnya Menantu' },
  { label: 'Mengkhitankan Anak', value: 'Mengkhitankan Anak' },
  { label: 'Menikahkan Anak', value: 'Menikahkan Anak' },
  { label: 'Meninggalnya Saudara Kandung', value: 'Meninggalnya Saudara Kandung' },
  { label: 'Istri Melahirkan', value: 'Istri Melahirkan' },
  { label: 'Istri Keguguran', value: 'Istri Keguguran' },
] as const;

export type LeaveType = (typeof LEAVE_TYPES)[number]['value'];

/** Annual leave: the one type for which the user states a day count and picks each day. */
export const ANNUAL: LeaveType = 'Tahunan';

/** Shown by the type picker while no type is chosen. */
export const TYPE_PLACEHOLDER = 'Pilih Jenis Cuti';

/** What the type picker shows: the chosen type's label, or the placeholder. */
export function leaveTypeLabel(type: LeaveType | null): string {
  return LEAVE_TYPES.find((t) => t.value === type)?.label ?? TYPE_PLACEHOLDER;
}
