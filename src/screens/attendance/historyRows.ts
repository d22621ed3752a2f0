import { text, type ReplyBody } from '../../server/outcome';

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

/** Rows are keyed by the record's `id`; a record without one falls back to its place. */
export function historyRowKey(record: ReplyBody, index: number): string {
  return record.id === null || record.id === undefined ? `#${index}` : text(record.id);
}
