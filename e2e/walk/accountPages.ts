/*
 * Supplies the walks over sign-in, the tabs and the account pages as plain data whose run methods
 * drive the browser. Each walk makes its own start, by loading the root address or through
 * startSignedIn, so none relies on where another one stopped. Between moves it awaits the given
 * check, which looks at whatever layers the moves have left open. The runner compares each stop's
 * address with the walk's pages list, so a stop added on another page needs its route there too.
 */
import { expect, expectNoOverlay, pickDate, startSignedIn } from '../support';
import { openGenderList } from './dropDowns';
import { button } from '../support/moves';
import {
  listHistory,
  openAccountTab,
  openLayer,
  pickPicture,
  shown,
  visit,
  WHO,
  type PageWalk,
} from './moves';

// The walk's stops on the sign-in page, the three tabs and the account pages.

export const accountPageWalks: readonly PageWalk[] = [
  {
    name: 'sign-in page, date dialog, alert',
    pages: ['LoginScreen'],
    async run({ page }, check) {
      await page.goto('/');
      await shown(page, 'login-screen');
      await check(page, 'sign-in page');

      // Focus alone opens the dialog; the field gets no click.
      await page.getByTestId('login-birth-date').focus();
      await expect(page.getByTestId('date-dialog')).toBeVisible();
      await check(page, 'sign-in date dialog');
      await pickDate(page, WHO.tglLahir);

      // The NIK has not been filled in, so the press brings up an alert instead of signing in.
      const login = page.getByTestId('login-button');
      await openLayer(page, check, login, 'system-alert', 'empty NIK alert');
    },
  },
  {
    name: 'loading overlay, alone and stacked above the upload window',
    pages: ['LoginScreen', 'AkunScreen'],
    async run({ page, fault }, check) {
      // Armed before the button is pressed, so that the login request hangs and its overlay stays
      // up long enough to be looked at.
      fault('login', 'hang');
      await page.goto('/');
      await shown(page, 'login-screen');
      await page.getByTestId('login-nik').fill(WHO.nik);
      const login = page.getByTestId('login-button');
      await openLayer(page, check, login, 'loading-overlay', 'sign-in under its overlay');
      // The alert comes only after the hung request, hence the longer wait of up to 15 seconds.
      await expect(page.getByTestId('system-alert')).toBeVisible({ timeout: 15_000 });
      await check(page, 'sign-in failure alert');
      await button(page, 'OK').click();

      await startSignedIn(page, WHO);
      await openAccountTab(page);
      await pickPicture(page);
      await page.getByTestId('akun-upload').click();
      await expect(page.getByTestId('upload-confirm')).toBeVisible();
      // Faults hit the next requests, so nothing may still be loading when they are armed; a
      // leftover overlay would also upset the count of two below.
      await expectNoOverlay(page);
      // The profile step that the upload starts holds the overlay until its reply.
      fault('uploadImage', 'hang');
      fault('getProfil', 'hang');
      await page.getByTestId('upload-confirm-upload').click();
      // The screen's overlay and the window's own, above the window.
      await expect(page.getByTestId('loading-overlay')).toHaveCount(2);
      await check(page, 'upload window under its overlay');
    },
  },
  {
    name: 'the three tabs with their lists, pictures and dialogs',
    pages: ['HomeScreen', 'RekapPresensiScreen', 'AkunScreen'],
    async run({ page }, check) {
      await startSignedIn(page, WHO);
      await shown(page, 'home-screen');
      await check(page, 'home tab');

      await page.getByTestId('tab-RekapPresensi').click();
      await shown(page, 'rekap-presensi-screen');
      await listHistory(page, 'rekap-presensi-screen', 'rekap-tanggal-awal', -7);
      // listHistory returns once the list button is pressed, so the rows must be awaited before
      // the look.
      await expect(page.getByTestId('riwayat-absen-row').first()).toBeVisible();
      await check(page, 'attendance history tab');

      await openAccountTab(page);
      await check(page, 'account tab');
      await pickPicture(page);
      await check(page, 'account tab with a picked picture');
      const upload = page.getByTestId('akun-upload');
      await openLayer(page, check, upload, 'upload-confirm', 'upload window');
      // The window has to go before the logout button beneath it can be pressed.
      await page.getByTestId('upload-confirm-cancel').click();

      const logout = page.getByTestId('akun-logout');
      await openLayer(page, check, logout, 'system-alert', 'logout question');
      await button(page, 'Tidak').click();
    },
  },
  {
    name: 'personal data form and gender list',
    pages: ['UbahDataDiri'],
    async run({ page }, check) {
      await startSignedIn(page, WHO);
      await openAccountTab(page);
      await expect(page.getByTestId('akun-photo').locator('img')).toHaveAttribute('src', /LOGO/);
      const edit = page.getByTestId('akun-edit-data');
      await visit(page, check, edit, 'ubah-data-diri-screen', 'personal data form');
      // The list opens at the form's own address, so this stop still counts for UbahDataDiri.
      await openGenderList(page);
      await check(page, 'gender list');
    },
  },
];
