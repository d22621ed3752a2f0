import { accountPageWalks } from './sweepAccountPages';
import { featurePageWalks } from './sweepFeaturePages';
import type { PageWalk } from './sweepPageMoves';

// A walk over every page of the app, reached as a user reaches it, with its lists filled
// and its drop-downs, date dialogs, dialogs, alerts and loading overlays open, windows
// stacked. At each stop it calls `check` with the page as shown and a name for the stop:
// the accessibility walk (a11y.spec.ts) and the small-screen sweep (smallScreens.spec.ts)
// each look at the same stops with their own checks.

export type { Check, PageWalk, WalkFixtures } from './sweepPageMoves';

export const pageWalks: readonly PageWalk[] = [...accountPageWalks, ...featurePageWalks];
