import type { Page } from '@playwright/test';

import { expect } from '../support';

// Measures the page as drawn: a text cut off or running out of its box, a text or control
// that no scrolling brings into view, two controls drawn over each other, and a camera
// picture that does not cover its page. Only what the user can see counts: hidden pages of a
// stack, and controls under an open dialog, are left out.

export interface LayoutProblem {
  readonly kind: 'cut' | 'outside' | 'wrapped' | 'split' | 'overlap' | 'unreachable' | 'camera';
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

  // Texts and controls out of sight (past the window's edge, or past the edge of a box that
  // clips them) that no scrolling box around them can bring into view: on a short landscape
  // window, what a page that does not scroll holds below its fold.
  const controlSelector = '[role="button"], button, a[href], input, [role="tab"]';
  const scrollsAlong = (el: Element, axis: 'x' | 'y') => {
    const style = getComputedStyle(el);
    const overflow = axis === 'x' ? style.overflowX : style.overflowY;
    if (overflow !== 'auto' && overflow !== 'scroll') return false;
    return axis === 'x' ? el.scrollWidth > el.clientWidth : el.scrollHeight > el.clientHeight;
  };
  const windowScrolls = (axis: 'x' | 'y') => {
    const root = document.scrollingElement ?? document.documentElement;
    return axis === 'x' ? root.scrollWidth > innerWidth : root.scrollHeight > innerHeight;
  };
  const beyond = (
    r: DOMRect,
    box: { left: number; top: number; right: number; bottom: number },
  ) => ({
    x: r.left < box.left - SLACK || r.right > box.right + SLACK,
    y: r.top < box.top - SLACK || r.bottom > box.bottom + SLACK,
  });
  const viewport = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
  for (const el of new Set([...texts, ...document.querySelectorAll(controlSelector)])) {
    if (!seen(el)) continue;
    const r = el.getBoundingClientRect();
    const scrolled = { x: false, y: false };
    let clipped = false;
    for (let a = el.parentElement; a && a !== document.body && !clipped; a = a.parentElement) {
      const style = getComputedStyle(a);
      const out = beyond(r, a.getBoundingClientRect());
      for (const axis of ['x', 'y'] as const) {
        const overflow = axis === 'x' ? style.overflowX : style.overflowY;
        if (!out[axis] || overflow === 'visible' || scrolled[axis]) continue;
        if (scrollsAlong(a, axis)) scrolled[axis] = true;
        else clipped = true;
      }
    }
    const out = beyond(r, viewport);
    if (
      clipped ||
      (out.x && !scrolled.x && !windowScrolls('x')) ||
      (out.y && !scrolled.y && !windowScrolls('y'))
    ) {
      problems.push({ kind: 'unreachable', what: describe(el) });
    }
  }

  // A camera picture: 4:3, drawn to cover the whole of its page (the page's root fills the
  // window below its header), the overflow cut off.
  for (const video of document.querySelectorAll('video')) {
    if (!seen(video)) continue;
    const screen = video.closest('[data-testid$="-screen"]');
    const v = video.getBoundingClientRect();
    const s = screen?.getBoundingClientRect();
    const ratio = video.videoWidth / video.videoHeight;
    const fault = !s
      ? 'outside a page'
      : !(Math.abs(ratio - 4 / 3) <= 0.01 || Math.abs(ratio - 3 / 4) <= 0.01)
        ? `a picture of ${video.videoWidth}x${video.videoHeight}`
        : getComputedStyle(video).objectFit !== 'cover'
          ? 'not drawn to cover'
          : [v.left - s.left, v.top - s.top, s.right - v.right, s.bottom - v.bottom].some(
                (d) => Math.abs(d) > SLACK,
              )
            ? `${Math.round(v.width)}x${Math.round(v.height)} on a page of ${Math.round(s.width)}x${Math.round(s.height)}`
            : s.left > SLACK ||
                Math.abs(s.right - innerWidth) > SLACK ||
                Math.abs(s.bottom - innerHeight) > SLACK
              ? 'a page short of the window'
              : null;
    if (fault) problems.push({ kind: 'camera', what: `${fault} in ${describe(video)}` });
  }

  // Controls: two that the user can reach, drawn over each other.
  const controls = [...document.querySelectorAll(controlSelector)].filter(
    (el) => seen(el) && onTop(el),
  );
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
  // A camera picture is measured once the camera shows one (one that never does is
  // measured as it is, without a picture).
  await page
    .waitForFunction(
      () => [...document.querySelectorAll('video')].every((v) => v.readyState >= 2),
      undefined,
      { timeout: 10_000 },
    )
    .catch(() => {});
  // Let the last layout pass and pictures settle.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
  const problems = await page.evaluate(measure);
  expect(problems, `${where}: layout problems`).toEqual([]);
}
