import type { LinkingOptions, NavigationState } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

// Android has no addresses and wants no deep links: pages are reached only by the app's own
// moves, and the back key is the navigators' own.

export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;

/** Told of every navigation state (the browser keeps its history entries by it). */
export function notePage(state: NavigationState | undefined): void {
  void state;
}
