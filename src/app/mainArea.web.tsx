import { lazyPage } from './lazyPage';

// The main area is a chunk of its own, so that the sign-in page draws without it; the root
// stack fetches it while the splash shows.
export const mainArea = lazyPage(
  () => import('./MainStack'),
  (m) => m.MainStack,
);
