import type { Page } from '@playwright/test';

import { EMPLOYEES } from '../demo-server/seedData';
import { expect, test } from './isolated';
import { expectNoOverlay, openTile, pickDate, signIn, startSignedIn } from './support';

// The browser's back button makes the app's own back move; an address never takes a user
// past the start-up gate, and the back button never crosses a sign-in or a sign-out.

const WHO = EMPLOYEES.find((e) => e.id === 103)!;

/** Records, from the first script on, which of `ids` showed first. */
async function recordFirstScreen(page: Page, ids: readonly string[]) {
  await page.addInitScript((watched) => {
    const w = window as unknown as { __first?: string };
    new MutationObserver(() => {
      if (w.__first) return;
      w.__first = watched.find((id) => document.querySelector(`[data-testid="${id}"]`));
    }).observe(document, { childList: true, subtree: true });
  }, ids);
}

const firstScreen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __first?: string }).__first);

test('back from a feature page returns to the home screen, inside the app', async ({ page }) => {
  await startSignedIn(page, WHO);
  await expectNoOverlay(page);
  const home = page.url();
  await openTile(page, 'PENGAJUAN CUTI');
  await expect(page.getByTestId('cuti-home-screen')).toBeVisible();
  await page.getByRole('button', { name: 'History Cuti', exact: true }).click();
  await expect(page.getByTestId('history-cuti-screen')).toBeVisible();
  expect(page.url()).not.toBe(home);
  // Route parameters (the NIK among them) stay out of the address.
  expect(page.url()).not.toContain(WHO.nik);
  expect(new URL(page.url()).search).toBe('');

  await page.goBack();
  await expect(page.getByTestId('cuti-home-screen')).toBeVisible();
  await expect(page.getByTestId('history-cuti-screen')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('cuti-home-screen')).toHaveCount(0);
  expect(page.url()).toBe(home);
  await expect(page.getByText(WHO.nama)).toBeVisible();
});

test('the header arrow and the browser back button take turns on the same pages', async ({
  page,
}) => {
  await startSignedIn(page, WHO);
  await expectNoOverlay(page);
  await openTile(page, 'TUKAR JAGA');
  await expect(page.getByTestId('tukar-jaga-home-screen')).toBeVisible();
  await page.getByRole('button', { name: 'History Tukar Jaga', exact: true }).click();
  await expect(page.getByTestId('history-tukar-screen')).toBeVisible();

  await page.getByRole('button', { name: 'Kembali', exact: true }).click();
  await expect(page.getByTestId('tukar-jaga-home-screen')).toBeVisible();
  await expect(page.getByTestId('history-tukar-screen')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('tukar-jaga-home-screen')).toHaveCount(0);
  await expect(page.getByText(WHO.nama)).toBeVisible();
});

test('a reload at an inner address goes through the splash and its gate first', async ({
  page,
}) => {
  await startSignedIn(page, WHO);
  await openTile(page, 'JADWAL');
  await expect(page.getByTestId('jadwal-home-screen')).toBeVisible();
  await recordFirstScreen(page, ['splash-screen', 'home-screen', 'jadwal-home-screen']);
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(await firstScreen(page)).toBe('splash-screen');
  await expect(page.getByTestId('jadwal-home-screen')).toHaveCount(0);
});

test('an inner address opened signed out shows the splash, then the sign-in page', async ({
  page,
}) => {
  await recordFirstScreen(page, ['splash-screen', 'login-screen', 'akun-screen']);
  await page.goto('/akun/data-diri');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(await firstScreen(page)).toBe('splash-screen');
  await expect(page.getByTestId('ubah-data-diri-screen')).toHaveCount(0);
});

test('back after a sign-out stays on the sign-in page, and after a sign-in stays inside', async ({
  page,
}) => {
  await signIn(page, WHO);
  await page.getByTestId('tab-Akun').click();
  await expect(page.getByTestId('akun-screen')).toBeVisible();
  await page.getByTestId('akun-logout').click();
  await page.getByRole('button', { name: 'Iya', exact: true }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();

  for (const move of ['back', 'forward'] as const) {
    await (move === 'back' ? page.goBack() : page.goForward());
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByTestId('akun-screen')).toHaveCount(0);
    await expect(page.getByTestId('home-screen')).toHaveCount(0);
  }

  // Signing in again on this page, without a new page load.
  await page.getByPlaceholder('NIK (Nomor Induk Kepegawaian)').fill(WHO.nik);
  await page.getByTestId('login-birth-date').focus();
  await pickDate(page, WHO.tglLahir);
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
});
