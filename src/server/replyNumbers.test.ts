/*
 * Feeds JSON texts through `keepNumbersAsWritten` and then `JSON.parse`, comparing the parsed
 * values. The cases fix both sides of the rule: numbers that would be rounded or become `Infinity`
 * arrive as text, while others stay numbers. The last test checks that the rewriting never makes
 * broken JSON parse.
 */
import { keepNumbersAsWritten } from './replyNumbers';

const parsed = (json: string): unknown => JSON.parse(keepNumbersAsWritten(json));

describe('numbers in a reply that a JavaScript number cannot hold', () => {
  // 9007199254740991 has 16 digits, enough to start the scan, yet it is a safe integer and stays a
  // number. A long fraction stays one too, since only integers must be exact, and `1e-400` reads
  // as 0, which is finite.
  it.each<[string, string, unknown]>([
    ['an 18-digit NIK', '{"nik":198503302010011001}', { nik: '198503302010011001' }],
    ['a 16-digit KTP number', '{"no_ktp":9171012345678901}', { no_ktp: '9171012345678901' }],
    ['a negative one', '[-9007199254740993]', ['-9007199254740993']],
    ['one past 1e21', '[1000000000000000000001]', ['1000000000000000000001']],
    [
      'the largest exact integer',
      '[9007199254740991,-9007199254740991]',
      [9007199254740991, -9007199254740991],
    ],
    [
      'short numbers, fractions and exponents',
      '[200,1.5,-0.25,12345678901234567.5,1e30]',
      [200, 1.5, -0.25, 12345678901234567.5, 1e30],
    ],
    [
      'digits inside strings, after escaped quotes too',
      '{"msg":"NIK 12345678901234567 \\" 12345678901234567\\\\","id":12345678901234567}',
      { msg: 'NIK 12345678901234567 " 12345678901234567\\', id: '12345678901234567' },
    ],
    [
      'numbers past the largest one',
      '{"jumlah":1e400,"b":-2.5E+999,"c":1e308,"d":1e-400}',
      { jumlah: '1e400', b: '-2.5E+999', c: 1e308, d: 0 },
    ],
    [
      'a reply written with blanks and line breaks',
      '{\n  "nik": 198503302010011001,\n  "data": [ 12345678901234567 ]\n}',
      { nik: '198503302010011001', data: ['12345678901234567'] },
    ],
    ['a number past the largest with a plus sign', '{"jumlah":1e+400}', { jumlah: '1e+400' }],
    [
      'a whole reply, nested',
      '{"code":200,"data":[{"value":198503302010011001,"label":"A"}],"n":7}',
      { code: 200, data: [{ value: '198503302010011001', label: 'A' }], n: 7 },
    ],
  ])('%s', (_what, json, value) => {
    expect(parsed(json)).toEqual(value);
  });

  it('leaves a reply without one untouched, and a broken one broken', () => {
    for (const plain of [
      '{"code":200,"msg":"ok","data":{"id":104}}',
      '{"data":[{"nik":"198503302010011001"}]}',
      '{"msg":"1e400 is text"}',
    ]) {
      // Compares the text itself, since a parsed comparison would miss a harmless-looking rewrite.
      expect(keepNumbersAsWritten(plain)).toBe(plain);
    }
    expect(() => parsed('{"msg":"open 12345678901234567}')).toThrow(SyntaxError);
    // The end of the text counts as the end of a value, so this number does get quotes; the
    // missing brace still makes the parse fail.
    expect(() => parsed('{"id":12345678901234567')).toThrow(SyntaxError);
    // Not JSON with a short number either: a leading zero, a number as a key.
    expect(() => parsed('{"id":01234567890123456789}')).toThrow(SyntaxError);
    // A leading zero fails the `INTEGER` pattern behind a minus sign too, so the digits stay
    // unquoted; in quotes they would parse as a valid text.
    expect(() => parsed('{"id":-01234567890123456789}')).toThrow(SyntaxError);
    // Quotes would make this a valid key. The digits follow a brace, not a colon, comma or square
    // bracket, so the text comes back unscanned.
    expect(() => parsed('{12345678901234567890:1}')).toThrow(SyntaxError);
  });
});
