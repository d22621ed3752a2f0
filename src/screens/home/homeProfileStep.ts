import { isSuccess, msgOf } from '../../server/outcome';
import { inThisSession, ServerApi } from '../../server/ServerApi';
import { reportFailure } from '../../ui/reportFailure';
import { showAlert } from '../../ui/systemAlert';
import { profileOf, type ProfileValues, readStoredNik } from '../account/profile';

/** Where one run of the home screen's profile step puts what it learns. */
export interface HomeProfileRun {
  /** False once a newer run has started or the screen has lost focus. */
  isCurrent(): boolean;
  holdNik(nik: string | null): void;
  holdProfile(profile: ProfileValues): void;
}

/**
 * One run: read the stored NIK, ask for the profile, apply the reply only while the run is
 * still current. A transport failure is reported whether or not it is, unless the session
 * the run started in has ended meanwhile (a sign-out during the read).
 */
export async function runHomeProfileStep(heldNik: string | null, run: HomeProfileRun) {
  const handlers = inThisSession({
    onReply(body) {
      if (!run.isCurrent()) return;
      if (!isSuccess(body)) {
        showAlert(msgOf(body));
        return;
      }
      run.holdProfile(profileOf(body));
    },
    onFailure: (error) => reportFailure('getProfil', error),
  });
  const nik = await readStoredNik(heldNik);
  if (run.isCurrent()) run.holdNik(nik);
  await ServerApi.callJson('getProfil', { nik }, handlers);
}
