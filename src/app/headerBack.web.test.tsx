/*
 * Draws the arrow from headerBackOptions without a navigator and sends it DOM clicks, which pass
 * the document's capture listener before React's handlers.
 */
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { act } from 'react';

import { renderWeb, unmountWeb } from '../test/renderWeb';
import { headerBackOptions } from './headerBack.web';

// The arrow calls back in the next frame.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  unmountWeb();
  jest.useRealTimers();
});

function drawArrow(canGoBack: boolean) {
  const goBack = jest.fn();
  const arrow = headerBackOptions(goBack).headerLeft!({ tintColor: '#fff', canGoBack });
  // With `canGoBack` false, headerLeft returns undefined and nothing is rendered.
  if (arrow) renderWeb(<ThemeProvider value={DefaultTheme}>{arrow}</ThemeProvider>);
  return goBack;
}

const arrowEl = () => document.querySelector<HTMLElement>('[data-testid="header-back"]');

function click(el: Element, detail: number) {
  act(() => {
    // `detail` is the click count, which the listener reads; without `bubbles` React's root would
    // not hear the event.
    el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail }));
    jest.advanceTimersByTime(20);
  });
}

describe("the header's back arrow in the browser", () => {
  it('is named "Kembali" and goes back on a click, once for a double click', () => {
    const goBack = drawArrow(true);
    const arrow = arrowEl()!;
    expect(arrow.getAttribute('aria-label')).toBe('Kembali');
    click(arrow, 1);
    expect(goBack).toHaveBeenCalledTimes(1);
    // Detail 2 is above 1, so the event stops at the document and the running total stays 1.
    click(arrow, 2);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('is not drawn on a page with nothing to go back to', () => {
    drawArrow(false);
    expect(arrowEl()).toBeNull();
  });
});
