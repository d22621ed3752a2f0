import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Locator, Page } from '@playwright/test';

import { EMPLOYEES } from '../demo-server/seedData';
import { MAIN_URL } from './support/ports';
import { expect, openTile, startSignedIn, test } from './support';

// Texts from the server are shown as sent, whole, however long; only a text far longer
// than any screen is cut.

const SARI = EMPLOYEES[0]!;
const HISTORY = `${MAIN_URL}/tavo/mobile/cekRiwayatAbsen.php`;

/**
 * A server whose every reply is `body`, sent over the network in pieces as a real server
 * sends a big reply (a reply the test itself fulfils reaches the page in one piece).
 */
async function replyServer(body: string) {
  const bytes = Buffer.from(body);
  const server = http.createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Accept');
    res.setHeader('Access-Control-Allow-Methods', 'POST, OPTIONS');
    if (req.method === 'OPTIONS') return void res.end();
    res.setHeader('Content-Type', 'application/json');
    res.end(bytes);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}

interface Watch {
  longTasks: { start: number; duration: number }[];
  replies: number[];
}

/**
 * Records the page's long tasks (the times it could not draw) and when each server reply
 * began to arrive, from the page's start.
 */
async function watchLongTasks(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __watch: Watch };
    w.__watch = { longTasks: [], replies: [] };
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        w.__watch.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask' });
    const send = window.fetch.bind(window);
    window.fetch = async (...args: Parameters<typeof fetch>) => {
      const response = await send(...args);
      w.__watch.replies.push(performance.now());
      return response;
    };
  });
  /** The longest task since the last reply began to arrive. */
  return () =>
    page.evaluate(() => {
      const { longTasks, replies } = (window as unknown as { __watch: Watch }).__watch;
      const since = replies.at(-1) ?? 0;
      return Math.max(0, ...longTasks.filter((t) => t.start >= since).map((t) => t.duration));
    });
}

/**
 * Asks for the attendance history, answered with a refusal carrying `msg` over the
 * network; resolves to the longest time the page could not draw while it read and showed
 * the reply, at four times slower a processor, and the message the dialog shows.
 */
async function refusalAtSlowSpeed(page: Page, longest: () => Promise<number>, msg: string) {
  const server = await replyServer(JSON.stringify({ code: 400, msg }));
  await page.route(HISTORY, (route) => route.continue({ url: server.url }), { times: 1 });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.getByRole('button', { name: 'Lihat Riwayat' }).click();
  const dialog = page.getByTestId('result-dialog');
  await expect(dialog.getByText('Gagal')).toBeVisible({ timeout: 30_000 });
  const freeze = await longest();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  server.close();
  const shown = await dialog.getByText(/^Pesan/).textContent();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  return { freeze, shown };
}

test('a 20 MB server message keeps the page drawing on a slow phone, cut to its first 4,000 characters', async ({
  page,
}) => {
  test.slow();
  const longest = await watchLongTasks(page);
  await startSignedIn(page, SARI);
  await page.getByTestId('tab-RekapPresensi').click();
  await expect(page.getByTestId('rekap-presensi-screen')).toBeVisible();

  // What showing any refusal costs this machine, for comparison.
  const usual = await refusalAtSlowSpeed(page, longest, 'Pesan singkat');
  expect(usual.shown).toBe('Pesan singkat');

  const msg = 'Pesan ' + 'x'.repeat(20 * 1024 * 1024);
  const huge = await refusalAtSlowSpeed(page, longest, msg);
  expect(huge.shown).toBe(msg.slice(0, 4000) + '…');
  // Read and parsed whole, the reply alone held the page for over 300 ms here, and
  // drawing the whole message for seconds. A busy machine slows every task alike.
  expect(huge.freeze, 'the longest time the page could not draw (ms)').toBeLessThan(
    Math.max(200, 1.5 * usual.freeze),
  );
});

const LONG = 'Teks server yang sangat panjang sekali dan tidak muat dalam satu baris layar';

/** Answers the app's next calls of `file` with `body` (a small reply, sent whole). */
async function answer(page: Page, file: string, body: object) {
  await page.route(`${MAIN_URL}/tavo/mobile/${file}`, (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify(body) }),
  );
}

/**
 * Expects each element to show its whole text inside `container`: nothing cut off at its
 * edges, nothing standing out of the container.
 */
async function expectWhole(elements: Locator, container: Locator) {
  const box = (await container.boundingBox())!;
  for (const element of await elements.all()) {
    const fits = await element.evaluate(
      (el) => el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= el.clientHeight + 1,
    );
    expect(fits, `"${await element.textContent()}" is cut`).toBe(true);
    const own = (await element.boundingBox())!;
    expect(own.y + own.height, 'the text stands below its box').toBeLessThanOrEqual(
      box.y + box.height + 0.5,
    );
    expect(own.x + own.width, 'the text stands past its box').toBeLessThanOrEqual(
      box.x + box.width + 0.5,
    );
  }
}

test.describe('on a 320 dp wide phone', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('an attendance row shows its date, time, status and lateness whole, and the next row stands below it', async ({
    page,
  }) => {
    const usual = {
      id: 2,
      photo: 'x.jpg',
      tanggal: '2026-12-01',
      jam: '07:00:00',
      status: 'Tepat Waktu',
      jenis: 'Pulang',
    };
    const long = {
      ...usual,
      id: 1,
      tanggal: `2026-12-01 ${LONG}`,
      jam: `07:14:00 ${LONG}`,
      status: 'Terlambat',
      keterlambatan: `14 menit ${LONG}`,
      jenis: 'Masuk',
    };
    await answer(page, 'cekRiwayatAbsen.php', { code: 200, msg: 'OK', data: [long, usual] });
    await startSignedIn(page, SARI);
    await page.getByTestId('tab-RekapPresensi').click();
    await page.getByRole('button', { name: 'Lihat Riwayat' }).click();
    const rows = page.getByTestId('riwayat-absen-row');
    await expect(rows).toHaveCount(2);
    const first = rows.first();
    for (const text of [long.tanggal, long.jam, `Terlambat ${long.keterlambatan}`]) {
      await expect(first.getByText(text)).toBeVisible();
    }
    await expectWhole(first.locator('div[dir="auto"]'), first);
    const firstBox = (await first.boundingBox())!;
    const secondBox = (await rows.nth(1).boundingBox())!;
    expect(secondBox.y).toBeGreaterThanOrEqual(firstBox.y + firstBox.height);
  });

  test('the leave type field shows the longest type whole', async ({ page }) => {
    await answer(page, 'cekTanggalCuti.php', { code: 200, msg: 'OK' });
    await startSignedIn(page, SARI);
    await openTile(page, 'PENGAJUAN CUTI');
    await page.getByRole('button', { name: 'Pengajuan Cuti' }).click();
    const field = page.getByTestId('leave-type-picker');
    await field.click();
    await page.getByText('Meninggalnya Saudara Kandung', { exact: true }).click();
    await expect(field).toHaveText('Meninggalnya Saudara Kandung');
    await expectWhole(field.getByText('Meninggalnya Saudara Kandung'), field);
  });
});

test.describe('on a 360 dp wide phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the closed colleague picker shows the chosen name whole, apart from a name that begins alike', async ({
    page,
  }) => {
    const names = [`${LONG} Ahmad`, `${LONG} Ahmadi`];
    await answer(page, 'dataPegawaiPerUnit.php', {
      code: 200,
      msg: 'OK',
      data: names.map((label, i) => ({ label, value: i + 1 })),
    });
    await startSignedIn(page, SARI);
    await openTile(page, 'TUKAR JAGA');
    await page.getByRole('button', { name: 'Pengajuan Tukar Jaga' }).click();
    const field = page.getByTestId('colleague-picker');
    await field.click();
    await page.getByTestId('drop-down-list').getByText(names[1]!, { exact: true }).click();
    await expect(field).toHaveText(names[1]!);
    await expectWhole(field.getByText(names[1]!), field);
  });
});
