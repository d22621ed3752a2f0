import { EMPLOYEES } from '../demo-server/seedData';
import { expect, startSignedIn, test } from './support';

test('with nothing stored the sign-in page follows the splash, not before 500 ms', async ({
  page,
}) => {
  const start = Date.now();
  await page.goto('/');
  await expect(page.getByText('KORVATA')).toBeVisible();
  await expect(page.getByText('Powered By :')).toBeVisible();
  await expect(page.getByTestId('login-button')).toBeVisible();
  expect(Date.now() - start).toBeGreaterThanOrEqual(500);
});

test('with a NIK stored the main area opens on its first tab without asking any server', async ({
  page,
}) => {
  const requests: string[] = [];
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
  await startSignedIn(page, EMPLOYEES[11]!);
  await page.reload();
  await expect(page.getByText(EMPLOYEES[11]!.nama)).toBeVisible();
});
