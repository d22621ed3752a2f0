import fs from 'node:fs';

import type { Page } from '@playwright/test';
import type { AxeResults, NodeResult, Result } from 'axe-core';

import { expect } from '../support';

// Runs axe-core over the page as it stands (an open dialog, list or alert included) and
// fails on what a screen-reader or keyboard user would trip over: every violation of
// impact serious or critical, and the landmark and label rules the app keeps passing.
// The only pass given is to colour pairs the app's look fixes, each named with its place.

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Rules below "serious" that the app keeps passing all the same. */
const ALSO_ENFORCED = new Set(['region', 'label-content-name-mismatch']);

/** Text and background colours the app's look fixes; axe finds them short of contrast. */
export const FIXED_COLOUR_PAIRS: readonly {
  readonly fg: string;
  readonly bg: string;
  readonly where: string;
}[] = [
  { fg: '#ffffff', bg: '#2dcf7b', where: 'attendance menu "Absensi Masuk", capture button' },
  { fg: '#10b34e', bg: '#ffffff', where: 'history rows\' green jenis/status, schedule "Detail"' },
  { fg: '#ffffff', bg: '#10b34e', where: 'account screen and upload window "Upload"' },
  { fg: '#ffffff', bg: '#e0524a', where: 'account "Logout", personal data "Perbarui Data Diri"' },
  { fg: '#e0524a', bg: '#ffffff', where: 'day detail title' },
  { fg: '#ff0000', bg: '#ffffff', where: 'day detail check-in note (red)' },
];

interface ContrastData {
  readonly fgColor?: string;
  readonly bgColor?: string;
}

const isFixedPair = (node: NodeResult) =>
  node.any.some((check) => {
    const data = check.data as ContrastData | null;
    return FIXED_COLOUR_PAIRS.some(
      (p) => p.fg === data?.fgColor?.toLowerCase() && p.bg === data?.bgColor?.toLowerCase(),
    );
  });

/** The nodes of a violation that count, each as its rule, selector and the node's html. */
function failures(v: Result): string[] {
  const enforced = v.impact === 'serious' || v.impact === 'critical' || ALSO_ENFORCED.has(v.id);
  if (!enforced) return [];
  const nodes = v.id === 'color-contrast' ? v.nodes.filter((n) => !isFixedPair(n)) : v.nodes;
  return nodes.map(
    (n) =>
      `${v.id} (${v.impact}): ${n.target.join(' ')} ${n.html.slice(0, 200)}` +
      (v.id === 'color-contrast' ? ` ${JSON.stringify(n.any[0]?.data)}` : ''),
  );
}

/** Fails when axe finds, in the page as it stands (`where`), a violation that counts. */
export async function expectAxeClean(page: Page, where: string) {
  if (!(await page.evaluate(() => 'axe' in window))) {
    // Evaluated through the debugger, not as a script tag: the page's policy admits no
    // inline script, and the check must run under that policy.
    await page.evaluate(AXE_SOURCE);
  }
  const results = await page.evaluate(async () => {
    const { axe } = window as unknown as {
      axe: { run: (context: Document, options: object) => Promise<AxeResults> };
    };
    return JSON.parse(
      JSON.stringify(
        await axe.run(document, {
          resultTypes: ['violations'],
          rules: { 'label-content-name-mismatch': { enabled: true } },
        }),
      ),
    ) as AxeResults;
  });
  expect(results.violations.flatMap(failures), `${where}: axe violations`).toEqual([]);
}
