import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { SessionStore } from '../../session/SessionStore';

interface Navigator {
  getParent(): Navigator | undefined;
  dispatch(action: NavigationAction): void;
}

/**
 * Clears the whole session and, without waiting for that, makes the sign-in flow the one
 * page of the root stack, so that no back move leads into the main area again.
 */
export function signOut(navigation: Navigator): void {
  void SessionStore.clear();
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Auth' }] }));
}
