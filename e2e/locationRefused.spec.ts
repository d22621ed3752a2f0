import { EMPLOYEES } from '../demo-server/seedData';
import { expect, expectNoOverlay, openTile, startSignedIn, test } from './support';

// A position the user has refused for good: the press still says the position could not be
// found, and one more line says where to allow it. The browser has no settings page to open,
// so only the phone's alert carries a button to its settings.

const DEWI = EMPLOYEES.find((e) => e.id === 105)!;

test('a press with location refused for good says it must be allowed in the settings', async ({
  page,
  context,
}) => {
  await context.clearPermissions();
  await context.grantPermissions(['camera']);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Browser.setPermission', {
    permission: { name: 'geolocation' },
    setting: 'denied',
  });
  await startSignedIn(page, DEWI);
  await openTile(page, 'ABSENSI');
  await page.getByRole('button', { name: 'Absensi Masuk', exact: true }).click();
  await expect(page.getByTestId('capture-screen')).toBeVisible();
  await expectNoOverlay(page);

  await page.getByRole('button', { name: 'Absen Masuk', exact: true }).click();
  const alert = page.getByTestId('system-alert');
  await expect(alert.getByText('Gagal', { exact: true })).toBeVisible();
  await expect(alert).toContainText('Gagal mendapatkan lokasi');
  await expect(alert).toContainText(
    'Izinkan akses lokasi untuk aplikasi ini di pengaturan ponsel.',
  );
  await expect(alert.getByRole('button')).toHaveText(['OK']);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expectNoOverlay(page);
});
