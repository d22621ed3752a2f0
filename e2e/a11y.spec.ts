import { test } from './support/isolated';
import { expectAccessible } from './walk/a11y';
import { expect } from './support';
import { pagesOutsideWalks, pageWalks, runWalk } from './walk';

// An accessibility walk: every page of the app, reached as a user reaches it, with its
// lists filled and its drop-downs, date dialogs, dialogs and overlays open, gives each
// control a name a screen reader can read out and passes axe-core (see axe.ts).

test.describe.configure({ mode: 'parallel' });

for (const walk of pageWalks) {
  test(`${walk.name}: every control named, axe clean`, async ({ page, demo, fault }) => {
    await runWalk(walk, { page, demo, fault }, expectAccessible);
  });
}

test('the walk stops on every registered page', () => {
  expect(pagesOutsideWalks(pageWalks)).toEqual([]);
  // A page that drops out of the walk is found.
  const withoutDetail = pageWalks.map((w) => ({
    ...w,
    pages: w.pages.filter((r) => r !== 'DetailJadwal'),
  }));
  expect(pagesOutsideWalks(withoutDetail)).toEqual(['DetailJadwal']);
});
