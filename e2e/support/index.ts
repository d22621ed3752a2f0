import path from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import type { SeedEmployee } from '../../demo-server/seedData';
import { MAIN_URL } from './ports';

/** Every test fails when the page throws an uncaught error. */
export const test = base.extend<{ pageErrors: Error[] }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (e) => errors.push(e));
      await use(errors);
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Picks a day in the open web date dialog and confirms it. */
export async function pickDate(page: Page, day: string) {
  const input = page.getByTestId('date-dialog-input');
  await input.fill(day);
  await page.getByTestId('date-dialog').getByRole('button', { name: 'OK' }).click();
}

/** Signs in through the sign-in page, as a user does. */
export async function signIn(page: Page, who: SeedEmployee) {
  await page.goto('/');
  await signInOnPage(page, who);
}

/** Signs in on the sign-in page already shown, without loading the page again. */
export async function signInOnPage(page: Page, who: SeedEmployee) {
  await page.getByPlaceholder('NIK (Nomor Induk Kepegawaian)').fill(who.nik);
  await page.getByTestId('login-birth-date').focus();
  await pickDate(page, who.tglLahir);
  await page.getByTestId('login-button').click();
  await expect(page.getByText(who.nama)).toBeVisible();
}

/** Starts the app signed in (the session as sign-in leaves it in the browser's storage). */
export async function startSignedIn(page: Page, who: SeedEmployee) {
  await page.addInitScript(
    ([nik, nama, id]) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      localStorage.setItem('username', nik);
      localStorage.setItem('namaSession', nama);
      localStorage.setItem('idSession', id);
    },
    [who.nik, who.nama, String(who.id)] as const,
  );
  await page.goto('/');
  await expect(page.getByText(who.nama)).toBeVisible();
}

/** Opens a feature menu from the home screen's tiles. */
export async function openTile(
  page: Page,
  label: 'ABSENSI' | 'TUKAR JAGA' | 'PENGAJUAN CUTI' | 'JADWAL',
) {
  await page.getByRole('button', { name: label }).click();
}

/** Makes the demo server's `endpoint` answer its next `count` requests with a fault. */
export async function injectFault(
  endpoint: string,
  kind: string,
  options: { count?: number; who?: string } = {},
) {
  const res = await fetch(`${MAIN_URL}/__demo/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ endpoint, kind, count: options.count ?? 1, who: options.who }),
  });
  if (!res.ok) throw new Error(`fault not set: ${await res.text()}`);
}

export async function setAttendanceOnline(online: boolean) {
  await fetch(`${MAIN_URL}/__demo/attendance`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ online }),
  });
}

/** The overlay is gone (or never showed). */
export async function expectNoOverlay(page: Page) {
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
}

/** A picture file of the demo server's samples, for a test to pick as an upload. */
export const samplePhoto = (name: string) =>
  path.join(__dirname, '..', '..', 'demo-server', 'public', 'seed-photos', name);
