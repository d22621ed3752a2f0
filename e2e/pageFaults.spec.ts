/*
 * Breaks one thing at a time through Playwright routes: picture requests, the first load of a code
 * chunk, and the body of a profile reply. Each route is installed before the page opens, so the
 * fault already holds during the first load, and the test then checks what the user is left with.
 */
import { EMPLOYEES } from '../demo-server/seedData';
import { MAIN_URL, WEB_URL } from './support/ports';
import { expect, openTile, startSignedIn, test } from './support';

// What the user sees when a part of the page cannot be had: a picture, a page's code, a
// server message that is empty.

const SARI = EMPLOYEES[0]!;

test('pictures the server cannot give leave their places empty, without a broken mark', async ({
  page,
}) => {
  // The server stops answering for pictures (the app's own files still come).
  await page.route('**/*', (route) =>
    route.request().resourceType() === 'image' && !route.request().url().startsWith(WEB_URL)
      ? route.abort('connectionrefused')
      : route.fallback(),
  );
  await startSignedIn(page, SARI);
  // Reads the DOM afresh on every call, so the poll below sees pictures that fail late. `failed`
  // means loading has ended with no pixels; `seen` is kept apart because a failed picture is
  // acceptable while hidden.
  const pictures = () =>
    page.evaluate(() =>
      [...document.images].map((img) => ({
        failed: img.complete && img.naturalWidth === 0,
        seen: img.getClientRects().length > 0 && getComputedStyle(img).visibility !== 'hidden',
      })),
    );
  // The banner, the four tiles and the photo.
  await expect
    .poll(async () => (await pictures()).filter((p) => p.failed).length)
    .toBeGreaterThanOrEqual(6);
  // Relies on the poll above: before any picture had failed, this list would be empty and prove
  // nothing.
  expect((await pictures()).filter((p) => p.failed && p.seen)).toEqual([]);
});

test('a feature page whose code failed to arrive opens on the next try', async ({ page }) => {
  let dropped = 0;
  await page.route('**/formPages-*.js', (route) => {
    // Only the first request is reset; later ones pass, so the second try can succeed.
    if (dropped > 0) return route.fallback();
    dropped += 1;
    return route.abort('connectionreset');
  });
  await startSignedIn(page, SARI);
  await openTile(page, 'JADWAL');
  await expect(page.getByTestId('error-screen')).toBeVisible();
  expect(dropped).toBe(1);

  await page.getByRole('button', { name: 'Mulai Ulang' }).click();
  await expect(page.getByText(SARI.nama)).toBeVisible();
  await openTile(page, 'JADWAL');
  await expect(page.getByTestId('jadwal-home-screen')).toBeVisible();
});

test('a refusal with an empty message still shows its alert, with its OK', async ({ page }) => {
  await page.route(`${MAIN_URL}/tavo/mobile/getProfil.php`, (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ code: 400, msg: '' }),
    }),
  );
  await page.addInitScript(
    ([nik, id]) => {
      localStorage.setItem('username', nik);
      localStorage.setItem('idSession', id);
    },
    [SARI.nik, String(SARI.id)] as const,
  );
  await page.goto('/');
  const alert = page.getByTestId('system-alert');
  await expect(alert).toBeVisible();
  // A string must match the whole text, so this also proves the alert shows nothing besides its
  // button.
  await expect(alert).toHaveText('OK');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
});
