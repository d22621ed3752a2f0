import { useState } from 'react';

import type { EmployeeId } from '../../app/routes';
import { now } from '../../server/clock';
import { msgOf, isSuccess } from '../../server/outcome';
import { ServerApi } from '../../server/ServerApi';
import { reportFailure, showRefusal } from '../../ui/reportFailure';
import { useBusy } from '../../ui/useBusy';
import { buildHistoryBody, historyAfterReply, noHistory, type HistoryList } from './swapHistory';

/** The history's two dates and its list, fetched on each press of "Lihat Riwayat". */
export function useSwapHistory(getId: EmployeeId | undefined) {
  const { busy, start, stop } = useBusy();
  // Both fields start on the moment the page opened.
  const [range, setRange] = useState(() => {
    const opened = now();
    return { start: opened, end: opened };
  });
  const [list, setList] = useState<HistoryList>(noHistory);

  const pickStart = (date: Date) => setRange((r) => ({ ...r, start: date }));
  const pickEnd = (date: Date) => setRange((r) => ({ ...r, end: date }));

  const load = () => {
    if (!start()) return;
    void ServerApi.callJson('historyTukar', buildHistoryBody(getId, range.start, range.end), {
      onReply(body) {
        stop();
        setList((l) => historyAfterReply(l, body));
        if (!isSuccess(body)) showRefusal(msgOf(body));
      },
      onFailure(error) {
        // The list stays as it was, shown or hidden.
        stop();
        reportFailure('historyTukar', error);
      },
    });
  };

  return { busy, range, list, pickStart, pickEnd, load };
}
