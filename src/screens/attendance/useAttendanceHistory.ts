/*
 * Holds the dates, session id and records of the history page and runs its search. A gain of focus
 * resets the view; a search then sends the current id and dates, and its outcome decides whether
 * the list shows.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { now } from '../../server/clock';
import { isSuccess, listOf, msgOf, type ReplyBody } from '../../server/outcome';
import { ServerApi } from '../../server/ServerApi';
import { SessionStore } from '../../session/SessionStore';
import { reportFailure, showRefusal } from '../../ui/reportFailure';
import { useBusy } from '../../ui/useBusy';

export interface AttendanceHistory {
  readonly idSession: string;
  readonly start: Date;
  readonly end: Date;
  readonly setStart: (d: Date) => void;
  readonly setEnd: (d: Date) => void;
  readonly busy: boolean;
  readonly records: readonly ReplyBody[];
  readonly listShown: boolean;
  readonly search: () => void;
}

/**
 * The history tab's state. Each gain of focus re-reads `idSession`, hides the list and puts
 * both dates back to now; the records of the last success are kept but not drawn.
 */
export function useAttendanceHistory(): AttendanceHistory {
  const [idSession, setIdSession] = useState('');
  const [start, setStart] = useState(() => now());
  const [end, setEnd] = useState(() => now());
  const { busy, start: startBusy, stop: stopBusy } = useBusy();
  const [records, setRecords] = useState<readonly ReplyBody[]>([]);
  const [listShown, setListShown] = useState(false);

  useFocusEffect(
    useCallback(() => {
      // The read finishes later than the resets below, so a search started before it sends the id
      // held so far, at first the empty text. A null result keeps that id.
      void SessionStore.read('idSession').then((value) => {
        if (value !== null) setIdSession(value);
      });
      setListShown(false);
      // One reading of the clock serves both dates, so they are the same instant.
      const at = now();
      setStart(at);
      setEnd(at);
    }, []),
  );

  const search = useCallback(() => {
    // When `startBusy` declines, the press is dropped and no request goes out. Both outcomes below
    // must call `stopBusy`, or the overlay would stay.
    if (!startBusy()) return;
    void ServerApi.callJson(
      'cekRiwayatAbsen',
      { idne: idSession, tglMulai: start, tglMulai2: end },
      {
        onReply(body) {
          stopBusy();
          if (isSuccess(body)) {
            setRecords(listOf(body.data));
            setListShown(true);
          } else {
            showRefusal(msgOf(body));
            setListShown(false);
          }
        },
        // Unlike a refusal, a failure leaves `listShown` alone, so a list already on screen
        // remains.
        onFailure(error) {
          stopBusy();
          reportFailure('cekRiwayatAbsen', error);
        },
      },
    );
  }, [end, idSession, start, startBusy, stopBusy]);

  return { idSession, start, end, setStart, setEnd, busy, records, listShown, search };
}
