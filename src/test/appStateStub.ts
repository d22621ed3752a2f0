import { AppState, type AppStateStatus } from 'react-native';

/**
 * Puts AppState under the test's control: `goTo` moves the app to the background or back in
 * front, telling every 'change' listener as Android would; `restore` puts AppState back
 * (with `jest.restoreAllMocks` for its listener).
 */
export function stubAppState(): { goTo(next: AppStateStatus): void; restore(): void } {
  let state: AppStateStatus = 'active';
  const listeners = new Set<(s: AppStateStatus) => void>();
  const before = Object.getOwnPropertyDescriptor(AppState, 'currentState');
  Object.defineProperty(AppState, 'currentState', { get: () => state, configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listeners.add(handler);
    return { remove: () => listeners.delete(handler) } as never;
  });
  return {
    restore() {
      if (before) Object.defineProperty(AppState, 'currentState', before);
    },
    goTo(next) {
      state = next;
      for (const l of [...listeners]) l(next);
    },
  };
}
