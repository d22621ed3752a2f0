/** A reply body: the parsed envelope object (`code`, `msg`, `data` and any other fields). */
export type ReplyBody = Readonly<Record<string, unknown>>;

export type FailureReason = 'network' | 'timeout' | 'unreadable' | 'handling';

/** A transport failure; `description` is a short Indonesian text, never empty. */
export interface TransportError {
  readonly reason: FailureReason;
  readonly description: string;
}

export type Outcome =
  | { readonly kind: 'reply'; readonly body: ReplyBody }
  | { readonly kind: 'failure'; readonly error: TransportError };

const DESCRIPTIONS: Record<FailureReason, string> = {
  network: 'Tidak dapat terhubung ke server',
  timeout: 'Server tidak menjawab dalam batas waktu',
  unreadable: 'Balasan server tidak dapat dibaca',
  handling: 'Balasan server tidak lengkap',
};

export function transportError(reason: FailureReason): TransportError {
  return { reason, description: DESCRIPTIONS[reason] };
}

/** Success: `code` is the number 200. */
export function isSuccess(body: ReplyBody): boolean {
  return body.code === 200;
}

/** The leave eligibility check also takes the text "200". */
export function isSuccessOrText200(body: ReplyBody): boolean {
  return body.code === 200 || body.code === '200';
}

/** A field of a reply shown as text: absent and null show as nothing. */
export function text(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // A function or a symbol has no JSON text.
  return JSON.stringify(value) ?? '';
}

/** `msg` of a reply as text. */
export function msgOf(body: ReplyBody): string {
  return text(body.msg);
}

/** The object under `key`; throws (so the call's failure handling runs) when missing. */
export function requireObject(body: ReplyBody, key: string): ReplyBody {
  const value = body[key];
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new Error(`reply lacks ${key}`);
  }
  return value as ReplyBody;
}

/** A field the success handling cannot do without; throws (as `requireObject`) when absent or null. */
export function requireField(body: ReplyBody, key: string): unknown {
  const value = body[key];
  if (value === null || value === undefined) throw new Error(`reply lacks ${key}`);
  return value;
}

/**
 * `data` as a list of objects; anything that is not a list gives no rows, and an item that
 * is no object (a list among them: its `shift` would be the list's own method) is skipped.
 */
export function listOf(value: unknown): ReplyBody[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (v): v is ReplyBody => v !== null && typeof v === 'object' && !Array.isArray(v),
  );
}
