import { test } from './isolated';
import { expectTidyLayout } from './sweepLayout';
import { pageWalks, runWalk } from './sweepPages';

// Every page and open state on the phone sizes most in use: 360 by 640 (most Android phones)
// and 412 by 915. No text may be cut off or run out of its box, and no two controls may be
// drawn over each other.

test.describe.configure({ mode: 'parallel' });

for (const [width, height] of [
  [360, 640],
  [412, 915],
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
