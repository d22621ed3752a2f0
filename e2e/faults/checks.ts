import type { Locator, Page, Request } from '@playwright/test';

import { endpoints, type EndpointName } from '../../src/server/contract';
import { failureReports } from '../../src/server/failureTexts';
import { transportError, type FailureReason } from '../../src/server/outcome';
import type { FaultKind } from '../../demo-server/faults';
import { expect } from '../support';

// Shared checks of the fault sweep: when a call has settled, when the page has gone
// quiet, what a failure report says, and whether a dialog on screen says anything at all.

/** The dialogs drawn above the pages: system alerts and result dialogs. */
export const layers = (page: Page): Locator =>
  page.locator('[data-testid="system-alert"], [data-testid="result-dialog"]');

const isCallTo = (request: Request, endpoint: EndpointName) =>
  request.method() === 'POST' &&
  new URL(request.url()).pathname.endsWith('/' + endpoints[endpoint].file);

/**
 * Resolves once the next request to `endpoint` has ended, answered or not, with the
 * reply's `msg` when the body was an envelope.
 */
export function nextCall(page: Page, endpoint: EndpointName): Promise<{ msg: unknown }> {
  return new Promise((resolve) => {
    const finished = (request: Request) => {
      if (!isCallTo(request, endpoint)) return;
      stop();
      void request
        .response()
        .then((r) => r?.text())
        .then((raw) => {
          try {
            resolve({ msg: (JSON.parse(raw ?? '') as { msg?: unknown }).msg });
          } catch {
            resolve({ msg: undefined });
          }
        })
        .catch(() => resolve({ msg: undefined }));
    };
    const failed = (request: Request) => {
      if (!isCallTo(request, endpoint)) return;
      stop();
      resolve({ msg: undefined });
    };
    const stop = () => {
      page.off('requestfinished', finished);
      page.off('requestfailed', failed);
    };
    page.on('requestfinished', finished);
    page.on('requestfailed', failed);
  });
}

/** Counts the page's requests in flight, so that a test can wait for it to go quiet. */
export function trackRequests(page: Page): { idle: () => Promise<void> } {
  const open = new Set<Request>();
  page.on('request', (r) => open.add(r));
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
  return {
    async idle() {
      // Quiet means nothing in flight for a short while: a reply often starts another call.
      await expect
        .poll(
          async () => {
            if (open.size > 0) return false;
            await page.waitForTimeout(250);
            return open.size === 0;
          },
          { timeout: 15_000, intervals: [50] },
        )
        .toBe(true);
    },
  };
}

/** The transport error a fault makes, as the app names it. */
export function reasonOf(kind: FaultKind): FailureReason {
  switch (kind) {
    case 'html':
    case 'empty':
      return 'unreadable';
    case 'close':
      return 'network';
    case 'hang':
      return 'timeout';
    default:
      return 'handling';
  }
}

/** Expects the call's own failure report on screen. */
export async function expectFailureReport(page: Page, endpoint: EndpointName, kind: FaultKind) {
  const report = failureReports[endpoint];
  switch (report.form) {
    case 'alert':
      await expectAlert(page, report.text);
      return;
    case 'errorDescription':
      await expectAlert(page, transportError(reasonOf(kind)).description);
      return;
    case 'titledAlert': {
      const alert = page.getByTestId('system-alert').last();
      await expect(alert.getByText(report.title, { exact: true })).toBeVisible();
      await expect(alert.getByText(report.text, { exact: true })).toBeVisible();
      return;
    }
    case 'resultDialog':
      await expectRefusalDialog(page, report.text);
      return;
  }
}

export async function expectAlert(page: Page, text: string) {
  // A page that asks twice may show the report twice: the newest one is on top.
  const alert = page.getByTestId('system-alert').filter({ hasText: text }).last();
  // The first match: the alert's own text stands before its button (which may say the same).
  await expect(alert.getByText(text, { exact: true }).first()).toBeVisible();
  await expect(alert.getByRole('button', { name: 'OK' })).toBeInViewport();
}

export async function expectRefusalDialog(page: Page, text: string) {
  const dialog = page.getByTestId('result-dialog').last();
  await expect(dialog.getByText('Gagal', { exact: true })).toBeVisible();
  await expect(dialog.getByText(text, { exact: true }).first()).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'OK' })).toBeInViewport();
}

/**
 * Every dialog on screen says something: an alert has a title or text, a result dialog a
 * message under its title.
 */
export async function expectNoEmptyLayer(page: Page) {
  const said = await page.evaluate(() =>
    Array.from(
      document.querySelectorAll('[data-testid="system-alert"], [data-testid="result-dialog"]'),
    ).map((el) => {
      const copy = el.cloneNode(true) as HTMLElement;
      copy.querySelectorAll('[role="button"]').forEach((b) => b.remove());
      let words = (copy.textContent ?? '').trim();
      if (el.getAttribute('data-testid') === 'result-dialog') {
        // Its badge and title stand before the message.
        words = words.replace(/^[✓!]\s*(Berhasil|Sukses|Gagal)/, '').trim();
      }
      return words;
    }),
  );
  for (const words of said) expect(words, 'a dialog without any text').not.toBe('');
}

/** Confirms every dialog on screen, the newest first. */
export async function dismissLayers(page: Page) {
  const shown = layers(page);
  for (let i = 0; i < 6 && (await shown.count()) > 0; i++) {
    await shown.last().getByRole('button', { name: 'OK' }).click();
  }
  await expect(shown).toHaveCount(0);
}
