import { MainStack } from './MainStack';

// Android: the main area is part of the one bundle; Hermes maps its bytecode lazily, so
// there is nothing to fetch ahead.
export const mainArea = {
  getComponent: () => MainStack,
  preloadIfSignedIn: () => {},
  preload: () => {},
};
