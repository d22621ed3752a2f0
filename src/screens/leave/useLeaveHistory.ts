import { useState } from 'react';

import type { EmployeeId } from '../../app/routes';
import { now } from '../../server/clock';
import {
  isSuccess,
  listOf,
  msgOf,
  type ReplyBody,
  type TransportError,
} from '../../server/outcome';
import { ServerApi } from '../../server/ServerApi';
import { reportFailure, showRefusal } from '../../ui/reportFailure';
import { useBusy } from '../../ui/useBusy';

export interface HistoryCallbacks {
  found(rows: ReplyBody[]): void;
  refused(msg: string): void;
  failed(error: TransportError): void;
}

/** Asks for the leave requests made between two days; the range is the server's to judge. */
export function fetchLeaveHistory(
  getId: EmployeeId | undefined,
  start: Date,
  end: Date,
  cb: HistoryCallbacks,
): Promise<void> {
  return ServerApi.callJson(
    'historyCuti',
    { idne: getId, tglMulai: start, tglMulai2: end },
    {
      onReply(body) {
        if (isSuccess(body)) cb.found(listOf(body.data));
        else cb.refused(msgOf(body));
      },
      onFailure: cb.failed,
    },
  );
}

/** The history page's values: both dates start at the moment the page opens. */
export function useLeaveHistory(getId: EmployeeId | undefined) {
  const [openedAt] = useState(now);
  const [start, setStart] = useState(openedAt);
  const [end, setEnd] = useState(openedAt);
  const { busy, start: startBusy, stop: stopBusy } = useBusy();
  const [listShown, setListShown] = useState(false);
  const [rows, setRows] = useState<readonly ReplyBody[]>([]);

  const search = () => {
    if (!startBusy()) return;
    void fetchLeaveHistory(getId, start, end, {
      found(found) {
        stopBusy();
        setRows(found);
        setListShown(true);
      },
      refused(msg) {
        stopBusy();
        // The rows stay held, out of sight, until the next success replaces them.
        setListShown(false);
        showRefusal(msg);
      },
      failed(error) {
        stopBusy();
        reportFailure('historyCuti', error);
      },
    });
  };

  return { start, setStart, end, setEnd, busy, listShown, rows, search };
}
