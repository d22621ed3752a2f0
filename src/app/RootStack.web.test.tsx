/*
 * Checks when the browser build fetches the main area's code, relative to the splash and the
 * sign-in page. The root stack is drawn into jsdom with a counted loader in place of the real
 * fetch. Each test then steps fake time and looks for page markers in the document, with
 * localStorage deciding which way the start goes.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act } from 'react';

import { renderWeb } from '../test/renderWeb';
import { RootStack } from './RootStack';

// Jest cannot fetch a chunk (`import()`): the main area's fetch is counted and answered
// with a stand-in page.
const mockChunkFetched = jest.fn();
// The real lazyPage still does the work; only its loader is swapped, so the timing under test is
// its own and the page's.
jest.mock('./lazyPage', () => {
  const { lazyPage } = jest.requireActual('./lazyPage');
  return {
    lazyPage: (_load: unknown, pick: (m: unknown) => unknown) =>
      lazyPage(() => {
        mockChunkFetched();
        return Promise.resolve({ MainStack: () => <div data-testid="main-area" /> });
      }, pick),
  };
});
jest.mock('../screens/account/LoginScreen', () => ({
  LoginScreen: () => <div data-testid="login-screen" />,
}));

// react-native-web measures its navigators' views with it; jsdom has none.
class NoResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
Object.assign(globalThis, { ResizeObserver: NoResizeObserver });

const shown = (id: string) => document.querySelector(`[data-testid="${id}"]`) !== null;

function renderRoot() {
  renderWeb(
    <NavigationContainer>
      <RootStack />
    </NavigationContainer>,
  );
}

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  localStorage.clear();
  jest.useFakeTimers();
});

describe("the main area's code at start-up", () => {
  it('with nothing stored, is fetched only after the sign-in page has drawn', async () => {
    renderRoot();
    await advance(499);
    expect(shown('splash-screen')).toBe(true);
    expect(mockChunkFetched).not.toHaveBeenCalled();

    // This last millisecond completes the 500 ms splash. The sign-in page is drawn at that point
    // with no fetch yet; the fetch must follow within the next 50 ms.
    await advance(1);
    expect(shown('login-screen')).toBe(true);
    expect(mockChunkFetched).not.toHaveBeenCalled();

    await advance(50);
    expect(mockChunkFetched).toHaveBeenCalledTimes(1);
  });

  it('with a NIK stored, is fetched while the splash shows', async () => {
    localStorage.setItem('username', '3201001');
    renderRoot();
    await advance(100);
    expect(shown('splash-screen')).toBe(true);
    expect(mockChunkFetched).toHaveBeenCalledTimes(1);

    // With the 100 ms above this makes 500, the end of the splash.
    await advance(400);
    expect(shown('main-area')).toBe(true);
  });
});
