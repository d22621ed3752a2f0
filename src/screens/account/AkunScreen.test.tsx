import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';
import { Alert } from 'react-native';

import { type Outcome } from '../../server/outcome';
import { SESSION_KEYS, SessionStore } from '../../session/SessionStore';
import { AkunScreen } from './AkunScreen';
import { navRef, renderApp, selectTab } from '../../test/testNavigation';
import {
  failure,
  type HeldCall,
  holdServerCalls,
  profileReply,
  reply,
} from '../../test/testServer';
import { plainItems } from '../../test/fakeStorage';
import { plainStorage } from '../../session/plainStorage';
import { secureStorage } from '../../session/secureStorage';
import { EXACT } from '../../test/exactText';

let calls: HeldCall[];
const picker = jest.mocked(getDocumentAsync);
const alertMock = Alert.alert as jest.Mock;

async function settleAll() {
  for (let i = 0; i < 10; i++) await act(async () => {});
}

async function answer(call: HeldCall | undefined, outcome: Outcome) {
  await act(async () => call!.answer(outcome));
  await settleAll();
}

const pendingOf = (name: string) => calls.filter((c) => c.name === name);
const PROFILE = profileReply('Agus Pratama', 'pegawai4.png', 104);

/** Answers every profile request still open with the same profile. */
async function answerProfiles() {
  for (let i = 0; i < 10; i++) {
    const open = pendingOf('getProfil').filter((c) => !answered.has(c));
    if (open.length === 0) return;
    for (const c of open) {
      answered.add(c);
      await answer(c, PROFILE);
    }
  }
}
const answered = new Set<HeldCall>();

async function openAkun() {
  renderApp({ akun: AkunScreen });
  await act(async () => selectTab('Akun'));
  await settleAll();
}

const photoUri = (): string => screen.getByTestId('akun-photo').props.source.uri;

async function pickFile(uri = 'file:///cache/picked.png', size = 1234) {
  picker.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri, size, name: 'picked.png', lastModified: 0 }],
  });
  fireEvent.press(screen.getByRole('button', { name: 'Ganti foto profil' }));
  await settleAll();
}

/** From a held profile: pick a picture, open the window and press its "Upload". */
async function startUpload() {
  await openAkun();
  await answerProfiles();
  await pickFile();
  await answerProfiles();
  fireEvent.press(screen.getByTestId('akun-upload'));
  await settleAll();
  await answerProfiles();
  fireEvent.press(screen.getByTestId('upload-confirm-upload'));
  await settleAll();
  return pendingOf('uploadImage')[0]!;
}

beforeEach(async () => {
  plainItems.clear();
  await plainStorage.write('username', '3201004');
  calls = holdServerCalls();
  answered.clear();
  alertMock.mockClear();
  picker.mockReset();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('AkunScreen', () => {
  afterEach(() => screen.unmount());

  describe('picture area', () => {
    it('shows the logo, without suffix and always fetched anew, while no photo is known', async () => {
      await openAkun();
      // The page's title is its heading for a screen reader's heading moves.
      expect(screen.getByRole('header', { name: 'Akun' })).toBeTruthy();
      expect(screen.getByTestId('akun-photo').props.source).toEqual({
        uri: 'http://localhost:8787/tavo/mobile/asset/LOGO_TAVO.png',
        cache: 'reload',
      });
    });

    it('shows the server photo fetched anew once the profile names one', async () => {
      await openAkun();
      await answerProfiles();
      expect(screen.getByTestId('akun-photo').props.source.cache).toBe('reload');
      expect(photoUri()).toMatch(/\/tavo\/datapegawai\/imagePegawai\/pegawai4\.png\?.+/);
    });

    it('previews a picked picture with its Upload / Batal row, and "Batal" drops it', async () => {
      await openAkun();
      await answerProfiles();
      await pickFile('file:///cache/new.png');
      expect(photoUri()).toBe('file:///cache/new.png');
      fireEvent.press(screen.getByTestId('akun-drop-picture'));
      await settleAll();
      expect(photoUri()).toContain('pegawai4.png');
      expect(screen.queryByTestId('akun-upload')).toBeNull();
    });

    it('drops the preview silently when the picker is cancelled', async () => {
      await openAkun();
      await pickFile();
      picker.mockResolvedValueOnce({ canceled: true, assets: null });
      fireEvent.press(screen.getByRole('button', { name: 'Ganti foto profil' }));
      await settleAll();
      expect(screen.queryByTestId('akun-upload')).toBeNull();
      expect(alertMock).not.toHaveBeenCalled();
    });

    it('drops the preview and names a picker error by its fields', async () => {
      await openAkun();
      await pickFile();
      picker.mockRejectedValueOnce(Object.assign(new Error('x'), { code: 'E_PICKER' }));
      fireEvent.press(screen.getByRole('button', { name: 'Ganti foto profil' }));
      await settleAll();
      expect(screen.queryByTestId('akun-upload')).toBeNull();
      expect(alertMock).toHaveBeenCalledWith('Unknown Error: {"code":"E_PICKER"}');
    });

    it('opens the picker once for two taps, and keeps the picture the first one picks', async () => {
      await openAkun();
      await pickFile('file:///cache/kept.png');
      picker.mockClear();
      let answerPick: (result: Awaited<ReturnType<typeof getDocumentAsync>>) => void = () => {};
      picker.mockImplementationOnce(() => new Promise((resolve) => (answerPick = resolve)));
      // Android's picker fails a second pick while one is open.
      picker.mockRejectedValue(
        Object.assign(new Error('busy'), { code: 'ERR_PICKING_IN_PROGRESS' }),
      );
      const change = screen.getByRole('button', { name: 'Ganti foto profil' });
      fireEvent.press(change);
      fireEvent.press(change);
      await settleAll();
      expect(picker).toHaveBeenCalledTimes(1);
      expect(photoUri()).toBe('file:///cache/kept.png');
      await act(async () =>
        answerPick({
          canceled: false,
          assets: [{ uri: 'file:///cache/new.png', size: 9, name: 'new.png', lastModified: 0 }],
        }),
      );
      expect(photoUri()).toBe('file:///cache/new.png');
      expect(alertMock).not.toHaveBeenCalled();
    });
  });

  describe('profile step', () => {
    it('applies a reply even when it arrives after the screen lost focus', async () => {
      await openAkun();
      const pending = pendingOf('getProfil')[1];
      await act(async () => selectTab('Beranda'));
      await answer(pending, PROFILE);
      await act(async () => selectTab('Akun'));
      await settleAll();
      expect(photoUri()).toContain('pegawai4.png');
    });

    it('asks again, while focused, when a held value changes', async () => {
      await openAkun();
      await answerProfiles();
      const before = pendingOf('getProfil').length;
      await pickFile();
      expect(pendingOf('getProfil')).toHaveLength(before + 1);
    });

    it('asks again when the upload window opens and when it closes', async () => {
      await openAkun();
      await pickFile();
      await answerProfiles();
      const before = pendingOf('getProfil').length;
      fireEvent.press(screen.getByTestId('akun-upload'));
      await settleAll();
      expect(pendingOf('getProfil')).toHaveLength(before + 1);
      fireEvent.press(screen.getByTestId('upload-confirm-cancel'));
      await settleAll();
      expect(pendingOf('getProfil')).toHaveLength(before + 2);
    });

    it('asks nothing while another tab is shown, and asks again on the way back', async () => {
      await openAkun();
      await answerProfiles();
      const before = pendingOf('getProfil').length;
      await act(async () => selectTab('Beranda'));
      await settleAll();
      expect(pendingOf('getProfil')).toHaveLength(before);
      await act(async () => selectTab('Akun'));
      await settleAll();
      expect(pendingOf('getProfil')).toHaveLength(before + 1);
    });

    it('sends the NIK it holds when the stored one cannot be read', async () => {
      await openAkun();
      await answerProfiles();
      jest.spyOn(plainStorage, 'read').mockRejectedValue(new Error('storage unavailable'));
      await pickFile();
      expect(pendingOf('getProfil').at(-1)!.values).toEqual({ nik: '3201004' });
    });

    it('shows the message of a refusal as an alert, whatever its data holds', async () => {
      await openAkun();
      await answer(
        pendingOf('getProfil')[0],
        reply({ code: 400, msg: 'Data pegawai tidak ditemukan', data: { x: 1 } }),
      );
      expect(alertMock.mock.calls).toEqual([['Data pegawai tidak ditemukan']]);
    });
  });

  describe('upload', () => {
    it('sends the stored NIK, the profile id and the picked file with its size', async () => {
      const upload = await startUpload();
      expect(upload.values).toEqual({
        username: '3201004',
        getId: '104',
        file_attachment: { uri: 'file:///cache/picked.png', size: 1234 },
      });
    });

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
      await answerProfiles();
      fireEvent.press(screen.getByTestId('akun-upload'));
      await settleAll();
      fireEvent.press(screen.getByTestId('upload-confirm-upload'));
      await settleAll();
      expect(pendingOf('uploadImage')).toHaveLength(2);
    });

    it('shows the spinner over the open window while the upload runs', async () => {
      await startUpload();
      // The window's Modal: the nearest ancestor that takes the back key.
      let modal = screen.getByTestId('upload-confirm').parent;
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
      expect(within(screen.getByTestId('upload-confirm')).getByText(line, EXACT)).toBeTruthy();
    });

    it('keeps the overlay after an accepted reply until a profile reply clears it', async () => {
      const upload = await startUpload();
      await answer(upload, reply({ code: 200, msg: 'Foto tersimpan' }));
      expect(screen.getAllByTestId('loading-overlay').length).toBeGreaterThan(0);
      expect(screen.getByTestId('akun-scroll').props.refreshControl.props.refreshing).toBe(true);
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
      fireEvent.press(screen.getByTestId('upload-confirm-cancel'));
      await pickFile('file:///cache/second.png');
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
      await act(async () => modal!.props.onRequestClose());
      expect(screen.queryByTestId('upload-confirm')).toBeNull();
      expect(screen.getByTestId('akun-upload')).toBeOnTheScreen();
    });
  });

  describe('moves', () => {
    it.each([
      ['before any profile reply', false, ''],
      ['after the profile', true, 104],
    ])('"Perbarui Data Diri" %s opens the form with that id', async (_case, withProfile, id) => {
      await openAkun();
      if (withProfile) await answerProfiles();
      fireEvent.press(screen.getByRole('button', { name: 'Perbarui Data Diri' }));
      await settleAll();
      expect(navRef.getCurrentRoute()).toMatchObject({
        name: 'UbahDataDiri',
        params: { getId: id },
      });
    });

    it('asks before signing out and does nothing on "Tidak"', async () => {
      await openAkun();
      fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
      const [title, text, buttons, options] = alertMock.mock.calls.at(-1)!;
      expect([title, text, options]).toEqual([
        'Logout',
        'Apakah anda yakin akan logout?',
        { cancelable: false },
      ]);
      expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Tidak', 'Iya']);
      await act(async () => buttons[0].onPress?.());
      expect(navRef.getCurrentRoute()?.name).toBe('Akun');
    });

    it('"Iya" clears all four session keys and leaves sign-in as the one root page', async () => {
      for (const key of SESSION_KEYS) await SessionStore.write(key, 'nilai');
      await openAkun();
      fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
      const buttons = alertMock.mock.calls.at(-1)![2];
      await act(async () => buttons[1].onPress());
      await settleAll();

      expect(navRef.getRootState()!.routes.map((r) => r.name)).toEqual(['Auth']);
      for (const key of ['username', 'namaSession', 'idSession']) {
        expect(await plainStorage.read(key)).toBeNull();
      }
      expect(await secureStorage.read('lahirSession')).toBeNull();
    });

    it('shows nothing over the sign-in page for a profile request whose NIK was read after "Iya"', async () => {
      await openAkun();
      await answerProfiles();
      // The next run of the profile step (a picture picked) waits on its read of the NIK.
      let finishRead: (nik: string) => void = () => {};
      jest
        .spyOn(plainStorage, 'read')
        .mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));
      await pickFile();
      fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
      const buttons = alertMock.mock.calls.at(-1)![2];
      await act(async () => buttons[1].onPress());
      await settleAll();
      alertMock.mockClear();

      await act(async () => finishRead('3201004'));
      await settleAll();
      for (const call of pendingOf('getProfil').filter((c) => !answered.has(c))) {
        await answer(call, failure());
      }
      expect(alertMock).not.toHaveBeenCalled();
      expect(navRef.getRootState()!.routes.map((r) => r.name)).toEqual(['Auth']);
    });

    // The profile request runs with no overlay, and the upload's overlay goes with the first
    // profile reply: either may still be on its way when "Iya" is pressed.
    it.each([
      ['the profile request fails', 'getProfil', failure()],
      ['the upload fails', 'uploadImage', failure()],
      ['the upload succeeds', 'uploadImage', reply({ code: 200, msg: 'Foto diperbarui' })],
    ] as const)(
      'shows nothing over the sign-in page when, after "Iya", %s',
      async (_case, name, outcome) => {
        let held: HeldCall;
        if (name === 'uploadImage') {
          held = await startUpload();
        } else {
          await openAkun();
          held = pendingOf('getProfil')[0]!;
        }
        fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
        const buttons = alertMock.mock.calls.at(-1)![2];
        await act(async () => buttons[1].onPress());
        await settleAll();
        alertMock.mockClear();

        await answer(held, outcome);
        expect(alertMock).not.toHaveBeenCalled();
        expect(screen.queryByTestId('result-dialog')).toBeNull();
        expect(navRef.getRootState()!.routes.map((r) => r.name)).toEqual(['Auth']);
      },
    );
  });
});
