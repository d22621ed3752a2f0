import { act } from 'react';
import { Text } from 'react-native';

import { renderWeb, unmountWeb } from '../test/renderWeb';
import { FONT_WAIT_MS, useAppFonts } from './appFonts.web';

jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: '/font.ttf' }) } }));

// The browser's fonts, as the page's font set takes them: each load answers when the test
// says so, or never (a stalled font file).
const loads: { family: string; finish: () => void }[] = [];
class StubFace {
  constructor(readonly family: string) {}
  load() {
    return new Promise<void>((resolve) => loads.push({ family: this.family, finish: resolve }));
  }
}

beforeAll(() => {
  Object.assign(globalThis, { FontFace: StubFace });
  Object.defineProperty(document, 'fonts', { configurable: true, value: { add: jest.fn() } });
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  unmountWeb();
  jest.useRealTimers();
});

function Gate() {
  return useAppFonts() ? <Text>ready</Text> : null;
}

it('draws once both faces are there, and at the latest when the wait is over', async () => {
  renderWeb(<Gate />);
  expect(loads.map((l) => l.family)).toEqual(['TitilliumWeb-Bold', 'TitilliumWeb-BoldItalic']);
  await act(async () => {
    loads[0]!.finish();
    jest.advanceTimersByTime(FONT_WAIT_MS - 1);
  });
  // The italic face is still on its way.
  expect(document.body.textContent).toBe('');
  await act(async () => jest.advanceTimersByTime(1));
  expect(document.body.textContent).toBe('ready');
});
