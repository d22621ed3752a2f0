import path from 'node:path';

import type { Page } from '@playwright/test';

import { EMPLOYEES } from '../demo-server/seedData';
import type { EndpointName } from '../src/server/contract';
import { expect, expectNoOverlay, openTile, pickDate, startSignedIn } from './support';

// How a user reaches each server call of the app, and what its normal outcome looks like.
// The fault sweep (faults.spec.ts) runs every entry under every fault.

/** What a reply makes on the page, besides a transport failure. */
export type Result = 'failure' | 'refusal' | 'success' | 'calm';

/** Where the page shows a refusal's `msg`. */
export type RefusalShown = 'dialog' | 'alert' | 'line' | 'silent';

export interface Journey {
  /** The page that makes the call (its root testID). */
  readonly screen: string;
  readonly refusal: RefusalShown;
  /** A success envelope without its payload. */
  readonly noData: Result;
  /** A list of 5,000 rows as `data`. */
  readonly manyRows: Result;
  /** Wrong value types all through the reply. */
  readonly wrongTypes: Result;
  /** `code` as the text "200". */
  readonly codeText: Result;
  /** Signs in and goes up to the move that makes the call. */
  prepare(page: Page): Promise<void>;
  /** The user's move that makes the call. */
  call(page: Page): Promise<void>;
  /** The call's normal outcome is on screen. */
  success(page: Page): Promise<void>;
  /**
   * From where the outcome left the user (the page, or the page its dialog went back to),
   * presses the main button once more and sees it act; false when the outcome already
   * ended the page's job (a sign-in that went through).
   */
  again(page: Page): Promise<boolean>;
}

export const WHO = EMPLOYEES.find((e) => e.id === 111)!;
/** A colleague of the same unit. */
const COLLEAGUE = EMPLOYEES.find((e) => e.id === 109)!;
const PHOTO = path.join(__dirname, '..', 'demo-server', 'public', 'seed-photos', 'pegawai3.png');

/** The current month in Jakarta, "01".."12". */
const jakartaMonth = () =>
  new Date().toLocaleDateString('en-CA', { timeZone: 'Asia/Jakarta' }).slice(5, 7);

const on = (page: Page, screen: string) => page.getByTestId(screen);
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const dialogSays = (page: Page, title: string) =>
  expect(page.getByTestId('result-dialog').getByText(title, { exact: true })).toBeVisible();

/** Whether `screen` is the page on top (after the outcome's moves have ended). */
async function showing(page: Page, screen: string, other: string): Promise<boolean> {
  await expect(on(page, screen).or(on(page, other)).first()).toBeVisible();
  return on(page, screen).isVisible();
}

async function home(page: Page) {
  await startSignedIn(page, WHO);
  await expectNoOverlay(page);
}

async function openAkun(page: Page) {
  await page.getByTestId('tab-Akun').click();
  await expect(on(page, 'akun-screen')).toBeVisible();
  // The account screen's profile gives the id the personal data form is opened with.
  await expect(on(page, 'akun-photo').locator('img')).toHaveAttribute('src', /imagePegawai/);
}

async function openDataDiri(page: Page) {
  await page.getByTestId('akun-edit-data').click();
  await expect(on(page, 'ubah-data-diri-screen')).toBeVisible();
  await expectNoOverlay(page);
}

async function saveDataDiri(page: Page) {
  // A failed load leaves the form empty; the server wants a name to keep.
  const name = page.getByTestId('data-diri-nama');
  if ((await name.inputValue()) === '') await name.fill(WHO.nama);
  await page.getByTestId('data-diri-save').click();
}

async function pickPhoto(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('akun-picture').click();
  await (await chooser).setFiles(PHOTO);
  await page.getByTestId('akun-upload').click();
  await expect(page.getByTestId('upload-confirm')).toBeVisible();
}

const uploadInWindow = (page: Page) =>
  page.getByTestId('upload-confirm').getByRole('button', { name: 'Upload' }).click();

async function openCapture(page: Page, menuButton: 'Absensi Masuk' | 'Absensi Pulang') {
  await button(page, menuButton).click();
  await expect(on(page, 'capture-screen')).toBeVisible();
  await expectNoOverlay(page);
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return video !== null && video.readyState >= 4;
  });
}

function capture(menuButton: 'Absensi Masuk' | 'Absensi Pulang'): Journey {
  const press = (page: Page) => page.getByTestId('capture-button').click();
  return {
    screen: 'capture-screen',
    refusal: 'dialog',
    noData: 'success',
    manyRows: 'success',
    wrongTypes: 'success',
    codeText: 'refusal',
    async prepare(page) {
      await home(page);
      await openTile(page, 'ABSENSI');
      await expect(on(page, 'absensi-home-screen')).toBeVisible();
      await expectNoOverlay(page);
      await openCapture(page, menuButton);
    },
    call: press,
    success: (page) => dialogSays(page, 'Berhasil'),
    async again(page) {
      // A success and a transport failure both close the page on "OK".
      if (!(await showing(page, 'capture-screen', 'absensi-home-screen'))) {
        await openCapture(page, menuButton);
      }
      await press(page);
      await dialogSays(page, 'Berhasil');
      return true;
    },
  };
}

async function openLeaveMenu(page: Page) {
  await home(page);
  await openTile(page, 'PENGAJUAN CUTI');
  await expect(on(page, 'cuti-home-screen')).toBeVisible();
}

async function openLeaveForm(page: Page) {
  await button(page, 'Pengajuan Cuti').click();
  await expect(on(page, 'ajukan-cuti-screen')).toBeVisible();
  await expectNoOverlay(page);
  await page.getByText('Pilih Jenis Cuti').click();
  await page.getByText('Menikah', { exact: true }).click();
  await expect(page.getByText('Tanggal Mulai Cuti', { exact: true })).toBeVisible();
}

async function openSwapMenu(page: Page) {
  await home(page);
  await openTile(page, 'TUKAR JAGA');
  await expect(on(page, 'tukar-jaga-home-screen')).toBeVisible();
}

async function openSwapForm(page: Page) {
  await button(page, 'Pengajuan Tukar Jaga').click();
  await expect(on(page, 'tukar-jaga-screen')).toBeVisible();
  await expectNoOverlay(page);
}

async function chooseColleague(page: Page) {
  await page.getByText('Pilih Nama Pegawai Dituju').click();
  await page.getByText(COLLEAGUE.nama, { exact: true }).click();
  await expect(button(page, `Nama Pegawai, ${COLLEAGUE.nama}`)).toBeVisible();
}

async function openSchedule(page: Page) {
  await home(page);
  await openTile(page, 'JADWAL');
  await expect(on(page, 'jadwal-home-screen')).toBeVisible();
  await page.getByTestId('month-picker').click();
  await page.getByText(jakartaMonth(), { exact: true }).click();
}

const scheduleTitle = (page: Page) =>
  expect(page.getByTestId('jadwal-title')).toHaveText(`Jadwal Bulan ${jakartaMonth()}`);

async function openDayDetail(page: Page) {
  await page
    .getByTestId('schedule-row')
    .first()
    .getByRole('button', { name: /^Detail / })
    .click();
  await expect(on(page, 'detail-jadwal-screen')).toBeVisible();
}

/** A history page: "Lihat Riwayat" lists the records of the two dates. */
function history(screen: string, list: string, open: (page: Page) => Promise<void>): Journey {
  const press = (page: Page) => on(page, screen).getByTestId('lihat-riwayat-button').click();
  const listed = (page: Page) => expect(page.getByTestId(list)).toHaveCount(1);
  return {
    screen,
    refusal: 'dialog',
    // No list or a list of the wrong type is no records.
    noData: 'success',
    manyRows: 'success',
    wrongTypes: 'success',
    codeText: 'refusal',
    async prepare(page) {
      await open(page);
      await expect(on(page, screen)).toBeVisible();
    },
    call: press,
    success: listed,
    async again(page) {
      await press(page);
      await expectNoOverlay(page);
      await listed(page);
      return true;
    },
  };
}

export const journeys: Record<EndpointName, Journey> = {
  login: {
    screen: 'login-screen',
    refusal: 'line',
    noData: 'failure',
    manyRows: 'failure',
    // Signs in with whatever the reply held.
    wrongTypes: 'calm',
    codeText: 'refusal',
    async prepare(page) {
      await page.goto('/');
      await page.getByPlaceholder('NIK (Nomor Induk Kepegawaian)').fill(WHO.nik);
      await page.getByTestId('login-birth-date').focus();
      await pickDate(page, WHO.tglLahir);
    },
    call: (page) => page.getByTestId('login-button').click(),
    success: (page) => expect(on(page, 'home-screen').getByText(WHO.nama)).toBeVisible(),
    async again(page) {
      if (!(await showing(page, 'login-screen', 'home-screen'))) return false;
      await page.getByTestId('login-button').click();
      await expect(on(page, 'home-screen').getByText(WHO.nama)).toBeVisible();
      return true;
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
      return true;
    },
  },

  uploadImage: {
    screen: 'akun-screen',
    refusal: 'dialog',
    noData: 'success',
    manyRows: 'success',
    wrongTypes: 'success',
    codeText: 'refusal',
    async prepare(page) {
      await home(page);
      await openAkun(page);
      await pickPhoto(page);
    },
    call: uploadInWindow,
    success: (page) => dialogSays(page, 'Berhasil'),
    async again(page) {
      // A transport failure keeps the window; a refusal keeps the picked picture.
      if (!(await page.getByTestId('upload-confirm').isVisible())) {
        if (await page.getByTestId('akun-upload').isVisible()) {
          await page.getByTestId('akun-upload').click();
        } else {
          await pickPhoto(page);
        }
      }
      await uploadInWindow(page);
      await dialogSays(page, 'Berhasil');
      return true;
    },
  },

  dataUbahData: {
    screen: 'ubah-data-diri-screen',
    refusal: 'alert',
    noData: 'failure',
    manyRows: 'failure',
    wrongTypes: 'calm',
    codeText: 'refusal',
    async prepare(page) {
      await home(page);
      await openAkun(page);
    },
    call: (page) => page.getByTestId('akun-edit-data').click(),
    success: (page) => expect(page.getByTestId('data-diri-nama')).not.toHaveValue(''),
    async again(page) {
      await saveDataDiri(page);
      await dialogSays(page, 'Sukses');
      return true;
    },
  },

  ubahDataDiri: {
    screen: 'ubah-data-diri-screen',
    refusal: 'dialog',
    noData: 'success',
    manyRows: 'success',
    wrongTypes: 'success',
    codeText: 'refusal',
    async prepare(page) {
      await home(page);
      await openAkun(page);
      await openDataDiri(page);
      const name = page.getByTestId('data-diri-nama');
      if ((await name.inputValue()) === '') await name.fill(WHO.nama);
    },
    call: (page) => page.getByTestId('data-diri-save').click(),
    success: (page) => dialogSays(page, 'Sukses'),
    async again(page) {
      if (!(await showing(page, 'ubah-data-diri-screen', 'akun-screen'))) {
        await openDataDiri(page);
      }
      await saveDataDiri(page);
      await dialogSays(page, 'Sukses');
      return true;
    },
  },

  // The attendance menu loads the last records each time it gains focus.
  getAbsen: {
    screen: 'absensi-home-screen',
    refusal: 'alert',
    noData: 'failure',
    manyRows: 'success',
    wrongTypes: 'calm',
    codeText: 'refusal',
    prepare: home,
    call: (page) => openTile(page, 'ABSENSI'),
    success: (page) => expect(page.getByTestId('absensi-masuk-line')).toContainText('Shift :'),
    async again(page) {
      await button(page, 'Absensi Masuk').click();
      await expect(on(page, 'capture-screen')).toBeVisible();
      return true;
    },
  },

  absenMasuk: capture('Absensi Masuk'),
  absenPulang: capture('Absensi Pulang'),

  cekRiwayatAbsen: history('rekap-presensi-screen', 'riwayat-absen-list', async (page) => {
    await home(page);
    await page.getByTestId('tab-RekapPresensi').click();
  }),

  cekTanggalCuti: {
    screen: 'cuti-home-screen',
    refusal: 'dialog',
    noData: 'success',
    manyRows: 'success',
    wrongTypes: 'success',
    // The one check that also takes the text "200".
    codeText: 'success',
    prepare: openLeaveMenu,
    call: (page) => button(page, 'Pengajuan Cuti').click(),
    success: (page) => expect(on(page, 'ajukan-cuti-screen')).toBeVisible(),
    async again(page) {
      if (!(await showing(page, 'cuti-home-screen', 'ajukan-cuti-screen'))) {
        await page.getByRole('link', { name: /^Menu Cuti, back$/ }).click();
      }
      await button(page, 'Pengajuan Cuti').click();
      await expect(on(page, 'ajukan-cuti-screen')).toBeVisible();
      return true;
    },
  },

  ajukanCuti: {
    screen: 'ajukan-cuti-screen',
    refusal: 'dialog',
    noData: 'success',
    manyRows: 'success',
    wrongTypes: 'success',
    codeText: 'refusal',
    async prepare(page) {
      await openLeaveMenu(page);
      await openLeaveForm(page);
    },
    call: (page) => page.getByTestId('ajukan-cuti-button').click(),
    success: (page) => dialogSays(page, 'Sukses'),
    async again(page) {
      if (!(await showing(page, 'ajukan-cuti-screen', 'cuti-home-screen'))) {
        await openLeaveForm(page);
      }
      await page.getByTestId('ajukan-cuti-button').click();
      await dialogSays(page, 'Sukses');
      return true;
    },
  },

  historyCuti: history('history-cuti-screen', 'history-cuti-list', async (page) => {
    await openLeaveMenu(page);
    await button(page, 'History Cuti').click();
  }),

  // The colleague list loads once, when the swap form opens; its refusal shows nothing.
  dataPegawaiPerUnit: {
    screen: 'tukar-jaga-screen',
    refusal: 'silent',
    noData: 'calm',
    manyRows: 'calm',
    wrongTypes: 'calm',
    codeText: 'refusal',
    prepare: openSwapMenu,
    call: (page) => button(page, 'Pengajuan Tukar Jaga').click(),
    success: chooseColleague,
    async again(page) {
      // With or without a colleague, the server answers the request.
      await page.getByTestId('ajukan-tukar-jaga-button').click();
      await expect(page.getByTestId('result-dialog')).toBeVisible();
      return true;
    },
  },

  ajukanTukarJaga: {
    screen: 'tukar-jaga-screen',
    refusal: 'dialog',
    noData: 'success',
    manyRows: 'success',
    wrongTypes: 'success',
    codeText: 'refusal',
    async prepare(page) {
      await openSwapMenu(page);
      await openSwapForm(page);
      await chooseColleague(page);
    },
    call: (page) => page.getByTestId('ajukan-tukar-jaga-button').click(),
    success: (page) => dialogSays(page, 'Sukses'),
    async again(page) {
      if (!(await showing(page, 'tukar-jaga-screen', 'tukar-jaga-home-screen'))) {
        await openSwapForm(page);
        await chooseColleague(page);
      }
      await page.getByTestId('ajukan-tukar-jaga-button').click();
      await dialogSays(page, 'Sukses');
      return true;
    },
  },

  historyTukar: history('history-tukar-screen', 'history-tukar-list', async (page) => {
    await openSwapMenu(page);
    await button(page, 'History Tukar Jaga').click();
  }),

  cekJadwal: {
    screen: 'jadwal-home-screen',
    refusal: 'dialog',
    noData: 'calm',
    manyRows: 'success',
    wrongTypes: 'calm',
    codeText: 'refusal',
    prepare: openSchedule,
    call: (page) => page.getByTestId('lihat-jadwal-button').click(),
    success: scheduleTitle,
    async again(page) {
      await page.getByTestId('lihat-jadwal-button').click();
      await scheduleTitle(page);
      return true;
    },
  },

  // The day detail loads once, when its page opens; its refusal shows nothing.
  getDetailJadwal: {
    screen: 'detail-jadwal-screen',
    refusal: 'silent',
    noData: 'failure',
    manyRows: 'failure',
    wrongTypes: 'calm',
    codeText: 'refusal',
    async prepare(page) {
      await openSchedule(page);
      await page.getByTestId('lihat-jadwal-button').click();
      await scheduleTitle(page);
      await expect(page.getByTestId('schedule-row').first()).toBeVisible();
    },
    call: openDayDetail,
    success: (page) =>
      expect(page.getByTestId('detail-jadwal-title')).toHaveText(/^Jadwal \d{4}-\d{2}-\d{2}$/),
    async again(page) {
      await page.getByRole('link', { name: /^Cek Jadwal, back$/ }).click();
      await openDayDetail(page);
      await expect(page.getByTestId('detail-jadwal-title')).toHaveText(
        /^Jadwal \d{4}-\d{2}-\d{2}$/,
      );
      return true;
    },
  },
};
