/**
 * A number as the shortest decimal text that reads back as the same number, with no
 * exponent: JavaScript writes 0.0000005 as "5e-7" and 1e21 as "1e+21", which a server
 * reading plain decimals refuses. Not-a-number and the infinities stay as JavaScript
 * writes them.
 */
export function decimalText(n: number): string {
  const shortest = String(n);
  const parts = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (!parts) return shortest;
  const [, sign, lead, rest = '', exponent] = parts;
  const digits = lead! + rest;
  // Where the decimal point falls among the digits.
  const point = 1 + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}
