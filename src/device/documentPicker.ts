import { getDocumentAsync } from 'expo-document-picker';

/** What the picture picker gave back. */
export type PickOutcome =
  | { readonly kind: 'picked'; readonly uri: string; readonly size?: number }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'error'; readonly error: unknown };

/**
 * Lets the user pick one picture of any image type from the phone. On the web the same
 * module opens the browser's file chooser and gives a blob: address.
 */
export async function pickPicture(): Promise<PickOutcome> {
  try {
    const result = await getDocumentAsync({
      type: 'image/*',
      multiple: false,
      copyToCacheDirectory: true,
    });
    const first = result.canceled ? undefined : result.assets?.[0];
    if (!first) return { kind: 'cancelled' };
    return first.size === undefined || first.size === null
      ? { kind: 'picked', uri: first.uri }
      : { kind: 'picked', uri: first.uri, size: first.size };
  } catch (error) {
    return { kind: 'error', error };
  }
}

function enumerableFields(value: object): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (field === null || ['string', 'number', 'boolean'].includes(typeof field)) {
      fields[key] = field;
    }
  }
  return fields;
}

/** The picker's error as JSON text of its enumerable fields (an Error's message is not one). */
export function pickerErrorJson(error: unknown): string {
  try {
    const json = JSON.stringify(error);
    if (json !== undefined) return json;
  } catch {
    // A field that cannot be encoded (a cycle, a bigint): keep the plain fields.
    if (error !== null && typeof error === 'object') {
      return JSON.stringify(enumerableFields(error));
    }
  }
  return '{}';
}
