import { shownText } from '../../server/serverText';
import type { MainStackParamList } from '../../app/routes';
import type { BodyValue } from '../../server/body';
import { requireObject, type ReplyBody } from '../../server/outcome';
import type { JsonValues } from '../../server/ServerApi';

export interface DayDetail {
  readonly title: string;
  readonly shift: string;
  readonly checkIn: string;
  readonly note: string;
}

export const emptyDetail: DayDetail = { title: '', shift: '', checkIn: '', note: '' };

/** The page got the month as `bulan`; the server reads it as `bln`. */
export function buildDetailBody(
  params: MainStackParamList['DetailJadwal'] | undefined,
): JsonValues<'getDetailJadwal'> {
  return {
    getId: params?.getId,
    // Handed on from the schedule reply as the server wrote them.
    bln: params?.bulan as BodyValue,
    tgl: params?.tgl as BodyValue,
  };
}

/** The title of a successful reply; it shows even when the rest cannot be read. */
export function titleOf(body: ReplyBody): string {
  return shownText(body.judul);
}

/** The whole detail of a successful reply; throws when it lacks its `data` object. */
export function detailOf(body: ReplyBody): DayDetail {
  const data = requireObject(body, 'data');
  return {
    title: shownText(body.judul),
    shift: shownText(data.shift),
    checkIn: shownText(body.jamMasuk),
    note: shownText(body.absenMasuk),
  };
}

export function shiftLine(d: DayDetail): string {
  return `${d.shift} | Jam Masuk : ${d.checkIn}`;
}

export function noteLine(d: DayDetail): string {
  return `${d.note} `;
}
