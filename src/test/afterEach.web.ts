import { act } from 'react';

import { resetLayers } from '../ui/layers';
import { unmountWeb } from './renderWeb';

// The browser project renders with React DOM, not the React Native Testing Library (whose
// own clean-up waits on timers that a test may have faked).
afterEach(() => {
  unmountWeb();
  act(() => resetLayers());
  jest.useRealTimers();
});
