/*
 * Checks how the app leaves its splash under different starting conditions: empty storage, a
 * stored user, a reload, and fonts that stay pending. Scripts and routes are set up before
 * navigation, because the moments being checked happen while the page loads.
 */
import { EMPLOYEES } from '../demo-server/seedData';
import { expect, startSignedIn, test } from './support';

test('with nothing stored the sign-in page follows the splash, not before 500 ms', async ({
  page,
}) => {
  // Record when the splash and the sign-in page first appear, as the page sees it.
  await page.addInitScript(() => {
    const seen: Record<string, number> = {};
    // Shares the same object with the window, so times added later by the observer can be read
    // from the test.
    (window as unknown as { __seen: typeof seen }).__seen = seen;
    new MutationObserver(() => {
      for (const id of ['splash-screen', 'login-screen']) {
        // Keeps only the first sighting of each screen; later DOM changes would otherwise
        // overwrite its time.
        if (!(id in seen) && document.querySelector(`[data-testid="${id}"]`))
          seen[id] = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByText('KORVATA')).toBeVisible();
  await expect(page.getByText('Mobile v.1')).toBeVisible();
  await expect(page.getByText('Powered By :')).toBeVisible();
  await expect(page.getByTestId('login-button')).toBeVisible();
  const seen = await page.evaluate(
    () => (window as unknown as { __seen: Record<string, number> }).__seen,
  );
  // Both times come from the page's own clock, so delays in the test runner do not count. A splash
  // seen at 120 ms and a sign-in page at 650 ms give 530, which passes.
  expect(seen['login-screen']! - seen['splash-screen']!).toBeGreaterThanOrEqual(500);
});

test('with a NIK stored the main area opens on its first tab without asking any server', async ({
  page,
}) => {
  const requests: string[] = [];
  // The request event also fires for calls that the route below aborts, so they are still
  // recorded.
  page.on('request', (r) => {
    if (r.url().includes('/tavo/mobile/') && r.url().endsWith('.php')) requests.push(r.url());
  });
  await page.addInitScript(() => localStorage.setItem('username', ''));
  await page.route('**/*.php', (route) => route.abort());
  await page.goto('/');
  await expect(
    page.getByRole('tab', { name: 'Beranda' }).or(page.getByLabel('Beranda')),
  ).toBeVisible();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('login-button')).toHaveCount(0);
  // Only the home screen's own profile request may follow; the gate itself asks nothing.
  expect(requests.filter((u) => !u.endsWith('getProfil.php'))).toEqual([]);
});

test('a signed-in start keeps the user signed in across a reload', async ({ page }) => {
  // The helper's seeding script runs again on reload but stops at its sessionStorage flag, so the
  // second start depends on what the app itself kept.
  await startSignedIn(page, EMPLOYEES[11]!);
  await page.reload();
  await expect(page.getByText(EMPLOYEES[11]!.nama)).toBeVisible();
});

test('a font file that never arrives delays the splash by a few seconds, not for good', async ({
  page,
}) => {
  // The font requests are held unanswered for the whole test.
  await page.route('**/*.ttf', () => {});
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('login-button')).toBeVisible();
});
