import { decimalText } from './decimalText';
import { appendFile } from './formFile';

/** A local file to send: its address and, where known, its size in bytes. */
export interface FilePart {
  readonly uri: string;
  readonly size?: number;
}

export type PartValue = string | number | FilePart;

export function isFilePart(value: PartValue): value is FilePart {
  return typeof value === 'object' && value !== null && 'uri' in value;
}

/**
 * Builds the multipart form with its parts in the order of `fields`. Numbers are written
 * in their shortest decimal form, without an exponent; every file goes as "upload.jpg" of
 * type "image/jpg".
 */
export async function buildForm(
  fields: readonly string[],
  values: Readonly<Record<string, PartValue | undefined>>,
): Promise<FormData> {
  const form = new FormData();
  for (const field of fields) {
    const value = values[field];
    if (value === undefined) continue;
    if (isFilePart(value)) await appendFile(form, field, value);
    else form.append(field, typeof value === 'number' ? decimalText(value) : value);
  }
  return form;
}
