/*
 * Opens the account page in a test navigator and drives it as a user would: picking pictures,
 * switching tabs, pressing the two account buttons. Server calls made by the page are held until a
 * case answers them, so a case decides whether a reply comes before or after a tab change, a new
 * pick or a sign-out. The checks read the address of the shown picture, the number and values of
 * `getProfil` calls, the alerts and the current route. Because the picker and alert mocks also
 * record set-up steps, several cases clear them first, and request counts are compared with a
 * count taken just before the step under test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { setClock } from '../../server/clock';
import { SESSION_KEYS, SessionStore } from '../../session/SessionStore';
import { navRef, selectTab } from '../../test/testNavigation';
import { answer, failure, type HeldCall, reply, settleAll } from '../../test/testServer';
import { plainStorage } from '../../session/plainStorage';
import { secureStorage } from '../../session/secureStorage';
import {
  alertMock,
  answered,
  answerProfiles,
  PROFILE,
  openAkun,
  pendingOf,
  photoUri,
  picker,
  pickFile,
  setUpAkunPage,
  startUpload,
} from './akunTestKit';

setUpAkunPage();

/**
 * Requiring the same asset file gives the same cached module value here and in the screen, which
 * is why the badge case can compare sources with `===`.
 */
const CAMERA_BADGE = require('../../Image/camera.png');

describe('AkunScreen', () => {
  afterEach(() => screen.unmount());

  describe('picture area', () => {
    it('shows the logo, without suffix and always fetched anew, while no photo is known', async () => {
      await openAkun();
      // The page's title is its heading for a screen reader's heading moves.
      expect(screen.getByRole('header', { name: 'Akun' })).toBeTruthy();
      // The whole source is compared, so a query suffix like the one on the server photo would
      // make this fail.
      expect(screen.getByTestId('akun-photo').props.source).toEqual({
        uri: 'http://localhost:8787/tavo/mobile/asset/LOGO_TAVO.png',
        cache: 'reload',
      });
    });

    it('marks the picture area with the camera badge, over the logo and over a photo', async () => {
      // A function rather than a stored list, so the second count searches the tree as it stands
      // after the profile reply. Searching by component type is needed because the badge carries
      // no test id.
      const badges = () =>
        within(screen.getByTestId('akun-picture'))
          .UNSAFE_queryAllByType(Image)
          .filter((i) => i.props.source === CAMERA_BADGE);
      await openAkun();
      expect(badges()).toHaveLength(1);
      await answerProfiles();
      expect(badges()).toHaveLength(1);
    });

    it('shows the server photo fetched anew once the profile names one', async () => {
      await openAkun();
      await answerProfiles();
      expect(screen.getByTestId('akun-photo').props.source.cache).toBe('reload');
      // Something must follow the `?`, but its form is left open here; the case with the fixed
      // clock below checks it to the second.
      expect(photoUri()).toMatch(/\/tavo\/datapegawai\/imagePegawai\/pegawai4\.png\?.+/);
    });

    it('previews a picked picture with its Upload / Batal row, and "Batal" drops it', async () => {
      await openAkun();
      await answerProfiles();
      await pickFile('file:///cache/new.png');
      expect(photoUri()).toBe('file:///cache/new.png');
      fireEvent.press(screen.getByTestId('akun-drop-picture'));
      await settleAll();
      // With the profile already answered, dropping the preview falls back to the server photo and
      // not to the logo.
      expect(photoUri()).toContain('pegawai4.png');
      expect(screen.queryByTestId('akun-upload')).toBeNull();
    });

    it('drops the preview silently when the picker is cancelled', async () => {
      await openAkun();
      // This first pick puts a preview up; without it the cancelled second pick would have nothing
      // to drop.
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
      // An error's message is not an enumerable property, while `Object.assign` adds `code` as
      // one. The JSON in the alert therefore holds the code and not the "x".
      picker.mockRejectedValueOnce(Object.assign(new Error('x'), { code: 'E_PICKER' }));
      fireEvent.press(screen.getByRole('button', { name: 'Ganti foto profil' }));
      await settleAll();
      expect(screen.queryByTestId('akun-upload')).toBeNull();
      expect(alertMock).toHaveBeenCalledWith('Unknown Error: {"code":"E_PICKER"}');
    });

    it('asks for the photo again only when the page is drawn anew, not when it is left', async () => {
      // Months count from 0, so this is 6 May 2024, 09:30:00. The photo's suffix is that time
      // percent-encoded: the blank becomes %20 and each colon %3A.
      setClock(() => new Date(2024, 4, 6, 9, 30, 0));
      await openAkun();
      await answerProfiles();
      const shown = photoUri();
      expect(shown).toMatch(/pegawai4\.png\?2024-05-06%2009%3A30%3A00$/);
      // Five seconds later, so an address built from here on ends in 05 and can be told from the
      // first one, which ends in 00.
      setClock(() => new Date(2024, 4, 6, 9, 30, 5));
      await act(async () => selectTab('Beranda'));
      await settleAll();
      // The page stays mounted behind the other tab but counts as hidden, and hidden elements are
      // found only when asked for.
      expect(
        screen.getByTestId('akun-photo', { includeHiddenElements: true }).props.source.uri,
      ).toBe(shown);
      await act(async () => selectTab('Akun'));
      // Coming back sends a new profile request. A reply with the same content must leave the
      // address alone, or the photo would be loaded again on each return.
      await answerProfiles();
      expect(photoUri()).toBe(shown);
      // A change of what the page holds draws it anew, with a new address.
      await pickFile();
      fireEvent.press(screen.getByTestId('akun-drop-picture'));
      await answerProfiles();
      expect(photoUri()).toMatch(/pegawai4\.png\?2024-05-06%2009%3A30%3A05$/);
    });

    it('opens the picker once for two taps, and keeps the picture the first one picks', async () => {
      await openAkun();
      await pickFile('file:///cache/kept.png');
      // Forgets the call made by `pickFile`, so the count of 1 below covers just the two taps.
      picker.mockClear();
      // The no-op is a placeholder: the promise below swaps in its own resolver when the picker is
      // called, which lets the test keep the picker open for as long as it needs.
      let answerPick: (result: Awaited<ReturnType<typeof picker>>) => void = () => {};
      // The one-time implementation is used up by the first call; a second call would get the
      // rejection set up below, which would drop the preview and raise an alert.
      picker.mockImplementationOnce(() => new Promise((resolve) => (answerPick = resolve)));
      // Android's picker fails a second pick while one is open.
      picker.mockRejectedValue(
        Object.assign(new Error('busy'), { code: 'ERR_PICKING_IN_PROGRESS' }),
      );
      const change = screen.getByRole('button', { name: 'Ganti foto profil' });
      fireEvent.press(change);
      // Pressed with no wait in between, so the first pick is still unanswered when the second tap
      // arrives.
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
      // Taken before the tab change so that this request can be answered while the page is out of
      // focus. It is the second one sent on opening; the others stay unanswered, so the photo seen
      // at the end can come only from this reply.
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
      // Answered calls stay in the `pendingOf` list, so the growth since this point is what shows
      // a new request.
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
      // One request for opening the window, then one more for closing it, which makes `before + 2`
      // after the cancel.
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
      // Leaving the tab adds no request; the return below adds exactly one.
      expect(pendingOf('getProfil')).toHaveLength(before);
      await act(async () => selectTab('Akun'));
      await settleAll();
      expect(pendingOf('getProfil')).toHaveLength(before + 1);
    });

    it('sends the NIK it holds when the stored one cannot be read', async () => {
      await openAkun();
      await answerProfiles();
      // Set only after the profile was answered, when the page already holds a NIK. From here on
      // each read of plain storage fails, so the next request has to fall back on the held value.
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
      // Comparing the full list of calls also proves that there was one alert and that it had no
      // title or buttons besides the message.
      expect(alertMock.mock.calls).toEqual([['Data pegawai tidak ditemukan']]);
    });
  });

  describe('moves', () => {
    // The id is an empty text until a profile reply brings one, and then it is passed on as the
    // number 104, not as text.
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
      // The last alert call holds title, text, buttons and options in that order. The button
      // handlers are called by hand below because the mock shows no real dialog.
      const [title, text, buttons, options] = alertMock.mock.calls.at(-1)!;
      expect([title, text, options]).toEqual([
        'Logout',
        'Apakah anda yakin akan logout?',
        { cancelable: false },
      ]);
      expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Tidak', 'Iya']);
      // "Tidak" is given no handler by the screen, hence the optional call.
      await act(async () => buttons[0].onPress?.());
      expect(navRef.getCurrentRoute()?.name).toBe('Akun');
    });

    it('"Iya" clears all four session keys and leaves sign-in as the one root page', async () => {
      // Fills the keys first, so a null at the end means that sign-out removed the value and not
      // that it was never there.
      for (const key of SESSION_KEYS) await SessionStore.write(key, 'nilai');
      await openAkun();
      fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
      const buttons = alertMock.mock.calls.at(-1)![2];
      await act(async () => buttons[1].onPress());
      await settleAll();

      // A single root route means the account page was replaced, not covered, so the back key has
      // nothing to return to.
      expect(navRef.getRootState()!.routes.map((r) => r.name)).toEqual(['Auth']);
      // Read from the two storages directly, since the keys are split between them: these three
      // are in plain storage and `lahirSession` is in the secure one.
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
      // Holds back just the next read; later reads go through to the real storage again.
      jest
        .spyOn(plainStorage, 'read')
        .mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));
      await pickFile();
      fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
      const buttons = alertMock.mock.calls.at(-1)![2];
      await act(async () => buttons[1].onPress());
      await settleAll();
      // Drops the record of the logout question itself, so that the check at the end sees only
      // alerts raised after sign-out.
      alertMock.mockClear();

      await act(async () => finishRead('3201004'));
      await settleAll();
      // Requests from before and after the late read may still be open. Those not yet answered are
      // made to fail, the outcome most likely to raise an alert; calls already answered are
      // skipped, as each is answered once.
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
        // Either way the call is already on its way before "Logout" is pressed, so its reply
        // reaches a page that has been left.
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
        // An upload reply reports through this dialog rather than an alert, so both ways of
        // showing something are checked.
        expect(screen.queryByTestId('result-dialog')).toBeNull();
        expect(navRef.getRootState()!.routes.map((r) => r.name)).toEqual(['Auth']);
      },
    );
  });
});
