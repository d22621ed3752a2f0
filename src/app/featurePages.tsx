import type { ComponentType } from 'react';

import { FEATURE_PAGES, type FeatureGroups, type FeatureRoute } from './pages';

/** Loaders of the feature pages pushed on the main stack, one per route. */
export type FeaturePages = Record<FeatureRoute, () => ComponentType<any>>;

// Android: a group's modules run when the first of its pages is drawn, not at start-up.
// Hermes maps the bytecode lazily, so there is nothing to gain from splitting the bundle.
/* eslint-disable @typescript-eslint/no-require-imports */
const groups: { readonly [G in keyof FeatureGroups]: () => FeatureGroups[G] } = {
  attendance: () => require('../screens/attendance/pages'),
  forms: () => require('../screens/formPages'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

export const featurePages = Object.fromEntries(
  Object.entries(FEATURE_PAGES).map(([route, { group, screen }]) => [
    route,
    () => (groups[group]() as Record<string, ComponentType<any>>)[screen]!,
  ]),
) as FeaturePages;
