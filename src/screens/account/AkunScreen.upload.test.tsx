/*
 * Follows a picked picture from the confirmation window to the server's reply and checks what
 * remains on the page afterwards: the result dialog, the window, the preview and the spinner.
 * `startUpload` brings the page to the point where the upload request is out and hands that call
 * back, so a case can act before answering it. The second group uses files in the cache folder to
 * check when a picked picture is deleted: once it is replaced, dropped, accepted or left behind
 * with the page, but not while its upload is still running.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { File, Paths } from 'expo-file-system';

import { type Outcome } from '../../server/outcome';
import { EXACT } from '../../test/exactText';
import { answer, failure, reply, settleAll } from '../../test/testServer';
import {
  alertMock,
  answerProfiles,
  openAkun,
  pendingOf,
  photoUri,
  pickFile,
  setUpAkunPage,
  startUpload,
} from './akunTestKit';

setUpAkunPage();

describe('AkunScreen', () => {
  afterEach(() => screen.unmount());

  describe('upload', () => {
    it('sends the stored NIK, the profile id and the picked file with its size', async () => {
      const upload = await startUpload();
      // The NIK travels as `username`, and the profile's numeric id 104 is sent as the text "104".
      expect(upload.values).toEqual({
        username: '3201004',
        getId: '104',
        file_attachment: { uri: 'file:///cache/picked.png', size: 1234 },
      });
    });

    // A null `dialog` or `alert` means that none may appear. `window` and `preview` tell whether
    // the confirmation window and the Upload / Batal row are still there. A refusal closes the
    // window but keeps the picture, while a failed connection keeps both, so the user can retry at
    // once.
    it.each<
      [
        string,
        Outcome,
        { dialog: RegExp | null; alert: unknown[] | null; window: boolean; preview: boolean },
      ]
    >([
      [
        'an accepted upload',
        reply({ code: 200, msg: 'Foto tersimpan' }),
        { dialog: /Berhasil[\s\S]*Foto tersimpan/, alert: null, window: false, preview: false },
      ],
      [
        'a refused upload',
        reply({ code: 400, msg: 'Ukuran foto melebihi 1 MB' }),
        {
          dialog: /Gagal[\s\S]*Ukuran foto melebihi 1 MB/,
          alert: null,
          window: false,
          preview: true,
        },
      ],
      [
        'an upload that cannot reach the server',
        failure(),
        { dialog: null, alert: ['Error', 'Tidak dapat terhubung'], window: true, preview: true },
      ],
    ])('%s', async (_case, outcome, expected) => {
      const upload = await startUpload();
      await answer(upload, outcome);

      const dialog = screen.queryByTestId('result-dialog');
      if (expected.dialog) {
        // The texts are joined in the order they are drawn, so the pattern also checks that the
        // heading comes before the server's message.
        const texts = within(dialog!)
          .getAllByText(/./)
          .map((t) => t.props.children);
        expect(texts.join('\n')).toMatch(expected.dialog);
      } else {
        expect(dialog).toBeNull();
      }
      if (expected.alert) expect(alertMock).toHaveBeenCalledWith(...expected.alert);
      else expect(alertMock).not.toHaveBeenCalled();
      expect(screen.queryByTestId('upload-confirm') !== null).toBe(expected.window);
      expect(screen.queryByTestId('akun-upload') !== null).toBe(expected.preview);
    });

    it('may be sent again after a refusal', async () => {
      const upload = await startUpload();
      await answer(upload, reply({ code: 400, msg: 'Ukuran foto melebihi 1 MB' }));
      fireEvent.press(screen.getByTestId('result-dialog-ok'));
      // The profile reply clears the veil left from the upload before the second round starts.
      await answerProfiles();
      fireEvent.press(screen.getByTestId('akun-upload'));
      await settleAll();
      fireEvent.press(screen.getByTestId('upload-confirm-upload'));
      await settleAll();
      // The refused call is still in the list, so 2 means one new upload.
      expect(pendingOf('uploadImage')).toHaveLength(2);
    });

    it('shows the spinner over the open window while the upload runs', async () => {
      await startUpload();
      // The window's Modal: the nearest ancestor that takes the back key.
      let modal = screen.getByTestId('upload-confirm').parent;
      // Climbs until a parent has a back key handler. With none on the way up, `modal` ends as
      // null and the check after it fails.
      while (modal && typeof modal.props.onRequestClose !== 'function') modal = modal.parent;
      expect(within(modal!).getByTestId('loading-overlay')).toBeOnTheScreen();
    });

    it.each([
      'Yakin mau mengganti profil kamu?',
      'Hanya jenis (.jpg) dan ukuran maksimal 1 Mb',
      'Upload',
      'Batal',
    ])('the confirmation window shows "%s"', async (line) => {
      await openAkun();
      await pickFile();
      fireEvent.press(screen.getByTestId('akun-upload'));
      await settleAll();
      // Searched inside the window because "Upload" and "Batal" are also the labels of the row on
      // the page behind it.
      expect(within(screen.getByTestId('upload-confirm')).getByText(line, EXACT)).toBeTruthy();
    });

    it('keeps the overlay after an accepted reply until a profile reply clears it', async () => {
      const upload = await startUpload();
      await answer(upload, reply({ code: 200, msg: 'Foto tersimpan' }));
      // The page and the window may each draw an overlay, and a single-element query would throw
      // on two matches.
      expect(screen.getAllByTestId('loading-overlay').length).toBeGreaterThan(0);
      expect(screen.getByTestId('akun-scroll').props.refreshControl.props.refreshing).toBe(true);
      // Acceptance of the upload does not end the wait. The page goes on refreshing until the
      // profile is back, and that reply also puts the server photo in place of the preview.
      await answerProfiles();
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(photoUri()).toContain('pegawai4.png');
    });

    it('clears the overlay on a transport failure of the upload itself', async () => {
      const upload = await startUpload();
      expect(screen.getAllByTestId('loading-overlay').length).toBeGreaterThan(0);
      await answer(upload, failure());
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
    });

    it('is sent once for two taps, even once a profile reply has cleared the veil', async () => {
      const upload = await startUpload();
      fireEvent.press(screen.getByTestId('upload-confirm-upload'));
      // The profile reply takes the veil away while the upload is still unanswered. The next press
      // therefore lands on an uncovered button, and something other than the veil has to stop it.
      await answerProfiles();
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      fireEvent.press(screen.getByTestId('upload-confirm-upload'));
      await settleAll();
      expect(pendingOf('uploadImage')).toHaveLength(1);

      // A failed upload may be tried again from the window, which stays open.
      await answer(upload, failure());
      fireEvent.press(screen.getByTestId('upload-confirm-upload'));
      await settleAll();
      expect(pendingOf('uploadImage')).toHaveLength(2);
    });

    it('keeps a picture picked while the last one was on its way', async () => {
      const upload = await startUpload();
      await answerProfiles();
      // Closes the window only; the request already sent goes on and is answered further down.
      fireEvent.press(screen.getByTestId('upload-confirm-cancel'));
      await pickFile('file:///cache/second.png');
      // This reply belongs to the first picture, so it must not drop the preview of the second.
      await answer(upload, reply({ code: 200, msg: 'Foto tersimpan' }));
      expect(screen.getByTestId('akun-upload')).toBeOnTheScreen();
      expect(photoUri()).toBe('file:///cache/second.png');
    });

    it('closes the confirmation window with the back key', async () => {
      await openAkun();
      await pickFile();
      fireEvent.press(screen.getByTestId('akun-upload'));
      await settleAll();
      // The window's Modal: the nearest ancestor that takes the back key.
      let modal = screen.getByTestId('upload-confirm').parent;
      while (modal && typeof modal.props.onRequestClose !== 'function') modal = modal.parent;
      // Calling the handler directly stands for the Android back key, which a modal reports
      // through `onRequestClose`.
      await act(async () => modal!.props.onRequestClose());
      expect(screen.queryByTestId('upload-confirm')).toBeNull();
      expect(screen.getByTestId('akun-upload')).toBeOnTheScreen();
    });
  });

  describe('picked picture files', () => {
    // The picker copies each picked picture into the app's cache.
    function copiedPicture(name: string): File {
      const file = new File(Paths.cache, name);
      // The `File` object only names a path until this call makes the file. Overwriting keeps a
      // file left by an earlier run from causing an error.
      file.create({ overwrite: true });
      return file;
    }

    it('deletes a picked picture once another replaces it, and the last one on "Batal"', async () => {
      const [first, second] = [copiedPicture('first.png'), copiedPicture('second.png')];
      await openAkun();
      await pickFile(first.uri);
      expect(first.exists).toBe(true);
      await pickFile(second.uri);
      // `exists` is looked up at the moment of the check, so the same two objects can be asked
      // again after each step.
      expect([first.exists, second.exists]).toEqual([false, true]);
      fireEvent.press(screen.getByTestId('akun-drop-picture'));
      await settleAll();
      expect(second.exists).toBe(false);
    });

    it('keeps a picture while its upload is on its way, and deletes it after an accepted one', async () => {
      const [sent, next] = [copiedPicture('sent.png'), copiedPicture('next.png')];
      const upload = await startUpload(sent.uri);
      await answerProfiles();
      fireEvent.press(screen.getByTestId('upload-confirm-cancel'));
      await pickFile(next.uri);
      // Replacing a picture normally deletes it, but this one is still being sent, so its deletion
      // has to wait for the reply.
      expect(sent.exists).toBe(true);
      await answer(upload, reply({ code: 200, msg: 'Foto tersimpan' }));
      // The accepted reply deletes the picture that was sent and leaves the newer one, which is
      // still the preview.
      expect([sent.exists, next.exists]).toEqual([false, true]);
    });

    it('keeps a refused picture for another try, and deletes it when the page goes', async () => {
      const picture = copiedPicture('refused.png');
      const upload = await startUpload(picture.uri);
      await answer(upload, reply({ code: 400, msg: 'Ukuran foto melebihi 1 MB' }));
      expect(picture.exists).toBe(true);
      // A refused picture is kept for a retry; once the page is gone nothing can use it, so
      // unmounting has to delete it.
      screen.unmount();
      expect(picture.exists).toBe(false);
      // The shared teardown unmounts again.
      await openAkun();
    });
  });
});
