import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { EmployeeId } from '../../app/routes';
import { isSuccess, msgOf } from '../../server/outcome';
import { ServerApi } from '../../server/ServerApi';
import { reportFailure } from '../../ui/reportFailure';
import { showAlert } from '../../ui/systemAlert';
import { profileOf, type ProfileValues, readStoredNik } from './profile';

/** Where one run of the home screen's profile step puts what it learns. */
export interface HomeProfileRun {
  /** False once a newer run has started or the screen has lost focus. */
  isCurrent(): boolean;
  holdNik(nik: string | null): void;
  holdProfile(profile: ProfileValues): void;
}

/**
 * One run: read the stored NIK, ask for the profile, apply the reply only while the run is
 * still current. A transport failure is reported whether or not it is.
 */
export async function runHomeProfileStep(heldNik: string | null, run: HomeProfileRun) {
  const nik = await readStoredNik(heldNik);
  if (run.isCurrent()) run.holdNik(nik);
  await ServerApi.callJson(
    'getProfil',
    { nik },
    {
      onReply(body) {
        if (!run.isCurrent()) return;
        if (!isSuccess(body)) {
          showAlert(msgOf(body));
          return;
        }
        run.holdProfile(profileOf(body));
      },
      onFailure: (error) => reportFailure('getProfil', error),
    },
  );
}

export interface HomeProfile {
  /** The stored NIK; '' until the first read, null when nothing is stored. */
  readonly nik: string | null;
  readonly id: EmployeeId;
  readonly name: string;
  readonly image: string;
}

/**
 * The home screen's profile: asked for when the screen gains focus and again, while it
 * keeps focus, after every change of a held value. Each value is held on its own so that
 * a reply repeating the same values changes nothing and starts no further run.
 */
export function useProfileStep(refreshing: boolean): HomeProfile {
  const focused = useIsFocused();
  const [nik, setNik] = useState<string | null>('');
  const [id, setId] = useState<EmployeeId>('');
  const [name, setName] = useState('');
  const [image, setImage] = useState('');

  useEffect(() => {
    if (!focused) return;
    let current = true;
    void runHomeProfileStep(nik, {
      isCurrent: () => current,
      holdNik: setNik,
      holdProfile(p) {
        setName(p.name);
        setImage(p.image);
        setId(p.id);
      },
    });
    return () => {
      current = false;
    };
  }, [focused, nik, id, name, image, refreshing]);

  return { nik, id, name, image };
}
