/*
 * Supplies the steps that longer walks are put together from. Some moves begin by loading the app
 * signed in as `WHO`, while others continue from the screen an earlier move left open, so their
 * order matters. Most end by waiting for a visible sign that the next move can start. Nothing is
 * stored between calls; the browser page carries all the state.
 */
import type { Page } from '@playwright/test';

import { EMPLOYEES } from '../../demo-server/seedData';
import { expect, expectNoOverlay, openTile, samplePhoto, startSignedIn } from './index';

// The user's moves that the fault sweep and the page walk are made of: signing in, reaching
// each page, filling in what its call needs.

export const WHO = EMPLOYEES.find((e) => e.id === 111)!;
/** A colleague of the same unit. */
const COLLEAGUE = EMPLOYEES.find((e) => e.id === 109)!;
const PHOTO = samplePhoto('pegawai3.png');

/** The current month in Jakarta, "01".."12". */
export const jakartaMonth = () =>
  new Date().toLocaleDateString('en-CA', { timeZone: 'Asia/Jakarta' }).slice(5, 7);

export const on = (page: Page, screen: string) => page.getByTestId(screen);
/**
 * Exact matching keeps a short name from also finding buttons whose longer names contain it.
 */
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
export const dialogSays = (page: Page, title: string) =>
  expect(page.getByTestId('result-dialog').getByText(title, { exact: true })).toBeVisible();

/** Whether `screen` is the page on top (after the outcome's moves have ended). */
export async function showing(page: Page, screen: string, other: string): Promise<boolean> {
  // During a transition both screens may be visible, or neither; waiting for a count of one lets
  // it settle. The check below does not wait, so without this line it could report the screen that
  // is leaving.
  await expect(on(page, screen).or(on(page, other)).filter({ visible: true })).toHaveCount(1);
  return on(page, screen).isVisible();
}

/** The page header's back arrow. */
export const headerBack = (page: Page) =>
  page.getByRole('button', { name: 'Kembali', exact: true }).click();

export async function home(page: Page) {
  await startSignedIn(page, WHO);
  await expectNoOverlay(page);
}

export async function openAkun(page: Page) {
  await page.getByTestId('tab-Akun').click();
  await expect(on(page, 'akun-screen')).toBeVisible();
  // The account screen's profile gives the id the personal data form is opened with.
  await expect(on(page, 'akun-photo').locator('img')).toHaveAttribute('src', /imagePegawai/);
}

/**
 * Needs the account screen open, with its profile loaded. Waiting for the overlay to go keeps
 * `saveDataDiri` from reading the name field while the form is still loading.
 */
export async function openDataDiri(page: Page) {
  await page.getByTestId('akun-edit-data').click();
  await expect(on(page, 'ubah-data-diri-screen')).toBeVisible();
  await expectNoOverlay(page);
}

export async function saveDataDiri(page: Page) {
  // A failed load leaves the form empty; the server wants a name to keep.
  const name = page.getByTestId('data-diri-nama');
  // A name that did load is left untouched, so a normal save sends back what the server gave.
  if ((await name.inputValue()) === '') await name.fill(WHO.nama);
  await page.getByTestId('data-diri-save').click();
}

export async function pickPhoto(page: Page) {
  // The wait is created before the click that opens the chooser, and awaited only afterwards;
  // awaiting it here would block the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('akun-picture').click();
  await (await chooser).setFiles(PHOTO);
  await page.getByTestId('akun-upload').click();
  // Stops at the confirmation window without sending anything; `uploadInWindow` makes the final
  // press.
  await expect(page.getByTestId('upload-confirm')).toBeVisible();
}

export const uploadInWindow = (page: Page) =>
  page.getByTestId('upload-confirm').getByRole('button', { name: 'Upload' }).click();

export async function openCapture(page: Page, menuButton: 'Absensi Masuk' | 'Absensi Pulang') {
  await button(page, menuButton).click();
  await expect(on(page, 'capture-screen')).toBeVisible();
  await expectNoOverlay(page);
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    // A readyState of 4 means the video has enough data to play, so a picture taken now has a
    // camera frame behind it.
    return video !== null && video.readyState >= 4;
  });
}

/**
 * Loads the app from the start, unlike `openLeaveForm`, which must be called with this menu
 * already open.
 */
export async function openLeaveMenu(page: Page) {
  await home(page);
  await openTile(page, 'PENGAJUAN CUTI');
  await expect(on(page, 'cuti-home-screen')).toBeVisible();
}

export async function openLeaveForm(page: Page) {
  await button(page, 'Pengajuan Cuti').click();
  await expect(on(page, 'ajukan-cuti-screen')).toBeVisible();
  await expectNoOverlay(page);
  await page.getByText('Pilih Jenis Cuti').click();
  await page.getByText('Menikah', { exact: true }).click();
  // The start date label shows that the chosen type was taken up and the rest of the form is
  // ready.
  await expect(page.getByText('Tanggal Mulai Cuti', { exact: true })).toBeVisible();
}

export async function openSwapMenu(page: Page) {
  await home(page);
  await openTile(page, 'TUKAR JAGA');
  await expect(on(page, 'tukar-jaga-home-screen')).toBeVisible();
}

export async function openSwapForm(page: Page) {
  await button(page, 'Pengajuan Tukar Jaga').click();
  await expect(on(page, 'tukar-jaga-screen')).toBeVisible();
  await expectNoOverlay(page);
}

export async function chooseColleague(page: Page) {
  await page.getByText('Pilih Nama Pegawai Dituju').click();
  await page.getByText(COLLEAGUE.nama, { exact: true }).click();
  // The button's name includes the chosen colleague, so this confirms the choice itself and not
  // just that the list closed.
  await expect(button(page, `Nama Pegawai, ${COLLEAGUE.nama}`)).toBeVisible();
}

/**
 * Picks the month but does not ask for the list; the caller still has to press the button before
 * `scheduleTitle` or `openDayDetail` can succeed.
 */
export async function openSchedule(page: Page) {
  await home(page);
  await openTile(page, 'JADWAL');
  await expect(on(page, 'jadwal-home-screen')).toBeVisible();
  await page.getByTestId('month-picker').click();
  await page.getByText(jakartaMonth(), { exact: true }).click();
}

export const scheduleTitle = (page: Page) =>
  expect(page.getByTestId('jadwal-title')).toHaveText(`Jadwal Bulan ${jakartaMonth()}`);

export async function openDayDetail(page: Page) {
  await page
    .getByTestId('schedule-row')
    .first()
    .getByRole('button', { name: /^Detail / })
    .click();
  await expect(on(page, 'detail-jadwal-screen')).toBeVisible();
}
