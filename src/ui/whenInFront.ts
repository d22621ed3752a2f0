import { AppState } from 'react-native';

// Android's alert module shows an alert only while the app is in front. One asked for while
// the activity is paused (another app, the lock screen) is parked in a helper object that is
// made anew on each use and then dropped, so nothing shows it when the app comes back: a
// failure that arrives while the user is away would never be told.

/** Runs `show` now while the app is in front, or once it is in front again. */
export function whenInFront(show: () => void): void {
  if (AppState.currentState !== 'background') {
    show();
    return;
  }
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') return;
    subscription.remove();
    show();
  });
}
