/*
 * Tests the string cutter on its own and then the reading of whole replies, both streamed and
 * unstreamed. Cut texts are compared through `serverText`, because the promise is that the drawn
 * part stays the same, not that the full string survives.
 */
import {
  KEPT_STRING_SOURCE,
  LARGE_REPLY_BYTES,
  LongStringCutter,
  readReplyText,
} from './replyText';
import { serverText } from './serverText';

/** `text` fed to a cutter in pieces of `size` characters. */
function cutInPieces(text: string, size: number): string {
  const cutter = new LongStringCutter();
  for (let i = 0; i < text.length; i += size) cutter.push(text.slice(i, i + size));
  return cutter.text();
}

/**
 * Ten characters over what is kept, so the cut really happens.
 */
const LONG = 'x'.repeat(KEPT_STRING_SOURCE + 10);

describe('cutting the strings of a huge reply', () => {
  it.each([1, 2, 3, 7, 1000, 1_000_000])(
    'leaves short strings, keys, numbers and escapes as they are (pieces of %d)',
    (size) => {
      const body = JSON.stringify({
        code: 400,
        msg: 'Kata "kutip" \\ garis\nbaru \u00e9 😀',
        data: [{ id: 1, nama: 'Sari' }, null, true],
      });
      // No string here reaches the limit, so the output must equal the input even when a piece
      // ends inside an escape.
      expect(cutInPieces(body, size)).toBe(body);
    },
  );

  it.each([1, 5, 6, 4096])(
    'cuts a long string to what its drawn part needs, escapes split between pieces included (pieces of %d)',
    (size) => {
      const escaped = '\\u0041\\"\\\\'.repeat(KEPT_STRING_SOURCE);
      const original = `{"msg":"${escaped}","nama":"${LONG}","code":400}`;
      const cut = JSON.parse(cutInPieces(original, size));
      const whole = JSON.parse(original);
      expect(cut.code).toBe(400);
      for (const key of ['msg', 'nama']) {
        expect(cut[key].length).toBeLessThan(KEPT_STRING_SOURCE + 1);
        expect(serverText(cut[key])).toBe(serverText(whole[key]));
      }
    },
  );
});

/** A reply whose body arrives in pieces of `size` bytes. */
function streamed(text: string, size: number): Response {
  const bytes = new TextEncoder().encode(text);
  let at = 0;
  return {
    body: {
      getReader: () => ({
        read: async () => {
          if (at >= bytes.length) return { done: true, value: undefined };
          const value = bytes.slice(at, at + size);
          at += size;
          return { done: false, value };
        },
      }),
    },
  } as unknown as Response;
}

describe('reading a reply body', () => {
  it('reads a reply of ordinary size whole, as it came, characters split between pieces included', async () => {
    const body = JSON.stringify({ code: 200, msg: 'é😀'.repeat(1000), data: [] });
    await expect(readReplyText(streamed(body, 3))).resolves.toBe(body);
  });

  // Three mebibytes in 64 KiB pieces pass the size limit at the 17th piece, where the cutter takes
  // over the pieces gathered so far.
  it('reads a huge message step by step, keeping its drawn part', async () => {
    jest.useFakeTimers();
    const msg = 'Pesan ' + 'x'.repeat(3 * LARGE_REPLY_BYTES);
    const reading = readReplyText(streamed(JSON.stringify({ code: 400, msg }), 64 * 1024));
    // The reader waits on a `setTimeout` between steps, so the timers must run before `reading` is
    // awaited; awaiting it first would hang under fake timers.
    await jest.runAllTimersAsync();
    const body = JSON.parse(await reading);
    expect(body.code).toBe(400);
    expect(serverText(body.msg)).toBe(serverText(msg));
    expect(body.msg.length).toBeLessThanOrEqual(KEPT_STRING_SOURCE);
  });

  it('cuts a huge body that can only be read whole', async () => {
    const msg = 'y'.repeat(2 * LARGE_REPLY_BYTES);
    // With no `body` there is no reader, which leads to the `text()` branch.
    const whole = { text: async () => JSON.stringify({ code: 400, msg }) } as unknown as Response;
    const body = JSON.parse(await readReplyText(whole));
    expect(serverText(body.msg)).toBe(serverText(msg));
    // Plain characters take one source character each, so the kept length is exact.
    expect(body.msg.length).toBe(KEPT_STRING_SOURCE);
  });
});
