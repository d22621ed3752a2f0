import { text } from './outcome';

/** The most of a server text the app draws. */
export const SERVER_TEXT_LIMIT = 4000;

/**
 * A server text as the app draws it: whole, or its first 4,000 characters followed by "…".
 * A phone screen never needs more, and laying out megabytes of text would stop the app
 * from drawing for seconds. The cut never splits a character made of two code units.
 */
export function serverText(value: string): string {
  if (value.length <= SERVER_TEXT_LIMIT) return value;
  const last = value.charCodeAt(SERVER_TEXT_LIMIT - 1);
  const end = last >= 0xd800 && last <= 0xdbff ? SERVER_TEXT_LIMIT - 1 : SERVER_TEXT_LIMIT;
  return value.slice(0, end) + '…';
}

/** A reply's field as the app draws it: as text (see `text`), at most 4,000 characters. */
export function shownText(value: unknown): string {
  return serverText(text(value));
}
