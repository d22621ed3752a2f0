import { act } from 'react';

import { renderWeb } from '../../test/renderWeb';
import { HistoryRow, useHistoryRowFonts } from './HistoryRow';

// A file of its own: the icon fonts must not have been loaded by another test first.
jest.mock('expo-font', () => ({ isLoaded: () => false, loadAsync: jest.fn(async () => {}) }));

describe('the history page in the browser', () => {
  it("loads the row icons' fonts as it opens, so that its first rows draw their icons at once", async () => {
    function OpenedPage() {
      useHistoryRowFonts();
      return null;
    }
    renderWeb(<OpenedPage />);
    await act(async () => {});
    // The rows come later, after a press on "Lihat Riwayat".
    const row = renderWeb(<HistoryRow record={{ id: 1, jenis: 'Masuk' }} idSession="1" />);
    const glyphs = [...row.querySelectorAll('span[aria-hidden]')].map((g) => g.textContent);
    expect(glyphs).toHaveLength(4);
    expect(glyphs.every((g) => g!.length === 1)).toBe(true);
  });
});
