/** Every integer of up to 15 digits is exact as a JavaScript number; longer ones may not be. */
const LONG_DIGITS = /\d{16}/;
const NUMBER = /-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const INTEGER = /^-?\d+$/;

/**
 * A reply's JSON text with every integer that a JavaScript number cannot hold exactly
 * written as its digit text. A server may send a 16- or 18-digit NIK, KTP number or id as a
 * number, and `JSON.parse` would round it (198503302010011001 reads as 198503302010011000):
 * the app would show, store and send back a number the server never gave. Those fields are
 * shown, stored and sent as text anyway. Strings and every other number stay as they are.
 */
export function keepLongIntegers(json: string): string {
  if (!LONG_DIGITS.test(json)) return json;
  const pieces: string[] = [];
  let copied = 0;
  let i = 0;
  while (i < json.length) {
    const c = json[i]!;
    if (c === '"') {
      i = afterString(json, i + 1);
      continue;
    }
    if (c !== '-' && (c < '0' || c > '9')) {
      i += 1;
      continue;
    }
    NUMBER.lastIndex = i;
    const literal = NUMBER.exec(json)?.[0] ?? c;
    if (INTEGER.test(literal) && !Number.isSafeInteger(Number(literal))) {
      pieces.push(json.slice(copied, i), `"${literal}"`);
      copied = i + literal.length;
    }
    i += literal.length;
  }
  pieces.push(json.slice(copied));
  return pieces.join('');
}

/** Where the string that starts at `from` (after its opening quote) ends. */
function afterString(json: string, from: number): number {
  let i = from;
  for (;;) {
    const quote = json.indexOf('"', i);
    if (quote < 0) return json.length;
    let backslashes = 0;
    while (json[quote - 1 - backslashes] === '\\') backslashes += 1;
    if (backslashes % 2 === 0) return quote + 1;
    i = quote + 1;
  }
}
