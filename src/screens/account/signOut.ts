import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { ServerApi } from '../../server/ServerApi';
import { SessionStore } from '../../session/SessionStore';

interface Navigator {
  getParent(): Navigator | undefined;
  dispatch(action: NavigationAction): void;
}

/**
 * Clears the whole session and, without waiting for that, makes the sign-in flow the one
 * page of the root stack, so that no back move leads into the main area again. The calls
 * still on their way (a profile request, an upload) are not handled any more.
 */
export function signOut(navigation: Navigator): void {
  ServerApi.endSession();
  void SessionStore.clear();
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Auth' }] }));
}
