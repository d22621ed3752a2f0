export interface AlertButton {
  readonly text: string;
  readonly onPress?: () => void;
}
