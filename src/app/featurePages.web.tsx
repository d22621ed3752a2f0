import type { ComponentType } from 'react';

import type { FeaturePages } from './featurePages';
import { lazyPage } from './lazyPage';
import { FEATURE_PAGES, type FeatureGroups } from './pages';

// Each feature group is a chunk of its own, fetched when the first of its pages opens, so
// that the sign-in page and the home screen do not wait for pages not yet asked for.
const groups: { readonly [G in keyof FeatureGroups]: () => Promise<FeatureGroups[G]> } = {
  attendance: () => import('../screens/attendance/pages'),
  forms: () => import('../screens/formPages'),
};

// Pages drawn by one screen (the two capture pages) share one loader.
const loaders = new Map<string, () => ComponentType<any>>();

export const featurePages = Object.fromEntries(
  Object.entries(FEATURE_PAGES).map(([route, { group, screen }]) => {
    const key = `${group}.${screen}`;
    let loader = loaders.get(key);
    if (!loader) {
      const load = groups[group] as () => Promise<Record<string, ComponentType<any>>>;
      loader = lazyPage(load, (m) => m[screen]!).getComponent;
      loaders.set(key, loader);
    }
    return [route, loader];
  }),
) as FeaturePages;
