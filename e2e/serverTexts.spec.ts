import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Page } from '@playwright/test';

import { EMPLOYEES } from '../demo-server/seedData';
import { MAIN_URL } from './ports';
import { expect, startSignedIn, test } from './support';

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
