import { useEffect, useState } from 'react';

import type { EmployeeId } from '../../app/routes';
import { isSuccess, msgOf } from '../../server/outcome';
import { ServerApi } from '../../server/ServerApi';
import { reportFailure } from '../../ui/reportFailure';
import { submitRequest } from '../../ui/submitRequest';
import { showAlert } from '../../ui/systemAlert';
import { useBusy } from '../../ui/useBusy';
import { buildDataDiriBody, type DataDiri, dataDiriOf, EMPTY_DATA_DIRI } from './dataDiri';

export interface DataDiriForm {
  readonly values: DataDiri;
  readonly busy: boolean;
  readonly setField: <K extends keyof DataDiri>(key: K, value: DataDiri[K]) => void;
  readonly save: () => void;
}

/**
 * The personal data form: loaded once when the page opens, sent back whole on a save.
 * `onSaved` runs when the user confirms the success dialog.
 */
export function useDataDiriForm(getId: EmployeeId | undefined, onSaved: () => void): DataDiriForm {
  const [values, setValues] = useState<DataDiri>(EMPTY_DATA_DIRI);
  // The page opens loading: the overlay is up before the first draw.
  const { busy, start, stop } = useBusy(true);

  useEffect(() => {
    void ServerApi.callJson(
      'dataUbahData',
      { getId },
      {
        onReply(body) {
          stop();
          if (!isSuccess(body)) {
            showAlert(msgOf(body));
            return;
          }
          setValues(dataDiriOf(body));
        },
        onFailure(error) {
          stop();
          reportFailure('dataUbahData', error);
        },
      },
    );
    // The id is fixed for the page's life: one load per opening.
  }, [getId, stop]);

  const save = () => {
    if (!start()) return;
    void submitRequest('ubahDataDiri', buildDataDiriBody(getId, values), {
      settled: stop,
      followUp: onSaved,
    });
  };

  return {
    values,
    busy,
    setField: (key, value) => setValues((v) => ({ ...v, [key]: value })),
    save,
  };
}
