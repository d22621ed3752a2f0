/*
 * Draws each alert as an AlertView in a layer of its own, handing the view that layer's `close`.
 * The calls return at once, and a second alert adds a layer without replacing the first.
 */
import { type AlertButton, OPEN_SETTINGS_TEXT } from './alertTypes';
import { AlertView } from './AlertView';
import { pushLayer } from './layers';

// react-native-web's Alert does nothing, so the browser gets in-app alerts.
const OK: readonly AlertButton[] = [{ text: 'OK' }];

export function showAlert(text: string): void {
  pushLayer((close) => <AlertView title={text} buttons={OK} cancelable close={close} />);
}

export function showTitledAlert(title: string, text: string): void {
  pushLayer((close) => (
    <AlertView title={title} text={text} buttons={OK} cancelable close={close} />
  ));
}

export function showChoiceAlert(
  title: string,
  text: string,
  buttons: readonly AlertButton[],
): void {
  pushLayer((close) => (
    <AlertView title={title} text={text} buttons={buttons} cancelable={false} close={close} />
  ));
}

export function showSettingsAlert(title: string, text: string, openSettings?: () => void): void {
  // Spreading OK makes a new array, so the shared constant keeps its single button for the other
  // alerts.
  const buttons = openSettings ? [...OK, { text: OPEN_SETTINGS_TEXT, onPress: openSettings }] : OK;
  pushLayer((close) => (
    <AlertView title={title} text={text} buttons={buttons} cancelable close={close} />
  ));
}
