import { pad2 } from '../../server/dates';
import { shownText } from '../../server/serverText';

const WEEKDAYS = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'] as const;
const MONTHS = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
] as const;

/** "Senin, 5 Februari 2024": local weekday, day without a leading zero, month, year. */
export function dateLine(d: Date): string {
  return `${WEEKDAYS[d.getDay()]}, ${d.getDate()} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
}

/** The English long time of twelve hours: "3:07:09 PM", "12:00:00 AM". */
export function timeLine(d: Date): string {
  const h = d.getHours();
  const h12 = h % 12 === 0 ? 12 : h % 12;
  return `${h12}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())} ${h < 12 ? 'AM' : 'PM'}`;
}

/** The last check-in or check-out, each value held as the server sent it. */
export interface LastRecord {
  readonly date: unknown;
  readonly time: unknown;
  readonly status: unknown;
  readonly shift: unknown;
}

/** Before the first accepted reply the four values are empty texts, not absent ones. */
export const EMPTY_RECORD: LastRecord = { date: '', time: '', status: '', shift: '' };

export const NO_RECORD_TEXT = 'Belum ada absensi terakhir';

/** The panel's line; only an absent time (null or missing) means there is no record. */
export function recordLine(r: LastRecord): string {
  if (r.time === null || r.time === undefined) return NO_RECORD_TEXT;
  return `${shownText(r.date)} - ${shownText(r.time)} | ${shownText(r.status)} | ${SHIFT_LABEL}${shownText(r.shift)}`;
}

const SHIFT_LABEL = 'Shift : ';

/**
 * The panel's line in two pieces, the second "Shift : " with its value, so that a narrow
 * screen never breaks the line between the label and its value. Together they are the line.
 */
export function recordLineParts(r: LastRecord): readonly [string, string] {
  const line = recordLine(r);
  const at = line.lastIndexOf(SHIFT_LABEL);
  return at < 0 ? [line, ''] : [line.slice(0, at), line.slice(at)];
}

export function checkInOf(dataMasuk: Readonly<Record<string, unknown>>): LastRecord {
  return {
    date: dataMasuk.tglMasuk,
    time: dataMasuk.jamMasuk,
    status: dataMasuk.status,
    shift: dataMasuk.shift,
  };
}

export function checkOutOf(dataPulang: Readonly<Record<string, unknown>>): LastRecord {
  return {
    date: dataPulang.tglPulang,
    time: dataPulang.jamPulang,
    status: dataPulang.status,
    shift: dataPulang.shift,
  };
}
