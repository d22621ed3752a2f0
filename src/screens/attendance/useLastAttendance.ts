import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { EmployeeId } from '../../app/routes';
import { isSuccess, msgOf, requireObject } from '../../server/outcome';
import { ServerApi } from '../../server/ServerApi';
import { reportFailure } from '../../ui/reportFailure';
import { showAlert } from '../../ui/systemAlert';
import { checkInOf, checkOutOf, EMPTY_RECORD, type LastRecord } from './absensiLines';

/**
 * The last check-in and check-out, fetched each time the page gains focus. Only the reply
 * to the request of the current stay in focus is used: one that comes after the page lost
 * focus (or from an earlier stay) changes nothing and tells nothing.
 */
export function useLastAttendance(getId: EmployeeId | undefined): {
  checkIn: LastRecord;
  checkOut: LastRecord;
} {
  const [checkIn, setCheckIn] = useState<LastRecord>(EMPTY_RECORD);
  const [checkOut, setCheckOut] = useState<LastRecord>(EMPTY_RECORD);

  useFocusEffect(
    useCallback(() => {
      let inFocus = true;
      void ServerApi.callJson(
        'getAbsen',
        { id: getId },
        {
          onReply(body) {
            if (!inFocus) return;
            if (!isSuccess(body)) {
              // The menu's own choice (its lines stay as they were in any case): the
              // server's reason, when it gives one.
              const msg = msgOf(body);
              if (msg !== '') showAlert(msg);
              return;
            }
            // Check-out first: a reply without `dataMasuk` still updates the check-out line
            // and then counts as a failure; one without `dataPulang` updates neither.
            setCheckOut(checkOutOf(requireObject(body, 'dataPulang')));
            setCheckIn(checkInOf(requireObject(body, 'dataMasuk')));
          },
          onFailure(error) {
            if (inFocus) reportFailure('getAbsen', error);
          },
        },
      );
      return () => {
        inFocus = false;
      };
    }, [getId]),
  );

  return { checkIn, checkOut };
}
