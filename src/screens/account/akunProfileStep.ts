import type { EmployeeId } from '../../app/routes';
import { isSuccess, msgOf } from '../../server/outcome';
import { inThisSession, ServerApi } from '../../server/ServerApi';
import { reportFailure } from '../../ui/reportFailure';
import { showAlert } from '../../ui/systemAlert';
import { profileOf, readStoredNik } from './profile';

/** Where a run of the account screen's profile step puts what it learns. */
export interface AkunProfileRun {
  holdNik(nik: string | null): void;
  holdProfile(image: string, id: EmployeeId): void;
  clearBusy(): void;
}

/**
 * One run: read the stored NIK and ask for the profile. Every reply is applied, whichever
 * run it belongs to; each one, and each failure, clears the busy flag (this is what ends
 * the overlay of an upload).
 */
export async function runAkunProfileStep(heldNik: string | null, run: AkunProfileRun) {
  // Kept to the session the run starts in: a sign-out during the read ends it.
  const handlers = inThisSession({
    onReply(body) {
      run.clearBusy();
      if (!isSuccess(body)) {
        showAlert(msgOf(body));
        return;
      }
      const { image, id } = profileOf(body);
      run.holdProfile(image, id);
    },
    onFailure(error) {
      run.clearBusy();
      reportFailure('getProfil', error);
    },
  });
  const nik = await readStoredNik(heldNik);
  run.holdNik(nik);
  await ServerApi.callJson('getProfil', { nik }, handlers);
}
