import type { Page } from '@playwright/test';

import { expect } from './support';

// Measures the page as drawn: a text cut off or running out of its box, and two controls
// drawn over each other. Only what the user can see counts: hidden pages of a stack, and
// controls under an open dialog, are left out.

export interface LayoutProblem {
  readonly kind: 'cut' | 'outside' | 'wrapped' | 'split' | 'overlap';
  readonly what: string;
}

/** Runs in the page. */
function measure(): LayoutProblem[] {
  const SLACK = 1;
  const problems: LayoutProblem[] = [];
  const describe = (el: Element) => {
    const text =
      el instanceof HTMLInputElement ? `input "${el.value}"` : `"${(el.textContent ?? '').trim()}"`;
    const id = el.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
    return `${text.slice(0, 60)} in ${id}`;
  };
  const seen = (el: Element) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    el.getBoundingClientRect().width > 0 &&
    el.getBoundingClientRect().height > 0;
  /** On top where the user would touch it: not under a dialog or another page. */
  const onTop = (el: Element) => {
    const r = el.getBoundingClientRect();
    const x = Math.min(Math.max(r.left + r.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(r.top + r.height / 2, 0), innerHeight - 1);
    if (r.bottom < 0 || r.top > innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (el.contains(hit) || hit.contains(el));
  };

  // Texts: an element holding text of its own, or a text field's value.
  const texts = [...document.querySelectorAll('body *')].filter(
    (el) =>
      el instanceof HTMLInputElement ||
      [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim()),
  );
  for (const el of texts) {
    if (!seen(el) || !onTop(el)) continue;
    if (el.scrollWidth > el.clientWidth + SLACK && getComputedStyle(el).overflowX !== 'visible') {
      problems.push({ kind: 'cut', what: describe(el) });
      continue;
    }
    if (el instanceof HTMLInputElement) {
      if (el.scrollWidth > el.clientWidth + SLACK)
        problems.push({ kind: 'cut', what: describe(el) });
      continue;
    }
    // A text running out of its parent's box.
    const parent = el.parentElement;
    if (!parent) continue;
    const r = el.getBoundingClientRect();
    const p = parent.getBoundingClientRect();
    if (
      r.left < p.left - SLACK ||
      r.right > p.right + SLACK ||
      r.top < p.top - SLACK ||
      r.bottom > p.bottom + SLACK
    ) {
      problems.push({ kind: 'outside', what: describe(el) });
    }
  }

  // A control's caption on more than one line: the caption no longer fits its control.
  for (const el of texts) {
    if (el instanceof HTMLInputElement || !seen(el) || !onTop(el)) continue;
    if (!el.closest('[role="button"], button, [role="tab"]')) continue;
    const range = document.createRange();
    range.selectNodeContents(el);
    const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
    if (lines.size > 1) problems.push({ kind: 'wrapped', what: describe(el) });
  }

  // A date or a time broken over two lines.
  const stamp = /\d{4}-\d{2}-\d{2}|\d{1,2}:\d{2}(:\d{2})?/g;
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (!parent || !seen(parent)) continue;
    for (const m of node.textContent!.matchAll(stamp)) {
      const range = document.createRange();
      range.setStart(node, m.index!);
      range.setEnd(node, m.index! + m[0].length);
      const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
      if (lines.size > 1) problems.push({ kind: 'split', what: `${m[0]} in ${describe(parent)}` });
    }
  }

  // Controls: two that the user can reach, drawn over each other.
  const controls = [
    ...document.querySelectorAll('[role="button"], button, a[href], input, [role="tab"]'),
  ].filter((el) => seen(el) && onTop(el));
  for (let i = 0; i < controls.length; i++) {
    for (let j = i + 1; j < controls.length; j++) {
      const a = controls[i]!;
      const b = controls[j]!;
      if (a.contains(b) || b.contains(a)) continue;
      const ra = a.getBoundingClientRect();
      const rb = b.getBoundingClientRect();
      const w = Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left);
      const h = Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top);
      if (w > SLACK && h > SLACK) {
        problems.push({ kind: 'overlap', what: `${describe(a)} / ${describe(b)}` });
      }
    }
  }
  return problems;
}

/** Fails when the page, as shown now (`where`), cuts or spills a text or overlaps controls. */
export async function expectTidyLayout(page: Page, where: string) {
  // Let the last layout pass and pictures settle.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
  const problems = await page.evaluate(measure);
  expect(problems, `${where}: layout problems`).toEqual([]);
}
