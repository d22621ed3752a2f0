import { timestampText } from './dates';

/**
 * A value of a JSON body field: a text (a date held as date text included), a number,
 * null for a value the user has not chosen, a Date for a date-time value (sent as
 * timestamp text), or undefined for an absent value (the field is left out).
 */
export type BodyValue = string | number | null | Date | undefined;

/** Builds the JSON body with its fields in the order given by `fields`. */
export function encodeBody(
  fields: readonly string[],
  values: Readonly<Record<string, BodyValue>>,
): string {
  const body: Record<string, string | number | null> = {};
  for (const field of fields) {
    const value = values[field];
    if (value === undefined) continue;
    body[field] = value instanceof Date ? timestampText(value) : value;
  }
  return JSON.stringify(body);
}
