import { Alert } from 'react-native';

import { serverText } from '../server/serverText';
import { type AlertButton, OPEN_SETTINGS_TEXT } from './alertTypes';
import { whenInFront } from './whenInFront';

// Android's own alert dialog. Its texts may be the server's, drawn at most 4,000 characters
// long as every server text is. An alert asked for while the app is in the background shows
// when the user comes back.

/**
 * One text, shown as the alert's title, with the single confirm button. An empty text (a
 * refusal whose message is empty) still shows the alert: the user learns that the server
 * said no.
 */
export function showAlert(text: string): void {
  whenInFront(() => Alert.alert(serverText(text)));
}

/** Title and text, with the single confirm button. */
export function showTitledAlert(title: string, text: string): void {
  whenInFront(() => Alert.alert(serverText(title), serverText(text)));
}

/** Title, text and buttons; it cannot be dismissed without choosing a button. */
export function showChoiceAlert(
  title: string,
  text: string,
  buttons: readonly AlertButton[],
): void {
  whenInFront(() =>
    Alert.alert(
      serverText(title),
      serverText(text),
      buttons.map((b) => ({ text: b.text, onPress: b.onPress })),
      { cancelable: false },
    ),
  );
}

/**
 * Title and text, with the confirm button and, when `openSettings` is given, a second
 * button that opens the app's page of the phone's settings.
 */
export function showSettingsAlert(title: string, text: string, openSettings?: () => void): void {
  if (!openSettings) {
    showTitledAlert(title, text);
    return;
  }
  whenInFront(() =>
    Alert.alert(serverText(title), serverText(text), [
      { text: 'OK' },
      { text: OPEN_SETTINGS_TEXT, onPress: openSettings },
    ]),
  );
}
