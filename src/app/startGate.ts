import { SessionStore } from '../session/SessionStore';

export const SPLASH_MS = 500;

export type GateTarget =
  | { readonly route: 'Auth'; readonly params: { paramKey: 'param' } }
  | {
      readonly route: 'DrawerNavigationRoutes';
      readonly params: { paramKey: 'param'; value: string };
    };

const READ_FAILED = Symbol('read failed');

/**
 * Where the app goes after the splash: the main area when a NIK is stored (the empty text
 * included), the sign-in flow when none is, or when the stored NIK cannot be read.
 */
export async function decideStart(): Promise<GateTarget> {
  const stored = await SessionStore.readOr('username', READ_FAILED);
  if (stored === null || stored === READ_FAILED)
    return { route: 'Auth', params: { paramKey: 'param' } };
  return { route: 'DrawerNavigationRoutes', params: { paramKey: 'param', value: stored } };
}
