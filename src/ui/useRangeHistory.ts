import { useCallback, useState } from 'react';

import type { EmployeeId } from '../app/routes';
import { now } from '../server/clock';
import { isSuccess, listOf, msgOf, type ReplyBody } from '../server/outcome';
import { ServerApi } from '../server/ServerApi';
import { reportFailure, showRefusal } from './reportFailure';
import { useBusy } from './useBusy';

/** The endpoints that answer with the records made between two days. */
export type RangeEndpoint = 'cekRiwayatAbsen' | 'historyCuti' | 'historyTukar';

export interface DateRange {
  readonly start: Date;
  readonly end: Date;
}

export interface HistoryList {
  readonly shown: boolean;
  /** The records of the last success; kept while a refusal hides them. */
  readonly records: readonly ReplyBody[];
}

export const noHistory: HistoryList = { shown: false, records: [] };

/** A success shows its records; a refusal hides the list and keeps the earlier records. */
export function historyAfterReply(list: HistoryList, body: ReplyBody): HistoryList {
  if (isSuccess(body)) return { shown: true, records: listOf(body.data) };
  return { ...list, shown: false };
}

function rangeFromNow(): DateRange {
  const at = now();
  return { start: at, end: at };
}

/**
 * A history of a range of days: both dates start at the moment the page opens, and each
 * press of "Lihat Riwayat" asks `name` for the records of the employee `idne` between them.
 * The range is the server's to judge: a start after the end goes as it is.
 */
export function useRangeHistory(name: RangeEndpoint, idne: EmployeeId | undefined) {
  const { busy, start: startBusy, stop: stopBusy } = useBusy();
  const [range, setRange] = useState(rangeFromNow);
  const [list, setList] = useState<HistoryList>(noHistory);

  const setStart = useCallback((start: Date) => setRange((r) => ({ ...r, start })), []);
  const setEnd = useCallback((end: Date) => setRange((r) => ({ ...r, end })), []);

  /** Hides the list, keeping its records out of sight, and puts both dates back to now. */
  const reset = useCallback(() => {
    setList((l) => ({ ...l, shown: false }));
    setRange(rangeFromNow());
  }, []);

  const search = useCallback(() => {
    if (!startBusy()) return;
    void ServerApi.callJson(
      name,
      { idne, tglMulai: range.start, tglMulai2: range.end },
      {
        onReply(body) {
          stopBusy();
          setList((l) => historyAfterReply(l, body));
          if (!isSuccess(body)) showRefusal(msgOf(body));
        },
        onFailure(error) {
          // The list stays as it was, shown or hidden.
          stopBusy();
          reportFailure(name, error);
        },
      },
    );
  }, [idne, name, range, startBusy, stopBusy]);

  return { busy, range, list, setStart, setEnd, search, reset };
}
