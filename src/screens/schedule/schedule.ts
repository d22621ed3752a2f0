import { shownText } from '../../server/serverText';
import type { EmployeeId, MainStackParamList } from '../../app/routes';
import { isSuccess, listOf, type ReplyBody } from '../../server/outcome';
import type { JsonValues } from '../../server/ServerApi';
import { rowKeys } from '../../ui/rowKeys';

export const MONTHS = [
  '01',
  '02',
  '03',
  '04',
  '05',
  '06',
  '07',
  '08',
  '09',
  '10',
  '11',
  '12',
] as const;

export type Month = (typeof MONTHS)[number];

export const MONTH_ITEMS = MONTHS.map((m) => ({ label: m, value: m }));

export function buildScheduleBody(
  getId: EmployeeId | undefined,
  month: Month | null,
): JsonValues<'cekJadwal'> {
  return { idne: getId, bulan: month };
}

export interface ScheduleView {
  readonly title: string;
  /** The month of the last success, as the reply gave it; the detail pages get this one. */
  readonly replyMonth: unknown;
  /** The days of the last success; kept, hidden, while a refusal hides the list. */
  readonly rows: readonly ReplyBody[];
  readonly shown: boolean;
}

export const emptySchedule: ScheduleView = { title: '', replyMonth: '', rows: [], shown: false };

/** Every reply sets the title; only a success sets the days and their month. */
export function scheduleAfterReply(view: ScheduleView, body: ReplyBody): ScheduleView {
  if (isSuccess(body)) {
    return {
      title: shownText(body.judul),
      replyMonth: body.bulan,
      rows: listOf(body.data),
      shown: true,
    };
  }
  return { ...view, title: shownText(body.judul), shown: false };
}

export interface DayRowView {
  readonly key: string;
  /** The day as the server wrote it: shown, and handed on to the detail page. */
  readonly tanggal: unknown;
  readonly shift: string;
}

export function dayRowViews(rows: readonly ReplyBody[]): DayRowView[] {
  const keys = rowKeys(rows.map((r) => r.tanggal));
  return rows.map((r, i) => ({ key: keys[i]!, tanggal: r.tanggal, shift: shownText(r.shift) }));
}

export function detailParams(
  getId: EmployeeId | undefined,
  row: DayRowView,
  view: ScheduleView,
): MainStackParamList['DetailJadwal'] {
  return { getId, tgl: row.tanggal, bulan: view.replyMonth };
}
