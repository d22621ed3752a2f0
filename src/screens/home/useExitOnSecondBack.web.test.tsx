import { act } from 'react';

import { pressBackKey } from '../../app/backKey.web';
import { byText, renderWeb, unmountWeb } from '../../test/renderWeb';
import { LayerHost } from '../../ui/LayerHost';
import { EXIT_TOAST, useExitOnSecondBack } from './useExitOnSecondBack';

// The browser's back button on the home screen: the first press shows the toast and stays,
// a second one within 2000 ms leaves.

beforeEach(() => jest.useFakeTimers());
afterEach(() => unmountWeb());

// The screen has focus: jsdom cannot draw the navigators' pages (no ResizeObserver).
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

function Home() {
  useExitOnSecondBack();
  return null;
}

function renderHome() {
  renderWeb(
    <>
      <Home />
      <LayerHost />
    </>,
  );
}

const back = () => {
  let taken: ReturnType<typeof pressBackKey> = 'none';
  act(() => {
    taken = pressBackKey();
  });
  return taken;
};
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the back button on the home screen in the browser', () => {
  it.each([
    [1500, 'leave'],
    [1999, 'leave'],
    [2000, 'stay'],
    [2500, 'stay'],
  ])('a second press %i ms after the first: %s', (gap, second) => {
    renderHome();
    expect(back()).toBe('stay');
    expect(byText(EXIT_TOAST)).not.toBeNull();
    wait(gap);
    expect(back()).toBe(second);
  });

  it('shows the toast again for a press after the window closed', () => {
    renderHome();
    back();
    wait(2500);
    expect(byText(EXIT_TOAST)).toBeNull();
    expect(back()).toBe('stay');
    expect(byText(EXIT_TOAST)).not.toBeNull();
  });

  it('lets the back button go once the screen is gone', () => {
    renderHome();
    unmountWeb();
    expect(back()).toBe('none');
  });
});
