/*
 * Walks one employee through the schedule: a refused request, a month's list, then one day's
 * detail page and back. The expected day and shift are read from the first listed row, not from
 * seed data, so they must be captured before that row is pressed. They are then compared with the
 * request body and the detail page.
 */
import type { Page } from '@playwright/test';

import { EMPLOYEES } from '../demo-server/seedData';
import { expect, expectNoOverlay, openTile, startSignedIn, test } from './support';
import { jakartaMonth } from './support/moves';

const RUDI = EMPLOYEES.find((e) => e.id === 110)!;

/**
 * The exact match keeps a month such as "01" from also matching longer texts that contain it.
 */
async function chooseMonth(page: Page, month: string) {
  await page.getByTestId('month-picker').click();
  await page.getByText(month, { exact: true }).click();
}

test('the schedule of a month lists its duty days, and a day opens its detail', async ({
  page,
}) => {
  await startSignedIn(page, RUDI);
  await openTile(page, 'JADWAL');
  await expect(page.getByTestId('jadwal-home-screen')).toBeVisible();
  await expectNoOverlay(page);

  // Without a month the server refuses, and its title still shows.
  await page.getByRole('button', { name: 'Lihat Jadwalmu' }).click();
  const dialog = page.getByTestId('result-dialog');
  await expect(dialog.getByText('Gagal')).toBeVisible();
  await expect(dialog.getByText('Pilih bulan terlebih dahulu')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('jadwal-title')).toHaveText('Jadwal Bulan -');

  const month = jakartaMonth();
  await chooseMonth(page, month);
  await page.getByRole('button', { name: 'Lihat Jadwalmu' }).click();
  await expect(page.getByTestId('jadwal-title')).toHaveText(`Jadwal Bulan ${month}`);
  const rows = page.getByTestId('schedule-row');
  const first = rows.first();
  await expect(first).toBeVisible();
  const detail = first.getByRole('button', { name: /^Detail \d{4}-\d{2}-\d{2}$/ });
  // "Detail 2026-12-25" gives "2026-12-25", whose characters 5 to 7 are the month "12".
  const day = (await detail.getAttribute('aria-label'))!.slice('Detail '.length);
  expect(day.slice(5, 7)).toBe(month);
  await expect(first.getByText(day, { exact: false })).toBeVisible();
  const shiftLine = first.getByText(/(Pagi|Siang|Malam) \(\d{2}:\d{2} - \d{2}:\d{2}\)$/);
  // The pattern has no start anchor, so any text before the shift name is dropped.
  const shift = /(Pagi|Siang|Malam) \(.*\)$/.exec((await shiftLine.textContent())!)![0];

  // Another month picked without a new press leaves the rows on the month shown.
  await chooseMonth(page, month === '01' ? '02' : '01');
  // Waiting starts before the click, so a request sent at once is not missed.
  const request = page.waitForRequest((r) => r.url().endsWith('/getDetailJadwal.php'));
  await detail.click();
  expect((await request).postDataJSON()).toEqual({ getId: RUDI.id, bln: month, tgl: day });

  await expect(page.getByTestId('detail-jadwal-screen')).toBeVisible();
  await expect(page.getByTestId('detail-jadwal-title')).toHaveText(`Jadwal ${day}`);
  // The shift's parentheses are escaped, or the pattern would read them as a group and not match
  // them in the text.
  await expect(page.getByTestId('detail-jadwal-shift')).toHaveText(
    new RegExp(`^${shift.replace(/[()]/g, '\\$&')} \\| Jam Masuk : (\\d{2}:\\d{2}:\\d{2}|-)$`),
  );
  await expect(page.getByTestId('detail-jadwal-note')).toHaveText(
    /^(Tepat waktu|Terlambat \d+ menit|Belum absen masuk) $/,
  );

  // The header's back arrow.
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByTestId('jadwal-home-screen')).toBeVisible();
  // The other month was picked before leaving, yet the title and row must still follow the last
  // press.
  await expect(page.getByTestId('jadwal-title')).toHaveText(`Jadwal Bulan ${month}`);
  await expect(rows.first().getByRole('button', { name: `Detail ${day}` })).toBeVisible();
});
