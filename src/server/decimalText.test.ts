/*
 * Pins `decimalText` to exact texts on both sides of the point where JavaScript switches to
 * exponents, then checks the round trip back to a number.
 */
import { decimalText } from './decimalText';

describe('decimal text of a number', () => {
  it.each([
    [-6.914744, '-6.914744'],
    [107.60981, '107.60981'],
    [0, '0'],
    [101, '101'],
    // Near the equator or the prime meridian JavaScript would write an exponent.
    [5e-7, '0.0000005'],
    [-1.25e-7, '-0.000000125'],
    [1.2345678901234568e-10, '0.00000000012345678901234568'],
    [1e21, '1000000000000000000000'],
    [-1.5e22, '-15000000000000000000000'],
    [NaN, 'NaN'],
    [-Infinity, '-Infinity'],
  ])('%p is written %p', (n, expected) => {
    expect(decimalText(n)).toBe(expected);
  });

  it('reads back as the same number', () => {
    for (const n of [5e-7, -3.0000000000000004e-8, 9.999999999999999e-7, 1e-300, 4.5e21]) {
      expect(Number(decimalText(n))).toBe(n);
      // The pattern rules out an exponent: 1e-300 must come out as "0.", 299 zeros and a 1.
      expect(decimalText(n)).toMatch(/^-?\d+(\.\d+)?$/);
    }
  });
});
