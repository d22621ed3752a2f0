/*
 * Each entry drives one call through the fault sweep: `prepare` brings the page to the step just
 * before the call, `call` triggers it, and `again` uses the page once more. The sweep arms the
 * fault between `prepare` and `call` and clears it once the call has ended, so `prepare` must stop
 * short of the faulted call and `again` meets a normal server. The outcome fields choose which
 * check runs in between. `again` has to cope with whatever page that outcome left behind.
 */
import { expect, openTile, pickDate } from '../support';
import {
  dialogSays,
  home,
  on,
  openAkun,
  openDataDiri,
  pickPhoto,
  saveDataDiri,
  showing,
  uploadInWindow,
  WHO,
} from '../support/moves';
import { SUBMISSION, type Journey } from './types';

// The sweep's journeys to the account calls: sign-in, the profile, the photo and the
// personal data.

export const accountJourneys = {
  login: {
    screen: 'login-screen',
    refusal: 'line',
    noData: 'failure',
    manyRows: 'failure',
    // The NIK comes as null: there is no one to sign in.
    wrongTypes: 'failure',
    codeText: 'refusal',
    async prepare(page) {
      await page.goto('/');
      await page.getByPlaceholder('NIK (Nomor Induk Kepegawaian)').fill(WHO.nik);
      await page.getByTestId('login-birth-date').focus();
      await pickDate(page, WHO.tglLahir);
    },
    call: (page) => page.getByTestId('login-button').click(),
    success: (page) => expect(on(page, 'home-screen').getByText(WHO.nama)).toBeVisible(),
    calm: (page) => expect(on(page, 'home-screen')).toBeVisible(),
    // After `http500-success` the user is already on the home screen, so nothing is left to
    // repeat. Otherwise one press is enough, because the form still holds the NIK and date from
    // `prepare`.
    async again(page) {
      if (!(await showing(page, 'login-screen', 'home-screen'))) return;
      await page.getByTestId('login-button').click();
      await expect(on(page, 'home-screen').getByText(WHO.nama)).toBeVisible();
    },
  },

  // The home screen's profile; coming back to the tab asks for it exactly once.
  getProfil: {
    screen: 'home-screen',
    refusal: 'alert',
    noData: 'failure',
    manyRows: 'failure',
    wrongTypes: 'calm',
    codeText: 'refusal',
    // Leaves the home tab, so that `call` can return to it and set off a fresh load.
    async prepare(page) {
      await home(page);
      await page.getByTestId('tab-RekapPresensi').click();
      await expect(on(page, 'rekap-presensi-screen')).toBeVisible();
    },
    call: (page) => page.getByTestId('tab-Beranda').click(),
    success: (page) => expect(on(page, 'home-screen').getByText(WHO.nama)).toBeVisible(),
    async again(page) {
      await openTile(page, 'ABSENSI');
      await expect(on(page, 'absensi-home-screen')).toBeVisible();
    },
  },

  uploadImage: {
    screen: 'akun-screen',
    ...SUBMISSION,
    async prepare(page) {
      await home(page);
      await openAkun(page);
      await pickPhoto(page);
    },
    call: uploadInWindow,
    success: (page) => dialogSays(page, 'Berhasil'),
    // `isVisible` answers at once without waiting; that works here because the sweep has already
    // closed the dialogs and let the requests end.
    async again(page) {
      // A transport failure keeps the window; a refusal keeps the picked picture.
      if (!(await page.getByTestId('upload-confirm').isVisible())) {
        if (await page.getByTestId('akun-upload').isVisible()) {
          await page.getByTestId('akun-upload').click();
        } else {
          // Neither the window nor the upload button is there, as after an accepted upload: start
          // from a new picture.
          await pickPhoto(page);
        }
      }
      await uploadInWindow(page);
      await dialogSays(page, 'Berhasil');
    },
  },

  dataUbahData: {
    screen: 'ubah-data-diri-screen',
    refusal: 'alert',
    noData: 'failure',
    manyRows: 'failure',
    wrongTypes: 'calm',
    codeText: 'refusal',
    // Stops on the account screen, since opening the edit page is what makes the call.
    async prepare(page) {
      await home(page);
      await openAkun(page);
    },
    call: (page) => page.getByTestId('akun-edit-data').click(),
    success: (page) => expect(page.getByTestId('data-diri-nama')).not.toHaveValue(''),
    // Saving is a different call from the faulted one: the form must be usable even when loading
    // its data failed.
    async again(page) {
      await saveDataDiri(page);
      await dialogSays(page, 'Sukses');
    },
  },

  ubahDataDiri: {
    screen: 'ubah-data-diri-screen',
    ...SUBMISSION,
    async prepare(page) {
      await home(page);
      await openAkun(page);
      await openDataDiri(page);
      // A loaded name is kept and only a blank one is filled, so `call` does not submit an empty
      // name.
      const name = page.getByTestId('data-diri-nama');
      if ((await name.inputValue()) === '') await name.fill(WHO.nama);
    },
    call: (page) => page.getByTestId('data-diri-save').click(),
    success: (page) => dialogSays(page, 'Sukses'),
    async again(page) {
      if (!(await showing(page, 'ubah-data-diri-screen', 'akun-screen'))) {
        // An accepted save has left the form, so it is opened anew; after a refusal the form is
        // still there.
        await openDataDiri(page);
      }
      await saveDataDiri(page);
      await dialogSays(page, 'Sukses');
    },
  },
} satisfies Record<string, Journey>;

/**
 * The account screen asks for the profile too: when its tab is first chosen, and again as
 * soon as it holds the stored NIK, and it applies every reply.
 */
export const akunProfile: Journey = {
  screen: 'akun-screen',
  refusal: 'alert',
  noData: 'failure',
  manyRows: 'failure',
  wrongTypes: 'calm',
  codeText: 'refusal',
  prepare: home,
  // `prepare` ends on the home screen, so this is the tab's first choice and sets off the load.
  call: (page) => page.getByTestId('tab-Akun').click(),
  success: (page) =>
    expect(on(page, 'akun-photo').locator('img')).toHaveAttribute('src', /imagePegawai/),
  async again(page) {
    await page.getByTestId('akun-edit-data').click();
    await expect(on(page, 'ubah-data-diri-screen')).toBeVisible();
  },
};
