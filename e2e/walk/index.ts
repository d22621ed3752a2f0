import { pageAt, PAGE_ROUTES, type PageRoute } from '../../src/app/pages';
import { expect } from '../support';
import { accountPageWalks } from './accountPages';
import { featurePageWalks } from './featurePages';
import type { Check, PageWalk, WalkFixtures } from './moves';

// A walk over every page of the app, reached as a user reaches it, with its lists filled
// and its drop-downs, date dialogs, dialogs, alerts and loading overlays open, windows
// stacked. At each stop it calls `check` with the page as shown and a name for the stop:
// the accessibility walk (a11y.spec.ts) and the layout check (smallScreens.spec.ts)
// each look at the same stops with their own checks.

export type { Check, PageWalk, WalkFixtures } from './moves';

export const pageWalks: readonly PageWalk[] = [...accountPageWalks, ...featurePageWalks];

/** The splash shows for half a second on the way to every other page: no stop of its own. */
const PASSED_BY: readonly PageRoute[] = ['SplashScreen'];

/** The registered pages that no walk names (none, while the walk covers the app). */
export function pagesOutsideWalks(walks: readonly PageWalk[]): PageRoute[] {
  const walked = new Set(walks.flatMap((w) => w.pages));
  return PAGE_ROUTES.filter((route) => !walked.has(route) && !PASSED_BY.includes(route));
}

/**
 * Runs a walk with `check` at its stops, and holds it to the pages it names: each stop
 * stands on one of them (by its address), and each of them is stopped on.
 */
export async function runWalk(walk: PageWalk, fixtures: WalkFixtures, check: Check) {
  const seen = new Set<PageRoute>();
  await walk.run(fixtures, async (page, where) => {
    const route = pageAt(new URL(page.url()).pathname);
    expect(route, `${where}: the address ${page.url()} names no page of the walk`).toBeDefined();
    expect(walk.pages, `${where}: stands on ${route}`).toContain(route);
    seen.add(route!);
    await check(page, where);
  });
  expect(
    walk.pages.filter((r) => !seen.has(r)),
    `${walk.name}: pages named but not stopped on`,
  ).toEqual([]);
}
