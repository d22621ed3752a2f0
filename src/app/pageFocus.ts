import type { NavigationState } from '@react-navigation/native';

// Android moves the screen reader's focus to a new page itself.
export function followPage(state: NavigationState | undefined): void {
  void state;
}
