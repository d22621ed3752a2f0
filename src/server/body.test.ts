/*
 * Checks the exact JSON text from `encodeBody` and the three date texts, comparing whole strings
 * so that key order counts as well as content. The table and the unlisted-field case go through
 * `encodeBody`, which hands Date values to `timestampText`; the last block calls the date
 * functions directly on one shared local time.
 */
import { encodeBody } from './body';
import { dateText, nowText, timestampText } from './dates';

// These run under TZ=Asia/Jakarta (UTC+7).
describe('JSON body encoding', () => {
  it.each([
    [
      'keeps the order the fields are listed in',
      ['b', 'a'],
      { a: '1', b: '2' },
      '{"b":"2","a":"1"}',
    ],
    ['sends an empty text as ""', ['nik'], { nik: '' }, '{"nik":""}'],
    ['sends an unchosen value as null', ['jk'], { jk: null }, '{"jk":null}'],
    ['leaves an absent value out', ['a', 'b'], { a: 'x', b: undefined }, '{"a":"x"}'],
    ['sends a number as a JSON number', ['id'], { id: 101 }, '{"id":101}'],
    ['sends a date text as that text', ['tgl'], { tgl: '2026-03-05' }, '{"tgl":"2026-03-05"}'],
    [
      'sends a date-time value as timestamp text',
      ['tgl'],
      { tgl: new Date(2026, 2, 5, 10, 30, 0, 0) },
      '{"tgl":"2026-03-05T03:30:00.000Z"}',
    ],
    [
      'sends 06:00 at UTC+7 with the previous day and 23:00 UTC',
      ['tgl'],
      { tgl: new Date(2026, 2, 5, 6, 0, 0, 0) },
      '{"tgl":"2026-03-04T23:00:00.000Z"}',
    ],
  ])('%s', (_name, fields, values, expected) => {
    expect(encodeBody(fields, values)).toBe(expected);
  });

  // `encodeBody` loops over the field list and not over the values, so `z` is never looked up.
  it('ignores values for fields the endpoint does not send', () => {
    expect(encodeBody(['a'], { a: '1', z: '2' })).toBe('{"a":"1"}');
  });
});

describe('date encodings', () => {
  // Month 0 is January. Seven hours earlier, in UTC, it is still 23:05:09 on 31 December 2025, so
  // a mix-up of local and UTC parts shows even in the year.
  const early = new Date(2026, 0, 1, 6, 5, 9);

  it('date text is the local calendar date', () => {
    expect(dateText(early)).toBe('2026-01-01');
  });

  it('timestamp text carries the UTC date, which east of UTC can be the day before', () => {
    expect(timestampText(early)).toBe('2025-12-31T23:05:09.000Z');
  });

  it('now-text is the local date and time to the second', () => {
    expect(nowText(early)).toBe('2026-01-01 06:05:09');
  });
});
