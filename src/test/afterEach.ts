import { act, cleanup } from '@testing-library/react-native';

import { resetLayers } from '../ui/layers';

// Unmount first, then restore real timers: restoring them while a StatusBar is still
// mounted makes Jest spin for ever.
afterEach(() => {
  cleanup();
  act(() => resetLayers());
  jest.useRealTimers();
});
