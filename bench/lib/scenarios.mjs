// The journeys the benchmark times. Each sample runs in a fresh browser context.
import { heapInUse, mark, openPage, serverTime, watch } from './browser.mjs';
import { APP_URL, FAIR_URL, HISTORY_DAYS_BACK, REFERENCE_URL } from './config.mjs';

const LOGIN = { name: 'login', selector: '[data-testid="login-button"]', text: 'LOGIN' };
const ROW = { name: 'row', selector: '[data-testid="riwayat-absen-row"]' };

export async function closing(opened, body) {
  try {
    const result = await body(opened);
    if (opened.errors.length > 0) throw new Error(`page error: ${opened.errors[0]}`);
    return result;
  } finally {
    await opened.context.close();
  }
}

/** Picks a day in the open web date dialog and confirms it. */
export async function pickDate(page, day) {
  await page.getByTestId('date-dialog-input').fill(day);
  await page.getByTestId('date-dialog').getByRole('button', { name: 'OK' }).click();
}

/** The hospital's calendar date `days` before today (UTC+7). */
export function jakartaDay(daysBack) {
  return new Date(Date.now() + 7 * 3600_000 - daysBack * 86_400_000).toISOString().slice(0, 10);
}

/** Navigation start to the first screen's "LOGIN" visible, in page time. */
export async function startUp(browser, which) {
  const opened = await openPage(browser, { watches: [LOGIN] });
  return closing(opened, async ({ page }) => {
    await page.goto(which === 'app' ? APP_URL : REFERENCE_URL);
    return mark(page, 'login');
  });
}

/**
 * Presses "LOGIN" and times the press to `home` shown; with `server`, also the time spent in
 * server calls meanwhile.
 */
async function pressLogin(page, home, server) {
  await watch(page, home);
  await page.getByTestId('login-button').click();
  const shown = await mark(page, 'home');
  const pressed = await page.evaluate(() => window.__bench.marks.press);
  if (!server) return { ms: shown - pressed };
  const spent = await serverTime(page, pressed, shown);
  return { ms: shown - pressed, serverMs: spent.ms, calls: spent.calls };
}

/** The press on "LOGIN" to the home screen showing the employee's name. */
export async function signIn(browser, who) {
  const opened = await openPage(browser, { watches: [LOGIN] });
  return closing(opened, async ({ page }) => {
    await page.goto(APP_URL);
    await mark(page, 'login');
    await page.getByPlaceholder('NIK (Nomor Induk Kepegawaian)').fill(who.nik);
    await page.getByTestId('login-birth-date').focus();
    await pickDate(page, who.tglLahir);
    return pressLogin(page, { name: 'home', text: who.nama }, true);
  });
}

function listLength(body) {
  return Array.isArray(body?.data) ? body.data.length : 0;
}

/** The blank reference's move: "LOGIN" to its first tab page, with no server call. */
export async function referenceSignIn(browser) {
  const opened = await openPage(browser, { watches: [LOGIN] });
  return closing(opened, async ({ page }) => {
    await page.goto(REFERENCE_URL);
    await mark(page, 'login');
    return pressLogin(page, { name: 'home', selector: '[data-testid="home-screen"]' }, false);
  });
}

/**
 * The reference with the app's libraries: its "LOGIN" sends the same sign-in for `who`, and
 * its first tab shows the name of the profile reply.
 */
export async function fairSignIn(browser, who) {
  const opened = await openPage(browser, { watches: [LOGIN] });
  return closing(opened, async ({ page }) => {
    await page.goto(FAIR_URL);
    await mark(page, 'login');
    return pressLogin(page, { name: 'home', text: who.nama }, true);
  });
}

async function settledRowCount(page) {
  let last = -1;
  let stableSince = Date.now();
  const until = Date.now() + 15_000;
  while (Date.now() < until) {
    const n = await page.locator(ROW.selector).count();
    if (n !== last) {
      last = n;
      stableSince = Date.now();
    } else if (Date.now() - stableSince >= 1500) {
      break;
    }
    await page.waitForTimeout(250);
  }
  return last;
}

/** A page signed in as `who` (the session written before the app starts), on its home screen. */
export async function openSignedIn(browser, who, extraWatches = []) {
  const opened = await openPage(browser, {
    watches: [{ name: 'home', text: who.nama }, ...extraWatches],
    storage: { username: who.nik, idSession: String(who.id), namaSession: who.nama },
  });
  return opened;
}

/** From the home screen: the history tab with its start date set back far enough. */
export async function showHistory(page, who) {
  await page.goto(APP_URL);
  await mark(page, 'home');
  await page.getByRole('tab', { name: 'Rekap Presensi' }).click();
  await page.getByTestId('lihat-riwayat-button').waitFor();
  await page.getByTestId('rekap-tanggal-awal').click();
  await pickDate(page, jakartaDay(HISTORY_DAYS_BACK));
  await watch(page, ROW);
  const reply = page.waitForResponse((r) => r.url().includes('cekRiwayatAbsen'));
  await page.getByTestId('lihat-riwayat-button').click();
  const records = listLength(await (await reply).json());
  if (records !== who.rows) {
    throw new Error(`the history of ${who.id} holds ${records} records, not ${who.rows}`);
  }
  const shown = await mark(page, 'row');
  const pressed = await page.evaluate(() => window.__bench.marks.press);
  const server = await serverTime(page, pressed, shown);
  return { ms: shown - pressed, serverMs: server.ms, records };
}

/**
 * The attendance history of `who` over the last HISTORY_DAYS_BACK days: the press on
 * "Lihat Riwayat" to the first row visible, the rows in the DOM once the list has
 * settled, and the JS heap in use then.
 */
export async function history(browser, who) {
  const opened = await openSignedIn(browser, who);
  return closing(opened, async ({ page, cdp }) => {
    const { ms, serverMs, records } = await showHistory(page, who);
    const rowsInDom = await settledRowCount(page);
    const heap = await heapInUse(cdp);
    return { ms, serverMs, records, rowsInDom, heap };
  });
}

/** Wheel steps that move the long history by about SCROLL_ROWS rows. */
export const SCROLL = { steps: 40, pixels: 720 };

/** The page's main-thread work so far (Chromium's own counter), in ms. */
async function taskMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return 1000 * metrics.find((m) => m.name === 'TaskDuration').value;
}

/**
 * The shown history list scrolled by the wheel steps: frames longer than 50 ms from the
 * first step until the list has come to rest, and the main-thread work meanwhile.
 */
async function scrollList(page, cdp) {
  await settledRowCount(page);
  const box = await page.getByTestId('riwayat-absen-list').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await cdp.send('Performance.enable');
  const workBefore = await taskMs(cdp);
  const before = await page.evaluate(() => {
    window.__bench.startFrames();
    return document.querySelector('[data-testid="riwayat-absen-row"]').getBoundingClientRect();
  });
  for (let i = 0; i < SCROLL.steps; i++) {
    await page.mouse.wheel(0, SCROLL.pixels);
    await page.waitForTimeout(40);
  }
  await page.waitForTimeout(600);
  const gaps = await page.evaluate(() => window.__bench.stopFrames());
  const workMs = (await taskMs(cdp)) - workBefore;
  return {
    longFrames: gaps.filter((g) => g > 50).length,
    frames: gaps.length,
    rowHeight: before.height,
    workMs,
  };
}

/** The history of `who` in the app, scrolled by the wheel steps. */
export async function scrollFrames(browser, who) {
  const opened = await openSignedIn(browser, who);
  return closing(opened, async ({ page, cdp }) => {
    await showHistory(page, who);
    return scrollList(page, cdp);
  });
}

/** The reference's 2,000-row FlatList of the history's rows, scrolled by the same steps. */
export async function fairListScroll(browser) {
  const opened = await openPage(browser, { watches: [LOGIN, ROW] });
  return closing(opened, async ({ page, cdp }) => {
    await page.goto(FAIR_URL);
    await mark(page, 'login');
    await page.getByTestId('login-button').click();
    await page.getByTestId('home-screen').waitFor();
    await page.getByRole('tab', { name: 'Riwayat' }).click();
    await mark(page, 'row');
    return scrollList(page, cdp);
  });
}
