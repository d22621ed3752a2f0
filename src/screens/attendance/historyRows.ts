import { text, type ReplyBody } from '../../server/outcome';
import { serverText, shownText } from '../../server/serverText';
import { LIST_ROW_LOOK } from '../../ui/ListRow';
import { rowKeys } from '../../ui/rowKeys';

/**
 * The height of a row of usual texts: the photo and status area, the card's padding and its
 * margin, each above and below. A row whose texts are longer than its line wraps them and
 * grows.
 */
export const HISTORY_ROW_HEIGHT =
  LIST_ROW_LOOK.side + 2 * LIST_ROW_LOOK.padding + 2 * LIST_ROW_LOOK.margin;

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
    tanggal: shownText(record.tanggal),
    jam: shownText(record.jam),
    status: serverText(`${status} ${late}`),
    checkIn: record.jenis === 'Masuk',
    jenis: shownText(record.jenis),
    photo: text(record.photo),
  };
}

/** The rows' keys: a record's `id` where no earlier record took it, its place otherwise. */
export function historyRowKeys(records: readonly ReplyBody[]): string[] {
  return rowKeys(records.map((r) => r.id));
}
