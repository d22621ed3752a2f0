import { SessionStore } from '../session/SessionStore';
import { lazyPage } from './lazyPage';

const page = lazyPage(
  () => import('./MainStack'),
  (m) => m.MainStack,
);

/**
 * The main area is a chunk of its own, so that the sign-in page draws without it. With a NIK
 * stored the main area follows the splash, and its code is fetched while the splash shows.
 * Otherwise the sign-in page comes first, and the code is fetched once that page has drawn:
 * running the chunk takes the page's thread for a while, and during the splash it would
 * hold up the move to the sign-in page.
 */
export const mainArea = {
  getComponent: page.getComponent,
  /** As the app starts: fetches the code now if the main area follows the splash. */
  preloadIfSignedIn(): void {
    void SessionStore.readOr('username', null).then((nik) => {
      if (nik !== null) void page.preload();
    });
  },
  /** Fetches the code, once. */
  preload(): void {
    void page.preload();
  },
};
