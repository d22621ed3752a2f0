/* eslint-disable @typescript-eslint/no-require-imports */
import type * as ReactModule from 'react';

import type * as RenderWeb from '../test/renderWeb';
import type * as AppFonts from './appFonts.web';

jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: '/font.ttf' }) } }));

// The browser's fonts, as the page's font set takes them: each load answers when the test
// says so, or never (a stalled font file).
const loads: { family: string; finish: () => void; fail: () => void }[] = [];
class StubFace {
  constructor(readonly family: string) {}
  load() {
    return new Promise<void>((resolve, reject) =>
      loads.push({ family: this.family, finish: resolve, fail: () => reject(new Error('404')) }),
    );
  }
}

beforeAll(() => {
  Object.assign(globalThis, { FontFace: StubFace });
  Object.defineProperty(document, 'fonts', { configurable: true, value: { add: jest.fn() } });
});

// The fonts load once per page: each test is a page load of its own.
let page: {
  act: typeof ReactModule.act;
  renderWeb: typeof RenderWeb.renderWeb;
  unmountWeb: typeof RenderWeb.unmountWeb;
  useAppFonts: typeof AppFonts.useAppFonts;
};
beforeEach(() => {
  jest.resetModules();
  jest.useFakeTimers();
  loads.length = 0;
  page = {
    act: require('react').act,
    ...require('../test/renderWeb'),
    ...require('./appFonts.web'),
  };
});
afterEach(() => {
  page.unmountWeb();
  jest.useRealTimers();
});

// What the app's root gets from the hook at each draw.
let ready = false;
function Gate() {
  ready = page.useAppFonts();
  return null;
}

it('draws once both faces are there, without waiting out the time', async () => {
  page.renderWeb(<Gate />);
  expect(loads.map((l) => l.family)).toEqual(['TitilliumWeb-Bold', 'TitilliumWeb-BoldItalic']);
  await page.act(async () => loads[0]!.finish());
  expect(ready).toBe(false);
  await page.act(async () => loads[1]!.finish());
  expect(ready).toBe(true);
});

it('draws at the latest when the wait is over, a face still on its way', async () => {
  page.renderWeb(<Gate />);
  await page.act(async () => {
    loads[0]!.finish();
    jest.advanceTimersByTime(2999);
  });
  // The italic face is still on its way.
  expect(ready).toBe(false);
  await page.act(async () => jest.advanceTimersByTime(1));
  expect(ready).toBe(true);
});

it('draws without waiting out the time when a face fails to load', async () => {
  page.renderWeb(<Gate />);
  await page.act(async () => {
    loads[0]!.fail();
    loads[1]!.finish();
  });
  expect(ready).toBe(true);
});
