import type { Page } from '@playwright/test';

import { clearFaults, FAULT_KINDS, MARKUP_MSG, type FaultKind } from '../demo-server/faults';
import { expect, test } from './support/isolated';
import { expectNoOverlay } from './support';
import { faultRows } from './faults';
import type { Journey, Result } from './faults/types';
import {
  dismissLayers,
  expectAlert,
  expectFailureReport,
  expectNoEmptyLayer,
  expectRefusalDialog,
  layers,
  nextCall,
  trackRequests,
} from './faults/checks';

// Every call of the app under every fault the demo server can inject. Whatever the server
// does, the user never meets a spinner that does not end, a crash, a blank page, an empty
// dialog or server text taken as markup, and the page's main button works again after.

test.describe.configure({ mode: 'parallel' });

const LONG_MSG_START = 'Pesan panjang Pesan panjang Pesan panjang';

/** What the page makes of a reply under `kind`. */
function resultOf(kind: FaultKind, journey: Journey): Result {
  switch (kind) {
    case 'html':
    case 'empty':
    case 'close':
    case 'hang':
      return 'failure';
    case 'long-msg':
    case 'markup-msg':
      return 'refusal';
    case 'http500-success':
      return 'success';
    case 'no-data':
      return journey.noData;
    case 'many-rows':
      return journey.manyRows;
    case 'wrong-types':
      return journey.wrongTypes;
    case 'code-text':
      return journey.codeText;
  }
}

/** The refusal's message where the page shows refusals, or nothing at all when it is silent. */
async function expectRefusal(page: Page, journey: Journey, msg: string) {
  switch (journey.refusal) {
    case 'dialog':
      await expectRefusalDialog(page, msg);
      return;
    case 'alert':
      await expectAlert(page, msg);
      return;
    case 'line':
      await expect(page.getByTestId(journey.screen).getByText(msg, { exact: true })).toBeVisible();
      return;
    case 'silent':
      await expect(layers(page)).toHaveCount(0);
      return;
  }
}

function refusalText(kind: FaultKind, replyMsg: unknown): string | RegExp {
  if (kind === 'markup-msg') return MARKUP_MSG;
  if (kind === 'long-msg') return new RegExp(`^\\s*${LONG_MSG_START}`);
  return String(replyMsg);
}

for (const { label, endpoint, journey } of faultRows) {
  for (const kind of FAULT_KINDS) {
    test(`${label} under "${kind}"`, async ({ page, fault, demo }) => {
      const network = trackRequests(page);
      // Left to the calendar, the leave check closes on a month's last two days.
      await demo.main.inject({
        method: 'POST',
        url: '/__demo/leave-check',
        payload: { mode: 'open' },
      });
      await journey.prepare(page);
      await network.idle();

      // The browser sends a request again (up to twice) when the server drops a connection
      // it had kept open, so a dropped connection meets every try until the call has ended.
      fault(endpoint, kind, kind === 'close' ? 5 : 1);
      const call = nextCall(page, endpoint);
      await journey.call(page);
      const reply = await call;
      clearFaults();
      await expectNoOverlay(page);
      await network.idle();

      const result = resultOf(kind, journey);
      switch (result) {
        case 'failure':
          await expectFailureReport(page, endpoint, kind);
          await expect(page.getByTestId(journey.screen)).toBeVisible();
          break;
        case 'refusal': {
          const msg = refusalText(kind, reply.msg);
          if (typeof msg === 'string') await expectRefusal(page, journey, msg);
          else await expectLongRefusal(page, journey, msg);
          await expect(page.getByTestId(journey.screen)).toBeVisible();
          break;
        }
        case 'success':
          await journey.success(page);
          break;
        case 'calm':
          // Nothing in particular to see, but a page to see.
          await (journey.calm
            ? journey.calm(page)
            : expect(page.getByTestId(journey.screen)).toBeVisible());
          break;
      }
      await expectNoEmptyLayer(page);
      if (kind === 'markup-msg') {
        expect(await page.evaluate(() => (window as { __injected?: unknown }).__injected)).toBe(
          undefined,
        );
        if (journey.refusal !== 'silent') {
          await expect(page.getByText('<b>tebal</b>').first()).toBeVisible();
        }
      }

      await dismissLayers(page);
      await expectNoOverlay(page);
      await network.idle();
      await journey.again(page);
      await expectNoOverlay(page);
    });
  }
}

async function expectLongRefusal(page: Page, journey: Journey, msg: RegExp) {
  if (journey.refusal === 'silent') {
    await expect(layers(page)).toHaveCount(0);
    return;
  }
  const where =
    journey.refusal === 'line' ? page.getByTestId(journey.screen) : page.locator('body');
  await expect(where.getByText(msg)).toBeVisible();
  if (journey.refusal !== 'line') {
    // The message scrolls inside its dialog: the button stays on screen.
    await expect(layers(page).getByRole('button', { name: 'OK' })).toBeInViewport();
  }
}
