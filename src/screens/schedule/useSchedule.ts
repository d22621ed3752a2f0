import { useState } from 'react';

import type { EmployeeId } from '../../app/routes';
import { isSuccess, msgOf } from '../../server/outcome';
import { ServerApi } from '../../server/ServerApi';
import { reportFailure, showRefusal } from '../../ui/reportFailure';
import { useBusy } from '../../ui/useBusy';
import {
  buildScheduleBody,
  emptySchedule,
  scheduleAfterReply,
  type Month,
  type ScheduleView,
} from './schedule';

/** The chosen month and the schedule shown, fetched on each press of "Lihat Jadwalmu". */
export function useSchedule(getId: EmployeeId | undefined) {
  const { busy, start, stop } = useBusy();
  const [month, setMonth] = useState<Month | null>(null);
  const [view, setView] = useState<ScheduleView>(emptySchedule);

  const load = () => {
    if (!start()) return;
    void ServerApi.callJson('cekJadwal', buildScheduleBody(getId, month), {
      onReply(body) {
        stop();
        setView((v) => scheduleAfterReply(v, body));
        if (!isSuccess(body)) showRefusal(msgOf(body));
      },
      onFailure(error) {
        // Title, days and their month stay as they were.
        stop();
        reportFailure('cekJadwal', error);
      },
    });
  };

  return { busy, month, setMonth, view, load };
}
