import path from 'node:path';

import type { Page } from '@playwright/test';

import { EMPLOYEES } from '../demo-server/seedData';
import { expect, test } from './isolated';
import { expectAccessible } from './sweepA11y';
import { headerBack } from './sweepMoves';
import { expectNoOverlay, openTile, pickDate, startSignedIn } from './support';

// An accessibility walk: every page of the app, reached as a user reaches it, with its
// lists filled and its drop-downs, date dialog, dialogs and overlay open, gives each control
// a name a screen reader can read out and passes axe-core (see axe.ts).

test.describe.configure({ mode: 'parallel' });

const WHO = EMPLOYEES.find((e) => e.id === 103)!;
const COLLEAGUE = EMPLOYEES.find((e) => e.id === 111)!;
const PHOTO = path.join(__dirname, '..', 'demo-server', 'public', 'seed-photos', 'pegawai3.png');

/** The Jakarta calendar day `days` days from today, as YYYY-MM-DD. */
const sweepDay = (days: number) =>
  new Date(Date.now() + days * 86_400_000).toLocaleDateString('en-CA', {
    timeZone: 'Asia/Jakarta',
  });

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function shown(page: Page, screen: string) {
  await expect(page.getByTestId(screen)).toBeVisible();
  await expectNoOverlay(page);
}

async function confirmDialog(page: Page) {
  await page.getByTestId('result-dialog').getByRole('button', { name: 'OK' }).click();
}

test('the sign-in page, its date dialog and its alert name every control', async ({ page }) => {
  await page.goto('/');
  await shown(page, 'login-screen');
  await expectAccessible(page, 'sign-in page');

  await page.getByTestId('login-birth-date').focus();
  await expect(page.getByTestId('date-dialog')).toBeVisible();
  await expectAccessible(page, 'sign-in date dialog');
  await pickDate(page, WHO.tglLahir);

  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('system-alert')).toBeVisible();
  await expectAccessible(page, 'empty NIK alert');
});

test('the loading overlay, alone and stacked above the upload window, passes axe', async ({
  page,
  fault,
}) => {
  fault('login', 'hang');
  await page.goto('/');
  await shown(page, 'login-screen');
  await page.getByTestId('login-nik').fill(WHO.nik);
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  await expectAccessible(page, 'sign-in under its overlay');
  await expect(page.getByTestId('system-alert')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'sign-in failure alert');
  await button(page, 'OK').click();

  await startSignedIn(page, WHO);
  await page.getByTestId('tab-Akun').click();
  await shown(page, 'akun-screen');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('akun-picture').click();
  await (await chooser).setFiles(PHOTO);
  await page.getByTestId('akun-upload').click();
  await expect(page.getByTestId('upload-confirm')).toBeVisible();
  await expectNoOverlay(page);
  // The profile step that the upload starts holds the overlay until its reply.
  fault('uploadImage', 'hang');
  fault('getProfil', 'hang');
  await page.getByTestId('upload-confirm-upload').click();
  // The screen's overlay and the window's own, above the window.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(2);
  await expectAccessible(page, 'upload window under its overlay');
});

test('the three tabs, with their lists, pictures and dialogs, name every control', async ({
  page,
}) => {
  await startSignedIn(page, WHO);
  await shown(page, 'home-screen');
  await expectAccessible(page, 'home tab');

  await page.getByTestId('tab-RekapPresensi').click();
  await shown(page, 'rekap-presensi-screen');
  await page.getByTestId('rekap-tanggal-awal').click();
  await pickDate(page, sweepDay(-7));
  await page.getByTestId('rekap-presensi-screen').getByTestId('lihat-riwayat-button').click();
  await expect(page.getByTestId('riwayat-absen-row').first()).toBeVisible();
  await expectAccessible(page, 'attendance history tab');

  await page.getByTestId('tab-Akun').click();
  await shown(page, 'akun-screen');
  await expectAccessible(page, 'account tab');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('akun-picture').click();
  await (await chooser).setFiles(PHOTO);
  await expect(page.getByTestId('akun-upload')).toBeVisible();
  await expectAccessible(page, 'account tab with a picked picture');
  await page.getByTestId('akun-upload').click();
  await expect(page.getByTestId('upload-confirm')).toBeVisible();
  await expectAccessible(page, 'upload window');
  await page.getByTestId('upload-confirm-cancel').click();

  await page.getByTestId('akun-logout').click();
  await expect(page.getByTestId('system-alert')).toBeVisible();
  await expectAccessible(page, 'logout question');
  await button(page, 'Tidak').click();
});

test('the personal data form and its gender list name every control', async ({ page }) => {
  await startSignedIn(page, WHO);
  await page.getByTestId('tab-Akun').click();
  await shown(page, 'akun-screen');
  await expect(page.getByTestId('akun-photo').locator('img')).toHaveAttribute('src', /LOGO/);
  await page.getByTestId('akun-edit-data').click();
  await shown(page, 'ubah-data-diri-screen');
  await expectAccessible(page, 'personal data form');
  await page.getByTestId('gender-dropdown').click();
  await expect(page.getByText('Pria', { exact: true })).toBeVisible();
  await expectAccessible(page, 'gender list');
});

test('the attendance menu and both capture pages name every control', async ({ page }) => {
  await startSignedIn(page, WHO);
  await openTile(page, 'ABSENSI');
  await shown(page, 'absensi-home-screen');
  await expectAccessible(page, 'attendance menu');

  for (const [menuButton, title] of [
    ['Absensi Masuk', 'check-in'],
    ['Absensi Pulang', 'check-out'],
  ] as const) {
    await button(page, menuButton).click();
    await shown(page, 'capture-screen');
    await expectAccessible(page, `${title} page`);
    await headerBack(page);
    await shown(page, 'absensi-home-screen');
  }
});

test('the leave menu, form, its lists and dialog, and history name every control', async ({
  page,
  demo,
}) => {
  await demo.main.inject({ method: 'POST', url: '/__demo/leave-check', payload: { mode: 'open' } });
  await startSignedIn(page, WHO);
  await openTile(page, 'PENGAJUAN CUTI');
  await shown(page, 'cuti-home-screen');
  await expectAccessible(page, 'leave menu');

  await button(page, 'Pengajuan Cuti').click();
  await shown(page, 'ajukan-cuti-screen');
  await expectAccessible(page, 'leave form');
  await page.getByText('Pilih Jenis Cuti').click();
  await expect(page.getByText('Cuti Tahunan', { exact: true })).toBeVisible();
  await expectAccessible(page, 'leave type list');
  await page.getByText('Cuti Tahunan', { exact: true }).click();
  await page.getByLabel('Jumlah Hari').fill('3');
  await expect(page.getByTestId('leave-date-3')).toBeVisible();
  await expectAccessible(page, 'annual leave form');
  await page.getByTestId('leave-date-1').click();
  await expect(page.getByTestId('date-dialog')).toBeVisible();
  await expectAccessible(page, 'leave date dialog');
  await page.getByTestId('date-dialog').getByRole('button', { name: 'Batal' }).click();

  await headerBack(page);
  await button(page, 'History Cuti').click();
  await shown(page, 'history-cuti-screen');
  await page.getByTestId('history-cuti-screen').getByTestId('lihat-riwayat-button').click();
  await expect(page.getByTestId('history-cuti-list')).toBeVisible();
  await expectAccessible(page, 'leave history');
});

test('the swap menu, form, its search list and dialog, and history name every control', async ({
  page,
}) => {
  await startSignedIn(page, WHO);
  await openTile(page, 'TUKAR JAGA');
  await shown(page, 'tukar-jaga-home-screen');
  await expectAccessible(page, 'swap menu');

  await button(page, 'Pengajuan Tukar Jaga').click();
  await shown(page, 'tukar-jaga-screen');
  await expectAccessible(page, 'swap form');
  await page.getByText('Pilih Nama Pegawai Dituju').click();
  await expect(page.getByText(COLLEAGUE.nama, { exact: true })).toBeVisible();
  await expectAccessible(page, 'colleague list');
  await page.getByText(COLLEAGUE.nama, { exact: true }).click();
  await page.getByTestId('ajukan-tukar-jaga-button').click();
  await expect(page.getByTestId('result-dialog')).toBeVisible();
  await expectAccessible(page, 'swap result dialog');
  await confirmDialog(page);

  // The request just made is the employee's own open one: its status is a control.
  await shown(page, 'tukar-jaga-home-screen');
  await button(page, 'History Tukar Jaga').click();
  await shown(page, 'history-tukar-screen');
  await page.getByTestId('history-tukar-start').click();
  await pickDate(page, sweepDay(-10));
  await page.getByTestId('history-tukar-screen').getByTestId('lihat-riwayat-button').click();
  await expect(page.getByRole('button', { name: 'Status Diajukan' }).first()).toBeVisible();
  await expectAccessible(page, 'swap history');
});

test('the schedule, its month list and rows, and a day detail name every control', async ({
  page,
}) => {
  await startSignedIn(page, WHO);
  await openTile(page, 'JADWAL');
  await shown(page, 'jadwal-home-screen');
  await expectAccessible(page, 'schedule');
  await page.getByTestId('month-picker').click();
  const month = sweepDay(0).slice(5, 7);
  await expect(page.getByText(month, { exact: true })).toBeVisible();
  await expectAccessible(page, 'month list');
  await page.getByText(month, { exact: true }).click();
  await page.getByTestId('lihat-jadwal-button').click();
  await expect(page.getByTestId('schedule-row').first()).toBeVisible();
  await expectAccessible(page, 'schedule with days');

  await page
    .getByTestId('schedule-row')
    .first()
    .getByRole('button', { name: /^Detail / })
    .click();
  await shown(page, 'detail-jadwal-screen');
  await expectAccessible(page, 'day detail');
});
