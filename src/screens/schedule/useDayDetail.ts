import { useEffect, useRef, useState } from 'react';

import type { MainStackParamList } from '../../app/routes';
import { isSuccess } from '../../server/outcome';
import { ServerApi } from '../../server/ServerApi';
import { reportFailure } from '../../ui/reportFailure';
import { buildDetailBody, detailOf, emptyDetail, titleOf, type DayDetail } from './dayDetail';

/** Loads the day's detail once, when the page opens. */
export function useDayDetail(params: MainStackParamList['DetailJadwal'] | undefined) {
  const [busy, setBusy] = useState(false);
  const [detail, setDetail] = useState<DayDetail>(emptyDetail);
  const loaded = useRef(false);
  const body = buildDetailBody(params);
  const { getId, bln, tgl } = body;

  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    setBusy(true);
    void ServerApi.callJson(
      'getDetailJadwal',
      { getId, bln, tgl },
      {
        onReply(reply) {
          setBusy(false);
          // A refusal shows nothing.
          if (!isSuccess(reply)) return;
          // The title stands even when the rest of the reply is missing (which then goes
          // to the failure report).
          setDetail((d) => ({ ...d, title: titleOf(reply) }));
          setDetail(detailOf(reply));
        },
        onFailure(error) {
          setBusy(false);
          reportFailure('getDetailJadwal', error);
        },
      },
    );
  }, [getId, bln, tgl]);

  return { busy, detail };
}
