import { useEffect, useRef, useState } from 'react';

import type { EmployeeId } from '../../app/routes';
import { tomorrow } from '../../server/clock';
import { isSuccess } from '../../server/outcome';
import { ServerApi } from '../../server/ServerApi';
import { reportFailure } from '../../ui/reportFailure';
import { submitRequest } from '../../ui/submitRequest';
import { useBusy } from '../../ui/useBusy';
import {
  buildSwapBody,
  colleagueItems,
  initialSwapForm,
  pickSwapDate,
  type ColleagueItem,
  type SwapForm,
} from './swapForm';

/**
 * The swap form's values and requests: the colleague list, loaded once when the page
 * opens, and the request sent on the button. `onSent` runs after the user confirms the
 * success dialog.
 */
export function useSwapForm(getId: EmployeeId | undefined, onSent: () => void) {
  const { busy, start, stop } = useBusy();
  const [colleagues, setColleagues] = useState<readonly ColleagueItem[]>([]);
  const [form, setForm] = useState<SwapForm>(() => initialSwapForm(tomorrow()));
  const loaded = useRef(false);

  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    start();
    void ServerApi.callJson(
      'dataPegawaiPerUnit',
      { getId },
      {
        onReply(body) {
          stop();
          // A refusal shows nothing: the picker stays empty and the form can still be sent.
          if (isSuccess(body)) setColleagues(colleagueItems(body.data));
        },
        onFailure(error) {
          stop();
          reportFailure('dataPegawaiPerUnit', error);
        },
      },
    );
  }, [getId, start, stop]);

  const chooseColleague = (colleague: ColleagueItem) => setForm((f) => ({ ...f, colleague }));

  const pickDate = (date: Date) => setForm((f) => pickSwapDate(f, date));

  const submit = () => {
    if (!start()) return;
    void submitRequest('ajukanTukarJaga', buildSwapBody(form, getId), {
      settled: stop,
      followUp: onSent,
    });
  };

  return { busy, colleagues, form, chooseColleague, pickDate, submit };
}
