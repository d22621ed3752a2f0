import { shownText } from '../../server/serverText';
import type { ReplyBody } from '../../server/outcome';
import { rowKeys } from '../../ui/rowKeys';
import { ANNUAL, annualDayCount } from './leaveTypes';

/** The first line: the leave days of an annual leave of 1 to 3 days, else the first day alone. */
export function leaveDatesLine(record: ReplyBody): string {
  const first = shownText(record.tanggal_awal);
  const count = record.urgensi === ANNUAL ? annualDayCount(record.jumlah) : null;
  if (count === null) return first;
  const days = [first, shownText(record.tanggal_akhir), shownText(record.tanggal_3)].slice(
    0,
    count,
  );
  return 'Tanggal Cuti : ' + days.join(' dan ');
}

export interface HistoryLines {
  readonly dates: string;
  readonly days: string;
  readonly type: string;
  readonly requested: string;
  readonly status: string;
}

/** The texts of one history row, each field shown as the server sent it. */
export function historyLines(record: ReplyBody): HistoryLines {
  return {
    dates: leaveDatesLine(record),
    days: 'Jumlah Hari :  ' + shownText(record.jumlah),
    type: 'Jenis Cuti :  ' + shownText(record.urgensi) + ' ',
    requested: 'Tanggal Pengajuan :  ' + shownText(record.tanggal) + ' ',
    status: ' ' + shownText(record.status),
  };
}

/** One row of the history, as it is drawn. */
export interface LeaveRowView extends HistoryLines {
  readonly key: string;
}

export function leaveRowViews(records: readonly ReplyBody[]): LeaveRowView[] {
  const keys = rowKeys(records.map((r) => r.id));
  return records.map((r, i) => ({ key: keys[i]!, ...historyLines(r) }));
}
