import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { AppState } from 'react-native';

import type { EmployeeId } from '../../app/routes';
import type { FrontCameraHandle } from '../../device/cameraTypes';
import { holdFile } from '../../device/heldFiles';
import { getPositionFix } from '../../device/location';
import type { Position } from '../../device/locationTypes';
import { permissions } from '../../device/permissions';
import type { PermissionAnswer } from '../../device/permissionTypes';
import { showResultDialog } from '../../ui/ResultDialog';
import { submitFormRequest } from '../../ui/submitRequest';
import { showSettingsAlert, showTitledAlert } from '../../ui/systemAlert';
import { buildAttendanceForm } from './attendanceForm';
import type { CaptureVariant } from './captureVariants';

export const NO_POSITION_TEXT = 'Gagal mendapatkan lokasi';
export const NO_PHOTO_TEXT = 'Foto tidak dapat diambil. Silakan coba lagi.';
// Said after the failure when the phone no longer asks: only its settings can grant it now.
export const LOCATION_SETTINGS_TEXT =
  'Izinkan akses lokasi untuk aplikasi ini di pengaturan ponsel.';
export const CAMERA_SETTINGS_TEXT = 'Izinkan akses kamera untuk aplikasi ini di pengaturan ponsel.';

const openSettings = permissions.canOpenSettings ? permissions.openSettings : undefined;

/** The failure's alert, with the way out when the permission is blocked for good. */
function tellFailure(text: string, answer: PermissionAnswer | null, settingsText: string) {
  if (answer === 'blocked') showSettingsAlert('Gagal', `${text}\n${settingsText}`, openSettings);
  else showTitledAlert('Gagal', text);
}

export type CapturePhase = 'locating' | 'ready' | 'sending';

interface Options {
  readonly variant: CaptureVariant;
  readonly getId: EmployeeId | undefined;
  readonly camera: RefObject<FrontCameraHandle | null>;
  /** Closes the page (a back move). */
  readonly goBack: () => void;
}

/**
 * The capture page's states. Opening: permissions, then the first fix under the overlay
 * (Locating). A press (Sending) sends the position held at that moment; the fix it starts
 * in the background only serves later presses. When nothing is held, the press waits for
 * that fix instead, under the overlay once the location permission has been answered.
 */
export function useCapture({ variant, getId, camera, goBack }: Options): {
  phase: CapturePhase;
  press: () => void;
  /** The camera permission's answer; null until it comes. */
  cameraAnswer: PermissionAnswer | null;
} {
  const [cameraAnswer, setCameraAnswer] = useState<PermissionAnswer | null>(null);
  const cameraAnswerNow = useRef<PermissionAnswer | null>(null);
  const locationAnswer = useRef<PermissionAnswer | null>(null);
  const [locating, setLocating] = useState(false);
  const [sending, setSending] = useState(false);
  const held = useRef<Position | null>(null);
  const inFlight = useRef(false);
  // A fix or a dialog's follow-up that comes after the page has closed changes nothing.
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    void permissions.requestCamera().then((answer) => {
      if (!open.current) return;
      cameraAnswerNow.current = answer;
      setCameraAnswer(answer);
    });
    void permissions.requestPreciseLocation().then((answer) => {
      locationAnswer.current = answer;
      if (answer !== 'granted' || !open.current) return;
      setLocating(true);
      void getPositionFix().then((fix) => {
        if (!open.current) return;
        held.current = fix;
        setLocating(false);
        if (!fix) showTitledAlert('Gagal', NO_POSITION_TEXT);
      });
    });
    return () => {
      open.current = false;
    };
  }, []);

  // Back from the phone's settings with the camera now allowed: the camera view has to
  // start again, since Android starts it only when it mounts.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active' || cameraAnswerNow.current === 'granted') return;
      if (cameraAnswerNow.current === null) return;
      void permissions.cameraGranted().then((granted) => {
        if (!granted || !open.current) return;
        cameraAnswerNow.current = 'granted';
        setCameraAnswer('granted');
      });
    });
    return () => subscription.remove();
  }, []);

  const leave = useCallback(() => {
    if (open.current) goBack();
  }, [goBack]);

  /**
   * Asks for the location again and, once it is granted, starts a fix for later presses:
   * `answer` resolves to the permission's answer, `fix` to the fix (null when refused or failed).
   * A quiet fix shows nothing, not even the phone's own dialog to turn location accuracy on.
   */
  const refreshHeldPosition = useCallback((quiet: boolean) => {
    const answer = permissions.requestPreciseLocation().then((given) => {
      locationAnswer.current = given;
      return given;
    });
    const fix = answer.then(async (given): Promise<Position | null> => {
      if (given !== 'granted') return null;
      const next = await getPositionFix({ quiet });
      if (open.current) held.current = next;
      return next;
    });
    return { answer, fix };
  }, []);

  /** Asks for the camera again; a new answer starts the camera view anew. */
  const askCameraAgain = useCallback(async () => {
    const answer = await permissions.requestCamera();
    if (!open.current) return;
    cameraAnswerNow.current = answer;
    setCameraAnswer(answer);
    if (answer !== 'granted') tellFailure(NO_PHOTO_TEXT, answer, CAMERA_SETTINGS_TEXT);
  }, []);

  const press = useCallback(() => {
    if (inFlight.current) return;
    inFlight.current = true;
    // With the camera refused no photo can come: waiting for the camera to start would only
    // end in a failure, press after press. The press asks for the camera again instead
    // (Android may still show its prompt), with no overlay over its explanation; the
    // location is asked again as at every press, its fix serving later presses.
    const cameraNow = cameraAnswerNow.current;
    if (cameraNow === 'refused' || cameraNow === 'blocked') {
      refreshHeldPosition(true);
      void askCameraAgain().finally(() => {
        inFlight.current = false;
      });
      return;
    }
    const heldAtPress = held.current;
    // With a position held, the press's fix serves later presses and shows nothing, not even
    // a settings dialog over the photo being taken. With none, this press waits for it, and
    // on the way Android may show the location explanation, an alert of its own: the overlay
    // is a window too and could cover that alert, leaving the page covered for good, so it
    // rises only once the permission has been answered.
    const later = refreshHeldPosition(heldAtPress !== null);
    if (heldAtPress) setSending(true);
    const done = () => {
      inFlight.current = false;
      setSending(false);
    };

    void (async () => {
      let position = heldAtPress;
      if (!position) {
        await later.answer;
        setSending(true);
        position = await later.fix;
      }
      if (!position) {
        done();
        if (open.current)
          tellFailure(NO_POSITION_TEXT, locationAnswer.current, LOCATION_SETTINGS_TEXT);
        return;
      }
      const photo = (await camera.current?.takePhoto()) ?? null;
      if (!photo) {
        done();
        if (open.current)
          showResultDialog({ title: 'Gagal', subtitle: NO_PHOTO_TEXT, style: 'error' });
        return;
      }
      const release = holdFile(photo.uri);
      await submitFormRequest(variant.endpoint, buildAttendanceForm(position, getId, photo), {
        settled: done,
        successTitle: 'Berhasil',
        followUp: leave,
        failureFollowUp: leave,
      }).finally(release);
    })().catch(() => {
      // Nothing above should throw; if something does, the page must not stay covered.
      done();
    });
  }, [askCameraAgain, camera, getId, leave, refreshHeldPosition, variant.endpoint]);

  const phase: CapturePhase = sending ? 'sending' : locating ? 'locating' : 'ready';
  return { phase, press, cameraAnswer };
}
