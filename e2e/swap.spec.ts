/*
 * Drives the shift-swap pages in a real browser and checks what the user sees along with the
 * request that leaves the page. The helpers chain: sign in, open the swap menu, then either the
 * form, whose sent body is captured, or the history, whose rows are looked up by swap day and
 * sentence. One test follows a single request from the form to both employees' histories; the
 * others cover seeded history rows, a refusal, an unreadable colleague list and the header arrow.
 * Expected days are computed in Jakarta time, whatever the time zone of the machine.
 */
import type { Locator, Page } from '@playwright/test';

import { EMPLOYEES, type SeedEmployee } from '../demo-server/seedData';
import {
  expect,
  expectNoOverlay,
  injectFault,
  openTile,
  pickDate,
  signIn,
  startSignedIn,
  test,
} from './support';

/**
 * The `!` only quiets the type checker: if the seed data lost this id, the failure would come
 * later, where a property is read.
 */
const SARI = EMPLOYEES.find((e) => e.id === 101)!;
const BUDI = EMPLOYEES.find((e) => e.id === 102)!;

/**
 * toHaveCSS compares computed styles, which browsers report as rgb(), so a hex value here would
 * not match.
 */
const GREEN = 'rgb(16, 179, 78)';
const RED = 'rgb(179, 16, 43)';

/** The Jakarta calendar day `days` days from now, as YYYY-MM-DD. */
function jakartaDay(days: number, from = new Date()): string {
  // The en-CA locale gives YYYY-MM-DD. Jakarta has no daylight saving, so 24-hour steps move
  // exactly one calendar day each. At 18:30 UTC it is already 01:30 in Jakarta, so `days` = 0
  // gives the day after the UTC date.
  return new Date(from.getTime() + days * 86_400_000).toLocaleDateString('en-CA', {
    timeZone: 'Asia/Jakarta',
  });
}

async function openSwapMenu(page: Page) {
  await openTile(page, 'TUKAR JAGA');
  await expect(page.getByTestId('tukar-jaga-home-screen')).toBeVisible();
}

async function openSwapForm(page: Page, who: SeedEmployee) {
  await startSignedIn(page, who);
  await openSwapMenu(page);
  await page.getByRole('button', { name: 'Pengajuan Tukar Jaga' }).click();
  await expect(page.getByTestId('tukar-jaga-screen')).toBeVisible();
  await expectNoOverlay(page);
}

/** Presses "AJUKAN TUKAR JAGA" and returns the JSON body the server received. */
async function send(page: Page): Promise<Record<string, unknown>> {
  // The wait is registered before the click, since a request sent earlier than the wait would be
  // missed. It resolves when the request goes out, not when the reply arrives, so callers still
  // wait for the dialog.
  const request = page.waitForRequest((r) => r.url().endsWith('/ajukanTukarJaga.php'));
  await page.getByTestId('ajukan-tukar-jaga-button').click();
  return (await request).postDataJSON() as Record<string, unknown>;
}

/** Opens the history from the menu and lists the requests made between `from` and today. */
async function showHistory(page: Page, from?: string): Promise<Locator> {
  await page.getByRole('button', { name: 'History Tukar Jaga' }).click();
  await expect(page.getByTestId('history-tukar-screen')).toBeVisible();
  await expect(page.getByText('Pilih Tanggal Permintaan Tukar Jaga')).toBeVisible();
  // Without `from` the start field keeps its default, which has to include today for a request
  // just sent to be listed.
  if (from) {
    await page.getByTestId('history-tukar-start').click();
    await pickDate(page, from);
  }
  await page.getByRole('button', { name: 'Lihat Riwayat' }).click();
  const list = page.getByTestId('history-tukar-list');
  await expect(list).toBeVisible();
  return list;
}

/** The history row of the request for this swap day with this line. */
function rowOf(list: Locator, swapDay: string, line: string): Locator {
  // Both filters are needed, as several requests can share a sentence. `hasText` searches the
  // whole row, including the request date shown there. The inner locator must come from the same
  // page as the list, hence `list.page()`.
  return list
    .getByTestId('swap-history-row')
    .filter({ hasText: swapDay })
    .filter({ has: list.page().getByText(line, { exact: true }) });
}

test('a swap request goes to a colleague found by search, and both see it in their history', async ({
  page,
  browser,
}) => {
  const swapDay = jakartaDay(5);
  await openSwapForm(page, SARI);

  await page.getByText('Pilih Nama Pegawai Dituju').click();
  const search = page.getByPlaceholder('Cari...');
  await search.fill('SANTOSO');
  await expect(page.getByText('Agus Pratama')).toHaveCount(0);
  await page.getByText(BUDI.nama, { exact: true }).click();
  // Once the search field is gone the picker is closed, so the name found next is the form's own
  // choice and not a list entry.
  await expect(search).toHaveCount(0);
  await expect(page.getByText(BUDI.nama, { exact: true })).toBeVisible();

  const field = page.getByTestId('tanggal-tukar-field');
  await expect(field).toHaveText(jakartaDay(1));
  await field.click();
  await expect(page.getByTestId('date-dialog-input')).toHaveAttribute('min', jakartaDay(1));
  await pickDate(page, swapDay);
  await expect(field).toHaveText(swapDay);

  const body = await send(page);
  // Comparing arrays pins the order of the keys too, and fails on an extra one.
  expect(Object.keys(body)).toEqual(['tglTukar', 'idTujuan', 'getId']);
  expect(body).toMatchObject({ idTujuan: BUDI.id, getId: SARI.id });
  expect(body.tglTukar).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  // A picked day is sent as a UTC instant. Midnight to 06:59 in Jakarta falls on the previous UTC
  // date, so the instant is converted back instead of cutting off its first ten characters.
  expect(jakartaDay(0, new Date(String(body.tglTukar)))).toBe(swapDay);

  const dialog = page.getByTestId('result-dialog');
  await expect(dialog.getByText('Sukses')).toBeVisible();
  await expect(
    dialog.getByText(`Pengajuan tukar jaga dengan ${BUDI.nama} pada ${swapDay} telah dikirim`),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('tukar-jaga-home-screen')).toBeVisible();
  // A count of zero means the form was removed, not merely covered by the menu.
  await expect(page.getByTestId('tukar-jaga-screen')).toHaveCount(0);

  // The requester's history: up arrow and the pressable, red "Diajukan".
  const mine = rowOf(
    await showHistory(page),
    swapDay,
    `Anda mengajukan tukar jaga dengan ${BUDI.nama}`,
  );
  // Holds only while no other request between these two names the same swap day, so other tests
  // should avoid day 5.
  await expect(mine).toHaveCount(1);
  await expect(mine.getByRole('img', { name: 'Diajukan oleh saya' })).toBeVisible();
  await expect(mine.getByText(` Tanggal Permintaan : ${jakartaDay(0)}`)).toBeVisible();
  await expect(mine.getByText(/ Jam Permintaan : \d{2}:\d{2}:\d{2}$/)).toBeVisible();
  const status = mine.getByRole('button', { name: 'Status Diajukan' });
  await expect(status).toBeVisible();
  await expect(status.getByText(' Diajukan')).toHaveCSS('color', RED);
  await status.click();
  await expect(mine).toBeVisible();

  // The colleague, signed in on another browser, sees the same request coming in.
  const other = await browser.newContext();
  // A separate context has its own cookies and storage, so this sign-in leaves Sari's session
  // alone. The caller owns it, and `finally` closes it even when a check fails.
  try {
    const budi = await other.newPage();
    await signIn(budi, BUDI);
    await openSwapMenu(budi);
    const theirs = rowOf(
      await showHistory(budi),
      swapDay,
      `${SARI.nama} mengajukan tukar jaga dengan Anda`,
    );
    await expect(theirs).toHaveCount(1);
    await expect(theirs.getByRole('img', { name: 'Diajukan oleh rekan' })).toBeVisible();
    await expect(theirs.getByText(' Diajukan')).toHaveCSS('color', RED);
    // The status can be pressed only in the requester's history; the colleague sees it as plain
    // text.
    await expect(theirs.getByRole('button', { name: 'Status Diajukan' })).toHaveCount(0);
  } finally {
    await other.close();
  }
});

test('the history of a wider range shows approved requests in green and others in red', async ({
  page,
}) => {
  await startSignedIn(page, BUDI);
  await openSwapMenu(page);
  // The range filters by request date, while the days 6 and 9 below are swap days. Nothing here
  // creates those rows: they must already exist.
  const list = await showHistory(page, jakartaDay(-30));
  const approved = rowOf(list, jakartaDay(6), `${SARI.nama} mengajukan tukar jaga dengan Anda`);
  await expect(approved.getByText(' Disetujui')).toHaveCSS('color', GREEN);
  await expect(approved.getByRole('img', { name: 'Diajukan oleh rekan' })).toBeVisible();
  const waiting = rowOf(list, jakartaDay(9), `Anda mengajukan tukar jaga dengan ${SARI.nama}`);
  await expect(waiting.getByText(' Diajukan')).toHaveCSS('color', RED);
  await expect(waiting.getByRole('img', { name: 'Diajukan oleh saya' })).toBeVisible();
  await expect(waiting.getByRole('button', { name: 'Status Diajukan' })).toBeVisible();
  // Rows that hold no control are reached as one named list, for scrolling by keyboard.
  await expect(page.getByRole('region', { name: 'Riwayat tukar jaga' })).toHaveAttribute(
    'tabindex',
    '0',
  );
});

test('a request without a colleague sends the shown day and keeps the form on the refusal', async ({
  page,
}) => {
  await openSwapForm(page, SARI);
  const body = await send(page);
  // An untouched date goes out as the plain day, unlike the full instant sent after picking.
  // `idTujuan` must be present as null; a missing key would fail.
  expect(body).toEqual({ tglTukar: jakartaDay(1), idTujuan: null, getId: SARI.id });
  const dialog = page.getByTestId('result-dialog');
  await expect(dialog.getByText('Gagal')).toBeVisible();
  await expect(dialog.getByText('Pilih nama pegawai yang dituju terlebih dahulu')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('tukar-jaga-screen')).toBeVisible();
  await expect(page.getByText('Pilih Nama Pegawai Dituju')).toBeVisible();
});

test('a colleague list that cannot be fetched is reported with its own description', async ({
  page,
}) => {
  // Budi, not Sari: the other tests open Sari's form at the same time, and one of them
  // could take the fault meant for this one.
  await startSignedIn(page, BUDI);
  await openSwapMenu(page);
  // Set before the form opens, because opening it fetches the list.
  await injectFault('dataPegawaiPerUnit', 'html', { who: String(BUDI.id) });
  await page.getByRole('button', { name: 'Pengajuan Tukar Jaga' }).click();
  const alert = page.getByTestId('system-alert');
  await expect(alert.getByText('Balasan server tidak dapat dibaca')).toBeVisible();
  await expectNoOverlay(page);
  await alert.getByRole('button', { name: 'OK' }).click();
  await page.getByText('Pilih Nama Pegawai Dituju').click();
  await expect(page.getByText('Tidak ada nama pegawai')).toBeVisible();
});

test('a double click on the header arrow goes back one page, as a double tap on the phone', async ({
  page,
}) => {
  await startSignedIn(page, SARI);
  await openSwapMenu(page);
  await page.getByRole('button', { name: 'History Tukar Jaga' }).click();
  await expect(page.getByTestId('history-tukar-screen')).toBeVisible();
  // Measured while the history is still shown, as boundingBox() gives null for an invisible
  // element. The mouse then stays at this point: a box at x = 8 and 40 wide is pressed at 28.
  const box = (await page.getByRole('button', { name: 'Kembali', exact: true }).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down({ clickCount: 1 });
  await page.mouse.up({ clickCount: 1 });
  await expect(page.getByTestId('tukar-jaga-home-screen')).toBeVisible();
  // The double click's second click lands on the menu's own arrow, drawn in that place.
  await page.mouse.down({ clickCount: 2 });
  await page.mouse.up({ clickCount: 2 });
  // A wrong second step back would take a moment to show, and the check below could pass too
  // early. Two animation frames let the page draw first.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await expect(page.getByTestId('tukar-jaga-home-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/tukar-jaga$/);
});
