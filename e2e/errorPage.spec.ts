import type { Page } from '@playwright/test';

import { EMPLOYEES } from '../demo-server/seedData';
import { expect, startSignedIn, test } from './support';

// No server reply can break a page's drawing (replies of any shape are handled as values),
// so the test breaks the browser under the page instead: once armed, reading the hour of a
// date throws, and the home screen reads it each time it draws its greeting.
function breakDrawingOnDemand(page: Page) {
  return page.addInitScript(() => {
    const getHours = Date.prototype.getHours;
    // eslint-disable-next-line no-extend-native -- the test breaks the page's clock on purpose
    Date.prototype.getHours = function (this: Date) {
      if ((window as unknown as { __breakDrawing?: boolean }).__breakDrawing)
        throw new Error('drawing broke');
      return getHours.call(this);
    };
  });
}

test('a page that throws while drawing shows the error page; "Mulai Ulang" starts again signed in', async ({
  page,
}) => {
  const who = EMPLOYEES[0]!;
  await breakDrawingOnDemand(page);
  await startSignedIn(page, who);
  const session = () =>
    page.evaluate(() =>
      ['username', 'namaSession', 'idSession'].map((k) => localStorage.getItem(k)),
    );
  const before = await session();

  const consoleOutput: string[] = [];
  page.on('console', (m) => consoleOutput.push(`${m.type()}: ${m.text()}`));
  await page.getByTestId('tab-Akun').click();
  await expect(page.getByTestId('tab-Beranda')).toBeVisible();
  await page.evaluate(
    () => ((window as unknown as { __breakDrawing: boolean }).__breakDrawing = true),
  );
  await page.getByTestId('tab-Beranda').click();

  await expect(page.getByTestId('error-screen')).toBeVisible();
  await expect(page.getByText('Terjadi kesalahan')).toBeVisible();
  await expect(page.getByText(/tidak dapat ditampilkan/)).toHaveText(
    'Halaman ini tidak dapat ditampilkan. Data masuk Anda tetap tersimpan.',
  );
  // The release build says nothing on the console about it.
  expect(consoleOutput).toEqual([]);
  expect(await session()).toEqual(before);

  await page.evaluate(
    () => ((window as unknown as { __breakDrawing: boolean }).__breakDrawing = false),
  );
  await page.getByRole('button', { name: 'Mulai Ulang' }).click();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByText(who.nama)).toBeVisible();
  expect(await session()).toEqual(before);
});

test('the error page does not promise a kept sign-in when none is stored', async ({ page }) => {
  const who = EMPLOYEES[0]!;
  await breakDrawingOnDemand(page);
  await startSignedIn(page, who);
  await page.getByTestId('tab-Akun').click();
  await expect(page.getByTestId('tab-Beranda')).toBeVisible();
  // The sign-in is gone from the browser's storage (cleared by another tab, say).
  await page.evaluate(() => {
    localStorage.clear();
    (window as unknown as { __breakDrawing: boolean }).__breakDrawing = true;
  });
  await page.getByTestId('tab-Beranda').click();
  await expect(page.getByTestId('error-screen')).toBeVisible();
  await expect(page.getByText(/tidak dapat ditampilkan/)).toHaveText(
    'Halaman ini tidak dapat ditampilkan.',
  );
});
