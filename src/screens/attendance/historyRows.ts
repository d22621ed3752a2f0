import { text, type ReplyBody } from '../../server/outcome';
import { rowKeys } from '../../ui/rowKeys';

/**
 * The height of every row: the 60-point photo and status area, the card's padding (8 above
 * and below) and margin (10 above and below). The three text lines stay one line each
 * (48 points together at most), so no row grows past it at any width.
 */
export const HISTORY_ROW_HEIGHT = 96;

/**
 * How far the phone's font size setting may enlarge a row's texts: the three lines (48
 * points at most at the normal size) then still fit beside the 60-point photo, so a row
 * never grows past the height the list places it by. Android's largest settings go up to
 * twice the normal size; these rows stop at 1.25.
 */
export const HISTORY_TEXT_SCALE_LIMIT = 60 / 48;

/** The texts and direction of one attendance record's row. */
export interface HistoryRowView {
  readonly tanggal: string;
  readonly jam: string;
  /** Status, a blank, and the lateness only when late. */
  readonly status: string;
  readonly checkIn: boolean;
  readonly jenis: string;
  readonly photo: string;
}

export function historyRowView(record: ReplyBody): HistoryRowView {
  const status = text(record.status);
  const late = record.status === 'Terlambat' ? text(record.keterlambatan) : '';
  return {
    tanggal: text(record.tanggal),
    jam: text(record.jam),
    status: `${status} ${late}`,
    checkIn: record.jenis === 'Masuk',
    jenis: text(record.jenis),
    photo: text(record.photo),
  };
}

/** The rows' keys: a record's `id` where no earlier record took it, its place otherwise. */
export function historyRowKeys(records: readonly ReplyBody[]): string[] {
  return rowKeys(records.map((r) => r.id));
}
