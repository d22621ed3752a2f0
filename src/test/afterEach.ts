import { act } from '@testing-library/react-native';

import { resetLayers } from '../ui/layers';

// Real timers are restored here, never inside a test body while a StatusBar is mounted.
afterEach(() => {
  jest.useRealTimers();
  act(() => resetLayers());
});
