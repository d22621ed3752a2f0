/*
 * Checks the cut at `SERVER_TEXT_LIMIT` from three sides: `serverText` on strings, `shownText` on
 * raw reply values, and a leave history row that must draw its status the same way.
 */
import { historyLines } from '../screens/leave/historyLines';
import { SERVER_TEXT_LIMIT, serverText, shownText } from './serverText';

describe('a server text as the app draws it', () => {
  const a = (n: number) => 'a'.repeat(n);

  // In the emoji case the pair starts at index 3,999, the last one kept, so the cut moves back and
  // leaves 3,999 letters before the "…".
  it.each([
    ['an empty text', '', ''],
    ['a short text', 'Data tidak ditemukan', 'Data tidak ditemukan'],
    ['a text of exactly the limit', a(SERVER_TEXT_LIMIT), a(SERVER_TEXT_LIMIT)],
    ['a text one past the limit', a(SERVER_TEXT_LIMIT + 1), a(SERVER_TEXT_LIMIT) + '…'],
    ['a huge text', a(20_000_000), a(SERVER_TEXT_LIMIT) + '…'],
    // An emoji is two code units: it is kept whole or left out, never halved.
    ['an emoji across the cut', a(SERVER_TEXT_LIMIT - 1) + '😀b', a(SERVER_TEXT_LIMIT - 1) + '…'],
  ])('%s', (_case, text, drawn) => {
    expect(serverText(text)).toBe(drawn);
  });
});

describe('a reply field as the app draws it', () => {
  it.each([
    [null, ''],
    [12, '12'],
    ['x'.repeat(SERVER_TEXT_LIMIT + 5), 'x'.repeat(SERVER_TEXT_LIMIT) + '…'],
  ])('%p', (value, drawn) => {
    expect(shownText(value)).toBe(drawn);
  });

  it('is how a history row draws its fields', () => {
    // 9,000 characters, well past the limit, so a row that skipped the cut would fail.
    const status = 'Diajukan '.repeat(1000);
    expect(historyLines({ status }).status).toBe(' ' + serverText(status));
  });
});
