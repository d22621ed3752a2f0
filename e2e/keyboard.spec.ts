import type { Locator, Page } from '@playwright/test';

import { EMPLOYEES } from '../demo-server/seedData';
import { expect, test } from './support/isolated';
import { expectNoOverlay, openTile, startSignedIn } from './support';

// A user without a pointer: Tab to move, Enter or Space to press, nothing else. Dialogs
// take the focus when they open and give it back to the control that opened them; only the
// page shown takes the focus.

// Her birth date has the same day and month, so it types the same whatever order the
// browser's date input puts its parts in.
const FITRI = EMPLOYEES.find((e) => e.id === 111)!;

/** Presses Tab until `target` has the focus (a keyboard user's only way to get there). */
async function tabTo(page: Page, target: Locator, presses = 40) {
  await expect(target).toBeVisible();
  for (let i = 0; i < presses; i++) {
    if (await target.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  await expect(target).toBeFocused();
}

const dialogButton = (page: Page, name: 'OK' | 'Batal') =>
  page.getByTestId('date-dialog').getByRole('button', { name, exact: true });

test('signs in and asks for a leave with the keyboard alone', async ({ page, demo }) => {
  await demo.main.inject({ method: 'POST', url: '/__demo/leave-check', payload: { mode: 'open' } });
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();

  const nik = page.getByTestId('login-nik');
  await tabTo(page, nik);
  await page.keyboard.type(FITRI.nik);
  // Its return key moves the focus nowhere.
  await page.keyboard.press('Enter');
  await expect(nik).toBeFocused();

  // The birth-date field opens its dialog as it gains focus; the dialog takes the focus.
  await page.keyboard.press('Tab');
  const dayInput = page.getByTestId('date-dialog-input');
  await expect(dayInput).toBeFocused();
  const [year, month, day] = FITRI.tglLahir.split('-');
  await page.keyboard.type(`${day}${month}${year}`);
  await expect(dayInput).toHaveValue(FITRI.tglLahir);
  await tabTo(page, dialogButton(page, 'OK'));
  await page.keyboard.press('Enter');

  // On to "LOGIN", not back onto the field (which would open the dialog again).
  const login = page.getByTestId('login-button');
  await expect(login).toBeFocused();
  await expect(page.getByTestId('date-dialog')).toHaveCount(0);
  await expect(page.getByTestId('login-birth-date')).toHaveValue(FITRI.tglLahir);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expectNoOverlay(page);

  await tabTo(page, page.getByRole('button', { name: 'PENGAJUAN CUTI' }));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('cuti-home-screen')).toBeVisible();
  await tabTo(page, page.getByRole('button', { name: 'Pengajuan Cuti', exact: true }));
  await page.keyboard.press('Space');
  await expect(page.getByTestId('ajukan-cuti-screen')).toBeVisible();
  await expectNoOverlay(page);

  await tabTo(page, page.getByTestId('leave-type-picker'));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByRole('button', { name: 'Menikah', exact: true }));
  await page.keyboard.press('Enter');

  // A date dialog opened from a field gives the focus back to that field.
  const field = page.getByTestId('leave-date-1');
  await tabTo(page, field);
  await page.keyboard.press('Enter');
  await expect(dayInput).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('date-dialog')).toHaveCount(0);
  await expect(field).toBeFocused();
  await page.keyboard.press('Space');
  await expect(dayInput).toBeFocused();
  await tabTo(page, dialogButton(page, 'Batal'));
  await page.keyboard.press('Space');
  await expect(page.getByTestId('date-dialog')).toHaveCount(0);
  await expect(field).toBeFocused();

  await tabTo(page, page.getByTestId('ajukan-cuti-button'));
  await page.keyboard.press('Enter');
  const ok = page.getByTestId('result-dialog-ok');
  await expect(page.getByRole('dialog', { name: 'Sukses' })).toBeVisible();
  await expect(ok).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('cuti-home-screen')).toBeVisible();
  await expect(page.getByTestId('ajukan-cuti-screen')).toHaveCount(0);
});

test('Enter in the date dialog takes the day typed, as "OK" does', async ({ page }) => {
  await page.goto('/');
  await tabTo(page, page.getByTestId('login-nik'));
  await page.keyboard.press('Tab');
  const dayInput = page.getByTestId('date-dialog-input');
  await expect(dayInput).toBeFocused();
  const [year, month, day] = FITRI.tglLahir.split('-');
  await page.keyboard.type(`${day}${month}${year}`);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('date-dialog')).toHaveCount(0);
  await expect(page.getByTestId('login-birth-date')).toHaveValue(FITRI.tglLahir);
  await expect(page.getByTestId('login-button')).toBeFocused();
});

test('Shift+Tab from "LOGIN" goes past the birth-date field back to the NIK field', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  const nik = page.getByTestId('login-nik');
  const birthDate = page.getByTestId('login-birth-date');
  const login = page.getByTestId('login-button');
  const dayInput = page.getByTestId('date-dialog-input');
  const dialog = page.getByTestId('date-dialog');

  // Back from "LOGIN": the field opens its dialog, and the focus goes on back once it closes.
  await login.focus();
  await page.keyboard.press('Shift+Tab');
  await expect(dayInput).toBeFocused();
  await dayInput.fill(FITRI.tglLahir);
  await tabTo(page, dialogButton(page, 'OK'));
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  await expect(nik).toBeFocused();
  await expect(birthDate).toHaveValue(FITRI.tglLahir);

  // On from the NIK field, it goes on to "LOGIN", closed with Escape as with "OK".
  await page.keyboard.press('Tab');
  await expect(dayInput).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(login).toBeFocused();

  // Back again, closed with Escape; then a click on the field goes on to "LOGIN".
  await page.keyboard.press('Shift+Tab');
  await expect(dayInput).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(nik).toBeFocused();
  await birthDate.click();
  await expect(dayInput).toBeFocused();
  await dialogButton(page, 'Batal').click();
  await expect(dialog).toHaveCount(0);
  await expect(login).toBeFocused();
});

test('a dialog is named by its title, holds the focus and gives it back when it closes', async ({
  page,
}) => {
  await startSignedIn(page, FITRI);
  await page.getByTestId('tab-Akun').click();
  await expect(page.getByTestId('akun-screen')).toBeVisible();
  await expectNoOverlay(page);
  const logout = page.getByTestId('akun-logout');
  await tabTo(page, logout);
  await page.keyboard.press('Enter');

  const question = page.getByRole('dialog', { name: 'Logout' });
  await expect(question).toBeVisible();
  const no = question.getByRole('button', { name: 'Tidak', exact: true });
  const yes = question.getByRole('button', { name: 'Iya', exact: true });
  await expect(no).toBeFocused();
  // Tab goes round inside the open dialog.
  await page.keyboard.press('Tab');
  await expect(yes).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(no).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(yes).toBeFocused();
  // This question must be answered: Escape leaves it open.
  await page.keyboard.press('Escape');
  await expect(question).toBeVisible();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(question).toHaveCount(0);
  await expect(logout).toBeFocused();
  await expect(page.getByTestId('akun-screen')).toBeVisible();
});

test('Tab does not leave the loading overlay for the page beneath it', async ({ page, fault }) => {
  await page.goto('/');
  await page.getByTestId('login-nik').fill(FITRI.nik);
  fault('login', 'hang');
  await page.getByTestId('login-button').focus();
  await page.keyboard.press('Enter');
  const overlay = page.getByTestId('loading-overlay');
  await expect(overlay).toBeVisible();
  const focusInOverlay = () =>
    page.evaluate(() =>
      Boolean(
        document.activeElement
          ?.closest('[aria-modal="true"]')
          ?.querySelector('[data-testid="loading-overlay"]'),
      ),
    );
  await expect.poll(focusInOverlay).toBe(true);
  for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    expect(await focusInOverlay()).toBe(true);
  }
  // So Enter cannot press "LOGIN" a second time while the first sign-in runs.
  await page.keyboard.press('Enter');
  await expect(overlay).toHaveCount(1);
});

test('Escape in the colleague search closes the list and gives the focus back', async ({
  page,
}) => {
  await startSignedIn(page, FITRI);
  await openTile(page, 'TUKAR JAGA');
  await page.getByRole('button', { name: 'Pengajuan Tukar Jaga', exact: true }).click();
  await expect(page.getByTestId('tukar-jaga-screen')).toBeVisible();
  await expectNoOverlay(page);
  const picker = page.getByTestId('colleague-picker');
  await picker.focus();
  await page.keyboard.press('Enter');
  const search = page.getByPlaceholder('Cari...');
  await expect(search).toBeFocused();
  await page.keyboard.type('a');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('drop-down-list')).toHaveCount(0);
  await expect(picker).toBeFocused();
});
