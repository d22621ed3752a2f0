import { MainStack } from './MainStack';

// Android: the main area is part of the one bundle; Hermes maps its bytecode lazily.
export const mainArea = { getComponent: () => MainStack, preload: () => {} };
