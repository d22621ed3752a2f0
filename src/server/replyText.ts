import { SERVER_TEXT_LIMIT } from './serverText';

/**
 * Characters of one JSON string kept when a huge reply is cut: more than the drawn limit's
 * worth even when every character is written as an escape ("\u0041", six characters), so
 * that a cut text draws exactly as the whole one would.
 */
export const KEPT_STRING_SOURCE = 6 * (SERVER_TEXT_LIMIT + 1);

/** A reply up to this size (bytes) is read whole, as it came. */
export const LARGE_REPLY_BYTES = 1 << 20;

/** How much of a huge reply is read between two chances for the page to draw. */
const BYTES_PER_STEP = 512 * 1024;

/**
 * Cuts every string of a JSON text, fed in pieces, to its first `KEPT_STRING_SOURCE`
 * characters; everything else passes unchanged, so the text stays valid JSON. An escape
 * is kept or dropped whole, also when it is split between two pieces.
 */
export class LongStringCutter {
  private readonly parts: string[] = [];
  private inString = false;
  /** Characters of the current string kept so far. */
  private kept = 0;
  /** The last character was the backslash of an escape. */
  private afterBackslash = false;
  /** Hex digits of a "\u" escape still to come. */
  private hexLeft = 0;
  /** Whether the current escape is kept (its backslash was). */
  private escapeKept = false;

  push(piece: string): void {
    const n = piece.length;
    let i = 0;
    // The next quote and backslash at or after i, each looked up once it has been passed.
    let quote = -2;
    let slash = -2;
    while (i < n) {
      if (this.afterBackslash || this.hexLeft > 0) {
        const ch = piece[i]!;
        if (this.escapeKept) this.keep(ch);
        if (this.afterBackslash) {
          this.afterBackslash = false;
          this.hexLeft = ch === 'u' ? 4 : 0;
        } else this.hexLeft -= 1;
        i += 1;
        continue;
      }
      if (quote !== -1 && quote < i) quote = piece.indexOf('"', i);
      if (!this.inString) {
        if (quote < 0) {
          this.parts.push(piece.slice(i));
          return;
        }
        this.parts.push(piece.slice(i, quote + 1));
        this.inString = true;
        this.kept = 0;
        i = quote + 1;
        continue;
      }
      if (slash !== -1 && slash < i) slash = piece.indexOf('\\', i);
      const end = Math.min(quote < 0 ? n : quote, slash < 0 ? n : slash);
      const room = Math.max(0, KEPT_STRING_SOURCE - this.kept);
      if (room > 0) this.keep(piece.slice(i, Math.min(end, i + room)));
      if (end === n) return;
      if (end === quote) {
        this.parts.push('"');
        this.inString = false;
      } else {
        this.escapeKept = this.kept < KEPT_STRING_SOURCE;
        if (this.escapeKept) this.keep('\\');
        this.afterBackslash = true;
      }
      i = end + 1;
    }
  }

  text(): string {
    return this.parts.join('');
  }

  private keep(source: string): void {
    this.parts.push(source);
    this.kept += source.length;
  }
}

function cutLongStrings(text: string): string {
  const cutter = new LongStringCutter();
  cutter.push(text);
  return cutter.text();
}

const nextStep = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The text of a reply body. A huge one (a message of megabytes) is read piece by piece,
 * each of its strings cut as it comes, with a pause for the page to draw after each
 * half megabyte: read and parsed whole it would stop the page for a long while. Where the
 * body cannot be read in pieces, it is read whole and then cut.
 */
export async function readReplyText(response: Response): Promise<string> {
  const reader = response.body?.getReader?.();
  if (!reader) {
    const whole = await response.text();
    return whole.length > LARGE_REPLY_BYTES ? cutLongStrings(whole) : whole;
  }
  const decoder = new TextDecoder();
  const pieces: string[] = [];
  let size = 0;
  let cutter: LongStringCutter | null = null;
  let sinceStep = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    const piece = decoder.decode(value, { stream: true });
    size += value.byteLength;
    if (cutter) cutter.push(piece);
    else {
      pieces.push(piece);
      if (size > LARGE_REPLY_BYTES) {
        cutter = new LongStringCutter();
        for (const p of pieces.splice(0)) cutter.push(p);
      }
    }
    sinceStep += value.byteLength;
    if (cutter && sinceStep >= BYTES_PER_STEP) {
      sinceStep = 0;
      await nextStep();
    }
  }
  const rest = decoder.decode();
  if (!cutter) return pieces.join('') + rest;
  cutter.push(rest);
  return cutter.text();
}
