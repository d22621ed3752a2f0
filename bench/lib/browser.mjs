// Chromium (Debian's, through playwright-core) with a 4x slower CPU, as a mid-range phone.
import { chromium } from 'playwright-core';

import { chromiumPath } from '../../scripts/chromium.mjs';
import { BROWSER_CONTEXT, CPU_THROTTLE } from './config.mjs';
import { pageProbe } from './probe.mjs';

export async function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

/**
 * A fresh context (empty cache and storage) with one throttled page and the probe.
 * `storage` is written into localStorage before the app's first script runs.
 */
export async function openPage(browser, { watches = [], storage } = {}) {
  const context = await browser.newContext(BROWSER_CONTEXT);
  if (storage) {
    await context.addInitScript((entries) => {
      for (const [k, v] of entries) localStorage.setItem(k, v);
    }, Object.entries(storage));
  }
  await context.addInitScript(pageProbe, watches);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  return { context, page, cdp, errors };
}

export async function watch(page, w) {
  await page.evaluate((x) => window.__bench.watch(x), w);
}

/** The page time of a mark, waiting for it to be taken. */
export async function mark(page, name, timeout = 30_000) {
  await page.waitForFunction((n) => window.__bench.marks[n] !== undefined, name, {
    timeout,
    polling: 50,
  });
  return page.evaluate((n) => window.__bench.marks[n], name);
}

/** JS heap in use after a full garbage collection. */
export async function heapInUse(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Time spent waiting for the app's own server calls (fetch) between two page times,
 * overlapping calls counted once.
 */
export async function serverTime(page, from, to) {
  const spans = await page.evaluate(
    ([a, b]) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => ['fetch', 'xmlhttprequest'].includes(e.initiatorType))
        .filter((e) => e.startTime >= a && e.responseEnd <= b)
        .map((e) => [e.startTime, e.responseEnd]),
    [from, to],
  );
  spans.sort((x, y) => x[0] - y[0]);
  let total = 0;
  let end = -Infinity;
  for (const [s, e] of spans) {
    if (e <= end) continue;
    total += e - Math.max(s, end);
    end = e;
  }
  return { ms: total, calls: spans.length };
}
