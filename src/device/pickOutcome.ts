/** What the picture picker gave back. */
export type PickOutcome =
  | { readonly kind: 'picked'; readonly uri: string; readonly size?: number }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'error'; readonly error: unknown };

/** A picker's answer: a cancel, or the files chosen. */
export interface PickerAnswer {
  readonly canceled: boolean;
  readonly assets?: readonly { readonly uri: string; readonly size?: number | null }[] | null;
}

/** The first file chosen, with its size when the picker knows it. */
export function outcomeOf(answer: PickerAnswer): PickOutcome {
  const first = answer.canceled ? undefined : answer.assets?.[0];
  if (!first) return { kind: 'cancelled' };
  return first.size === undefined || first.size === null
    ? { kind: 'picked', uri: first.uri }
    : { kind: 'picked', uri: first.uri, size: first.size };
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
