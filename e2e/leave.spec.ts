/*
 * Takes an employee through leave requests in the browser against the demo server: from the menu,
 * past the server's leave check, into the form and on to the history. The open helpers build on
 * each other, while send catches the outgoing body so that a test can compare it with what was
 * picked on screen. Order matters, because the history test counts the rows that the two request
 * tests left for the same employee. The refusal tests sign in as someone else and submit nothing.
 */
import type { Page } from '@playwright/test';

import { EMPLOYEES, type SeedEmployee } from '../demo-server/seedData';
import { MAIN_URL } from './support/ports';
import { expect, expectNoOverlay, openTile, pickDate, startSignedIn, test } from './support';

const YUSUF = EMPLOYEES.find((e) => e.id === 108)!;
const MAYA = EMPLOYEES.find((e) => e.id === 109)!;

/** The Jakarta calendar day `days` days from now, as YYYY-MM-DD. */
function jakartaDay(days: number, from = new Date()): string {
  // The en-CA locale writes a date as YYYY-MM-DD, and the zone decides the day: 18:00 UTC is
  // already 01:00 of the next day in Jakarta. Fixed 24-hour steps suffice because Jakarta has no
  // daylight saving.
  return new Date(from.getTime() + days * 86_400_000).toLocaleDateString('en-CA', {
    timeZone: 'Asia/Jakarta',
  });
}

/** Switches the demo server's eligibility answer (it holds for every employee). */
async function setLeaveCheck(mode: 'open' | 'closed' | 'auto') {
  const res = await fetch(`${MAIN_URL}/__demo/leave-check`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mode }),
  });
  // Stops here with the server's text; otherwise a switch left in the wrong mode would surface
  // later as a puzzling failure on a page.
  if (!res.ok) throw new Error(`leave check not set: ${await res.text()}`);
}

async function openLeaveMenu(page: Page, who: SeedEmployee) {
  await startSignedIn(page, who);
  await openTile(page, 'PENGAJUAN CUTI');
  await expect(page.getByTestId('cuti-home-screen')).toBeVisible();
}

/**
 * Needs the leave check open: with it closed the press ends in a "Gagal" dialog and the form never
 * shows.
 */
async function openLeaveForm(page: Page, who: SeedEmployee) {
  await openLeaveMenu(page, who);
  await page.getByRole('button', { name: 'Pengajuan Cuti' }).click();
  await expect(page.getByTestId('ajukan-cuti-screen')).toBeVisible();
  await expectNoOverlay(page);
}

async function chooseType(page: Page, label: string) {
  await page.getByText('Pilih Jenis Cuti').click();
  await page.getByText(label, { exact: true }).click();
}

/** Presses "AJUKAN CUTI" and returns the JSON body the server received. */
async function send(page: Page): Promise<Record<string, unknown>> {
  // Listening starts before the click and is awaited after it; the other way round a quick request
  // could be missed.
  const request = page.waitForRequest((r) => r.url().endsWith('/ajukanCuti.php'));
  await page.getByTestId('ajukan-cuti-button').click();
  return (await request).postDataJSON() as Record<string, unknown>;
}

async function confirmSuccessAndReturn(page: Page) {
  const dialog = page.getByTestId('result-dialog');
  await expect(dialog.getByText('Sukses')).toBeVisible();
  await expect(dialog.getByText(/^Pengajuan cuti .* telah dikirim$/)).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('cuti-home-screen')).toBeVisible();
  await expect(page.getByTestId('ajukan-cuti-screen')).toHaveCount(0);
}

// The eligibility answer is one switch for the whole server, so every test that goes
// through it runs here, one after the other, and the switch is left open.
test.describe.serial('leave', () => {
  const weddingDay = jakartaDay(5);
  // The gap after the second day shows that three separate days are kept, not a run from the
  // first. None of them equals the wedding day, so the history rows can be told apart.
  const annualDays = [jakartaDay(10), jakartaDay(11), jakartaDay(13)];

  test.beforeAll(() => setLeaveCheck('open'));
  // Also runs after a failed test, which may have stopped before its own line that opens the
  // switch again.
  test.afterAll(() => setLeaveCheck('open'));

  test('a wedding leave is requested from the menu and the form closes on "OK"', async ({
    page,
  }) => {
    await openLeaveForm(page, YUSUF);
    const tomorrow = jakartaDay(1);
    await chooseType(page, 'Menikah');
    await expect(page.getByText('Tanggal Mulai Cuti', { exact: true })).toBeVisible();
    await expect(page.getByText('Jumlah Hari')).toHaveCount(0);
    const field = page.getByTestId('leave-date-1');
    await expect(field).toHaveText(tomorrow);

    await field.click();
    await expect(page.getByTestId('date-dialog-input')).toHaveAttribute('min', tomorrow);
    await pickDate(page, weddingDay);
    await expect(field).toHaveText(weddingDay);

    const body = await send(page);
    expect(Object.keys(body)).toEqual([
      'tglMulai',
      'tglMulai2',
      'tglMulai3',
      'keterangan',
      'jumlahHari',
      'id',
    ]);
    // Dates this type does not ask for are still sent: they keep tomorrow's day as plain text, and
    // the number of days is empty.
    expect(body).toMatchObject({
      tglMulai2: tomorrow,
      tglMulai3: tomorrow,
      keterangan: 'Menikah',
      jumlahHari: '',
      id: YUSUF.id,
    });
    // The picked day goes as timestamp text; its Jakarta day is the day the user saw.
    expect(body.tglMulai).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    // With 0 days the helper only converts: a timestamp at 17:00Z or later belongs to the next
    // Jakarta day, so its first ten characters could name the wrong one.
    expect(jakartaDay(0, new Date(String(body.tglMulai)))).toBe(weddingDay);
    await confirmSuccessAndReturn(page);
  });

  test('an annual leave of three picked days is requested', async ({ page }) => {
    await openLeaveForm(page, YUSUF);
    await chooseType(page, 'Cuti Tahunan');
    await page.getByLabel('Jumlah Hari').fill('3');
    for (const [i, day] of annualDays.entries()) {
      await expect(page.getByText(`Tanggal Mulai Cuti ${i + 1}`)).toBeVisible();
      await page.getByTestId(`leave-date-${i + 1}`).click();
      await pickDate(page, day);
      await expect(page.getByTestId(`leave-date-${i + 1}`)).toHaveText(day);
    }

    const body = await send(page);
    // The entry chosen as "Cuti Tahunan" goes out as "Tahunan", and the number of days goes as
    // text.
    expect(body).toMatchObject({ keterangan: 'Tahunan', jumlahHari: '3', id: YUSUF.id });
    const sentDays = [body.tglMulai, body.tglMulai2, body.tglMulai3].map((t) =>
      jakartaDay(0, new Date(String(t))),
    );
    expect(sentDays).toEqual(annualDays);
    await confirmSuccessAndReturn(page);
  });

  test('while the server refuses leave requests the menu shows its message and stays', async ({
    page,
  }) => {
    await openLeaveMenu(page, MAYA);
    // Closed only once the menu is open, so the refusal must come from a check made at the press.
    await setLeaveCheck('closed');
    await page.getByRole('button', { name: 'Pengajuan Cuti' }).click();
    const dialog = page.getByTestId('result-dialog');
    await expect(dialog.getByText('Gagal')).toBeVisible();
    await expect(
      dialog.getByText('Pengajuan cuti tidak dapat dilakukan pada dua hari terakhir setiap bulan'),
    ).toBeVisible();
    await expectNoOverlay(page);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('ajukan-cuti-screen')).toHaveCount(0);

    // The same menu, not reloaded, must ask again: an earlier refusal may not stick.
    await setLeaveCheck('open');
    await page.getByRole('button', { name: 'Pengajuan Cuti' }).click();
    await expect(page.getByTestId('ajukan-cuti-screen')).toBeVisible();
  });

  test("the browser's forward button does not open the form again past its check", async ({
    page,
  }) => {
    await openLeaveForm(page, MAYA);
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect(page.getByTestId('cuti-home-screen')).toBeVisible();
    // The first visit needed the check open, to leave a form entry in the browser's history.
    // Closing it now means that a form coming back would have skipped the check.
    await setLeaveCheck('closed');

    await page.goForward();
    await expect(page).toHaveURL(/\/cuti$/);
    await expect(page.getByTestId('cuti-home-screen')).toBeVisible();
    await expect(page.getByTestId('ajukan-cuti-screen')).toHaveCount(0);
    await setLeaveCheck('open');
  });

  test('the history lists the requests made today, and older ones for a wider range', async ({
    page,
  }) => {
    await openLeaveMenu(page, YUSUF);
    await page.getByRole('button', { name: 'History Cuti' }).click();
    await expect(page.getByTestId('history-cuti-screen')).toBeVisible();
    await expect(page.getByText('Pilih Tanggal Pengajuan')).toBeVisible();

    await page.getByRole('button', { name: 'Lihat Riwayat' }).click();
    const list = page.getByTestId('history-cuti-list');
    await expect(list.getByText('Jenis Cuti :  Tahunan ')).toBeVisible();
    await expect(
      list.getByText(`Tanggal Cuti : ${annualDays[0]} dan ${annualDays[1]} dan ${annualDays[2]}`),
    ).toBeVisible();
    await expect(list.getByText('Jenis Cuti :  Menikah ')).toBeVisible();
    await expect(list.getByText(weddingDay, { exact: true })).toBeVisible();
    // Both rows read 3, though the wedding request was sent with an empty number of days.
    await expect(list.getByText('Jumlah Hari :  3')).toHaveCount(2);
    await expect(list.getByText(`Tanggal Pengajuan :  ${jakartaDay(0)} `)).toHaveCount(2);
    await expect(list.getByText(' Diajukan')).toHaveCount(2);

    await page.getByRole('button', { name: /^Dari tanggal/ }).click();
    await pickDate(page, jakartaDay(-60));
    await page.getByRole('button', { name: 'Lihat Riwayat' }).click();
    await expect(list.getByText(' Disetujui')).toHaveCount(2);
    // Only the start of the range moves back, so today's two rows stay and four older ones join
    // them, with one such line in each row.
    await expect(list.getByText(/^Jumlah Hari/)).toHaveCount(6);
  });
});
