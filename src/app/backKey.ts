import { BackHandler } from 'react-native';

// Android: the hardware back key. A handler that returns true keeps the key from the
// navigators; the last one added is asked first.

export function onBackKey(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** Closes the app, as a back key press on the last page does. */
export function leaveApp(): void {
  BackHandler.exitApp();
}
