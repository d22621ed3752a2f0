/**
 * Every integer of up to 15 digits is exact as a JavaScript number; longer ones may not be,
 * and only a number of 16 digits or more, or with an exponent of three digits, can pass
 * the largest JavaScript number. A number in JSON follows a colon, a comma or a bracket;
 * such digits anywhere else are inside a string, and a reply without them is left as it
 * is, unread.
 */
const LONG_NUMBER = /[:,[]\s*-?(?:\d{16}|[\d.]+[eE]\+?\d{3})/;
const NUMBER = /-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
/** An integer as JSON writes one: no leading zero. */
const INTEGER = /^-?(?:0|[1-9]\d*)$/;
/** What may follow a value: the text after a key is no value. */
const AFTER_VALUE = /\s*(?:[,}\]]|$)/y;

/**
 * A reply's JSON text with every integer value that a JavaScript number cannot hold exactly,
 * and every number past the largest one (`1e400`, read as `Infinity`), written as its text.
 * A server may send a 16- or 18-digit NIK, KTP number or id as a number, and `JSON.parse`
 * would round it (198503302010011001 reads as 198503302010011000): the app would show, store
 * and send back a number the server never gave. As a text it is shown and stored as sent,
 * and sent back as a JSON text of the same digits (a short id still goes back as a number).
 * Strings, every other number and broken JSON stay as they are.
 */
export function keepNumbersAsWritten(json: string): string {
  if (!LONG_NUMBER.test(json)) return json;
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
    const end = i + literal.length;
    if (!readsExactly(literal) && isValueEnd(json, end)) {
      pieces.push(json.slice(copied, i), `"${literal}"`);
      copied = end;
    }
    i = end;
  }
  pieces.push(json.slice(copied));
  return pieces.join('');
}

/** Whether `JSON.parse` reads the number as written: finite, and exact when an integer. */
function readsExactly(literal: string): boolean {
  const value = Number(literal);
  return Number.isFinite(value) && (!INTEGER.test(literal) || Number.isSafeInteger(value));
}

function isValueEnd(json: string, at: number): boolean {
  AFTER_VALUE.lastIndex = at;
  return AFTER_VALUE.test(json);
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
