// The journeys on the feature pages: the swap form's colleague list, and the heap over
// many round trips between the home screen and a feature page.
import { heapInUse, mark, watch } from './browser.mjs';
import { APP_URL, SHORT } from './config.mjs';
import { closing, openSignedIn } from './scenarios.mjs';

/** `count` colleagues; none holds a "q" but the last, so typing "q" leaves one. */
export function colleagueList(count) {
  return Array.from({ length: count }, (_, i) => ({
    label: i === count - 1 ? `Qori Rahmawati ${i}` : `Pegawai ${String(i).padStart(4, '0')}`,
    value: 5000 + i,
  }));
}

/**
 * The swap form with `count` colleagues (the list reply is the bench's own): the press on
 * the picker to its first entry visible, and the key "q" in its search field to the list
 * narrowed (the first entry gone).
 */
export async function colleagues(browser, count) {
  const opened = await openSignedIn(browser, SHORT);
  return closing(opened, async ({ page }) => {
    const body = JSON.stringify({ code: 200, msg: 'OK', data: colleagueList(count) });
    await page.route('**/tavo/mobile/dataPegawaiPerUnit.php', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body }),
    );
    await page.goto(APP_URL);
    await mark(page, 'home');
    await page.getByTestId('home-tile-TukarJagaHome').click();
    const reply = page.waitForResponse((r) => r.url().includes('dataPegawaiPerUnit'));
    await page.getByTestId('tukar-jaga-request-row').click();
    await reply;
    await page.waitForFunction(() => !document.querySelector('[data-testid="loading-overlay"]'));
    await page.waitForTimeout(300);
    const first = colleagueList(count)[0].label;
    await watch(page, { name: 'list', text: first });
    await page.getByTestId('colleague-picker').click();
    const shown = await mark(page, 'list');
    const pressed = await page.evaluate(() => window.__bench.marks.press);
    await page.getByPlaceholder('Cari...').waitFor();
    await page.waitForTimeout(300);
    await watch(page, { name: 'narrowed', text: first, absent: true });
    await page.getByPlaceholder('Cari...').press('q');
    const narrowed = await mark(page, 'narrowed');
    const typed = await page.evaluate(() => window.__bench.marks.key);
    return { open: shown - pressed, narrow: narrowed - typed };
  });
}

async function visible(page, testId) {
  await page.getByTestId(testId).waitFor({ state: 'visible' });
}

/** JS heap in use after 10 and after 30 round trips home → the schedule page → back. */
export async function roundTrips(browser, trips = 30, checkpoint = 10) {
  const opened = await openSignedIn(browser, SHORT);
  return closing(opened, async ({ page, cdp }) => {
    await page.goto(APP_URL);
    await mark(page, 'home');
    const heap = {};
    for (let i = 1; i <= trips; i++) {
      await page.getByTestId('home-tile-JadwalHome').click();
      await visible(page, 'jadwal-home-screen');
      await page.getByRole('button', { name: 'Kembali' }).click();
      await page.getByTestId('jadwal-home-screen').waitFor({ state: 'detached' });
      await visible(page, 'home-screen');
      if (i === checkpoint) heap.first = await heapInUse(cdp);
    }
    heap.last = await heapInUse(cdp);
    return heap;
  });
}
