/** The second button of an alert that leads to the app's page of the phone's settings. */
export const OPEN_SETTINGS_TEXT = 'Buka Pengaturan';

export interface AlertButton {
  readonly text: string;
  readonly onPress?: () => void;
}
