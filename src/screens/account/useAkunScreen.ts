import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { EmployeeId } from '../../app/routes';
import { pickerErrorJson, pickPicture } from '../../device/documentPicker';
import { holdFile } from '../../device/heldFiles';
import { isSuccess, msgOf, text } from '../../server/outcome';
import { ServerApi } from '../../server/ServerApi';
import { showResultDialog } from '../../ui/ResultDialog';
import { reportFailure, showRefusal } from '../../ui/reportFailure';
import { showAlert } from '../../ui/systemAlert';
import { useRefreshSpinner } from '../../ui/useRefreshSpinner';
import type { PickedPicture } from './akunPicture';
import { runAkunProfileStep } from './akunProfileStep';

export interface AkunScreenState {
  readonly image: string;
  readonly id: EmployeeId;
  readonly picked: PickedPicture | null;
  readonly confirmOpen: boolean;
  readonly busy: boolean;
  readonly refreshing: boolean;
  readonly startRefresh: () => void;
  readonly pick: () => void;
  readonly dropPicked: () => void;
  readonly openConfirm: () => void;
  readonly closeConfirm: () => void;
  readonly upload: () => void;
}

/**
 * The account screen's values and actions. The profile is asked for when the screen gains
 * focus and again, while it keeps focus, after every change of a held value; every reply
 * is applied.
 */
export function useAkunScreen(): AkunScreenState {
  const refresh = useRefreshSpinner();
  const [nik, setNik] = useState<string | null>('');
  const [image, setImage] = useState('');
  const [id, setId] = useState<EmployeeId>('');
  const [picked, setPicked] = useState<PickedPicture | null>(null);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // Set while an upload is on its way. The veil cannot stop a second tap on "Upload": it is
  // drawn a frame after the press, and the first profile reply may clear it early.
  const uploading = useRef(false);

  // The picked picture is compared by its address and size, not as an object.
  const pickedUri = picked?.uri;
  const pickedSize = picked?.size;
  const { refreshing } = refresh;
  // The page holds the picked picture's file while it shows it; an upload holds it too.
  useEffect(() => (pickedUri === undefined ? undefined : holdFile(pickedUri)), [pickedUri]);
  // A focus effect, not a focused flag: gaining or losing focus must not draw the page again,
  // which would fetch its photo again for a page the user is leaving.
  useFocusEffect(
    useCallback(() => {
      void runAkunProfileStep(nik, {
        holdNik: setNik,
        holdProfile(nextImage, nextId) {
          setImage(nextImage);
          setId(nextId);
        },
        clearBusy: () => setBusy(false),
      });
      // eslint-disable-next-line react-hooks/exhaustive-deps -- each change of these starts a run
    }, [nik, image, id, pickedUri, pickedSize, confirmOpen, busy, refreshing]),
  );

  const pick = () => {
    void pickPicture().then((outcome) => {
      if (outcome.kind === 'picked') {
        setPicked(outcome.size === undefined ? { uri: outcome.uri } : outcome);
        return;
      }
      setPicked(null);
      if (outcome.kind === 'error') showAlert('Unknown Error: ' + pickerErrorJson(outcome.error));
    });
  };

  const upload = () => {
    if (!picked || uploading.current) return;
    uploading.current = true;
    const sent = picked;
    // The upload's own reply leaves the flag alone: the profile step that this change
    // starts (and the ones its outcome starts) clear it.
    setBusy(true);
    const release = holdFile(sent.uri);
    void ServerApi.callForm(
      'uploadImage',
      {
        username: text(nik),
        getId: text(id),
        file_attachment: { uri: sent.uri, size: sent.size },
      },
      {
        onReply(body) {
          uploading.current = false;
          setConfirmOpen(false);
          if (!isSuccess(body)) {
            showRefusal(msgOf(body));
            return;
          }
          showResultDialog({ title: 'Berhasil', subtitle: msgOf(body), style: 'success' });
          refresh.start();
          // A picture picked while this one was on its way stays.
          setPicked((now) => (now === sent ? null : now));
        },
        onFailure(error) {
          uploading.current = false;
          setBusy(false);
          reportFailure('uploadImage', error);
        },
      },
    ).finally(release);
  };

  return {
    image,
    id,
    picked,
    confirmOpen,
    busy,
    refreshing,
    startRefresh: refresh.start,
    pick,
    dropPicked: () => setPicked(null),
    openConfirm: () => setConfirmOpen(true),
    closeConfirm: () => setConfirmOpen(false),
    upload,
  };
}
