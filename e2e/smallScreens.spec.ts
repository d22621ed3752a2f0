import { test } from './support/isolated';
import { expectTidyLayout } from './walk/layout';
import { type Check, pageWalks, runWalk } from './walk';

// Every page and open state on the window sizes in use: 360 by 640 (most Android phones)
// and 412 by 915; a phone held sideways (915 by 412) and a tablet (800 by 1280), where
// Android 16 ignores the app's portrait orientation; and a phone turned on each page, from
// upright to sideways and back. No text may be cut off, run out of its box or lie where no
// scrolling brings it into view, no two controls may be drawn over each other, and the
// camera's 4:3 picture must cover its page.

test.describe.configure({ mode: 'parallel' });

for (const [width, height] of [
  [360, 640],
  [412, 915],
  [915, 412],
  [800, 1280],
] as const) {
  test.describe(`at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });
    for (const walk of pageWalks) {
      test(walk.name, async ({ page, demo, fault }) => {
        await runWalk(walk, { page, demo, fault }, expectTidyLayout);
      });
    }
  });
}

const UPRIGHT = { width: 412, height: 915 };
const SIDEWAYS = { width: 915, height: 412 };

/** Looks at the page upright, turned sideways, and upright again. */
const turning: Check = async (page, where) => {
  await expectTidyLayout(page, where);
  await page.setViewportSize(SIDEWAYS);
  await expectTidyLayout(page, `${where}, turned sideways`);
  await page.setViewportSize(UPRIGHT);
  await expectTidyLayout(page, `${where}, turned back`);
};

test.describe('turned on each page', () => {
  test.use({ viewport: UPRIGHT });
  for (const walk of pageWalks) {
    test(walk.name, async ({ page, demo, fault }) => {
      await runWalk(walk, { page, demo, fault }, turning);
    });
  }
});
