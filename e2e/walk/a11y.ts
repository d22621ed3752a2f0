import type { Page } from '@playwright/test';

import { expectAxeClean } from './axe';
import { expect } from '../support';

// Reads the browser's own accessibility tree (what a screen reader is given) and finds the
// controls a screen reader could only call "button": those whose computed name is empty.
// A pressable drawn without a role shows up as a focusable node of no particular role, and
// counts as a control too.

const CONTROL_ROLES = new Set([
  'button',
  'link',
  'checkbox',
  'combobox',
  'tab',
  'menuitem',
  'radio',
  'switch',
]);

interface AXValue {
  readonly value?: unknown;
}

/** Roles of focusable nodes that are not controls by their role alone. */
const ROLELESS = new Set(['generic', 'group', 'none', 'presentation', 'textbox', 'searchbox']);

interface AXNode {
  readonly ignored: boolean;
  readonly role?: AXValue;
  readonly name?: AXValue;
  readonly properties?: readonly { readonly name: string; readonly value?: AXValue }[];
  readonly backendDOMNodeId?: number;
}

function isControl(n: AXNode): boolean {
  const role = String(n.role?.value);
  if (CONTROL_ROLES.has(role)) return true;
  const focusable = n.properties?.some((p) => p.name === 'focusable' && p.value?.value === true);
  return Boolean(focusable) && ROLELESS.has(role);
}

// The icon font's characters lie in Unicode's private use area: a screen reader reads them
// as nothing useful, or as a code. Icons are drawn, not read.
const ICON_GLYPH = /[\uE000-\uF8FF]/;

/**
 * Fails when a control in view (of the page in `where`) has no accessible name, or when an
 * icon's character is part of what a screen reader reads.
 */
export async function expectNamedControls(page: Page, where: string) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    const readGlyphs = nodes
      .filter((n) => !n.ignored && ICON_GLYPH.test(String(n.name?.value ?? '')))
      .map((n) => `${String(n.role?.value)}: ${JSON.stringify(n.name?.value)}`);
    expect(readGlyphs, `${where}: icon characters read out`).toEqual([]);
    const controls = nodes.filter((n) => !n.ignored && isControl(n));
    // Every page has controls (a back arrow, tabs, buttons): none found means a misread tree.
    expect(controls.length, `${where}: no controls found`).toBeGreaterThan(0);
    const unnamed = controls.filter((n) => String(n.name?.value ?? '').trim() === '');
    const described = await Promise.all(
      unnamed.map(async (n) => {
        if (n.backendDOMNodeId === undefined) return String(n.role?.value);
        const { outerHTML } = (await cdp.send('DOM.getOuterHTML', {
          backendNodeId: n.backendDOMNodeId,
        })) as { outerHTML: string };
        return `${String(n.role?.value)}: ${outerHTML.slice(0, 240)}`;
      }),
    );
    // A modal window's focus trap: empty stops on either side that hand the focus back in.
    const focusTrap = /^generic: <div role="(none|presentation)" tabindex="0"[^>]*><\/div>$/;
    expect(
      described.filter((d) => !focusTrap.test(d)),
      `${where}: controls without a name`,
    ).toEqual([]);
  } finally {
    await cdp.detach();
  }
}

/** The page as it stands names every control and passes axe (`where` names the state). */
export async function expectAccessible(page: Page, where: string) {
  await expectNamedControls(page, where);
  await expectAxeClean(page, where);
}
