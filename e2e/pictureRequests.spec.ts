import { expect, expectNoOverlay, openTile, test } from './support';
import { headerBack, home, on, openAkun } from './support/moves';

// Every draw of the home and account pages builds their picture addresses anew (a suffix of
// the current second), so a draw that shows nothing new would fetch every picture again.
test('pages left and come back to with nothing changed fetch no picture again', async ({
  page,
}) => {
  await page.clock.setFixedTime(new Date('2026-12-25T09:30:00+07:00'));
  await home(page);
  await expect(on(page, 'home-banner').locator('img')).toHaveAttribute('src', /09%3A30%3A00$/);
  const fetched: string[] = [];
  page.on('request', (r) => {
    const { pathname } = new URL(r.url());
    if (r.resourceType() === 'image' && pathname.startsWith('/tavo/')) fetched.push(pathname);
  });
  // Later seconds: a draw now would give new addresses.
  await page.clock.setFixedTime(new Date('2026-12-25T09:30:05+07:00'));
  await openTile(page, 'JADWAL');
  await expect(on(page, 'jadwal-home-screen')).toBeVisible();
  await headerBack(page);
  await expect(on(page, 'home-screen')).toBeVisible();
  await expectNoOverlay(page);
  expect(fetched).toEqual([]);

  // The account tab's first showing fetches the logo, then the photo its profile names.
  await openAkun(page);
  await expectNoOverlay(page);
  expect(fetched).toEqual([
    '/tavo/mobile/asset/LOGO_TAVO.png',
    expect.stringMatching(/^\/tavo\/datapegawai\/imagePegawai\//),
  ]);
  await page.clock.setFixedTime(new Date('2026-12-25T09:30:09+07:00'));
  await page.getByTestId('tab-Beranda').click();
  await expect(on(page, 'home-screen')).toBeVisible();
  await openAkun(page);
  await expectNoOverlay(page);
  expect(fetched).toHaveLength(2);
});
