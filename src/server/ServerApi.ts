import { type BodyValue, encodeBody } from './body';
import { endpointPath, endpoints, type EndpointName, type FieldsOf } from './contract';
import { buildForm, type PartValue } from './multipart';
import { readReplyText } from './replyText';
import { keepNumbersAsWritten } from './replyNumbers';
import { type Outcome, type ReplyBody, type TransportError, transportError } from './outcome';
import { serverUrl, settings } from './settings';

export type JsonValues<E extends EndpointName> = Partial<Record<FieldsOf<E>, BodyValue>>;
export type FormValues<E extends EndpointName> = Partial<Record<FieldsOf<E>, PartValue>>;

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

async function post(url: string, init: RequestInit, timeoutMs: number): Promise<Outcome> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const response = await fetch(url, { ...init, method: 'POST', signal: controller.signal });
    // The status line is not looked at: only the body decides.
    // A byte order mark before the JSON is allowed; the browser drops it when it decodes
    // the body, React Native's fetch on Android keeps it.
    const raw = (await readReplyText(response)).replace(/^\uFEFF/, '');
    let body: unknown;
    try {
      body = JSON.parse(keepNumbersAsWritten(raw));
    } catch {
      return { kind: 'failure', error: transportError('unreadable') };
    }
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      return { kind: 'failure', error: transportError('unreadable') };
    }
    return { kind: 'reply', body: body as ReplyBody };
  } catch {
    return { kind: 'failure', error: transportError(timedOut ? 'timeout' : 'network') };
  } finally {
    clearTimeout(timer);
  }
}

function urlOf(name: EndpointName): string {
  const e = endpoints[name];
  return serverUrl(e.server) + endpointPath(e);
}

/** Sends a JSON request (fields in the contract's order) or, for a bodiless endpoint, none. */
export async function sendJson<E extends EndpointName>(
  name: E,
  values: JsonValues<E> = {},
): Promise<Outcome> {
  const e = endpoints[name];
  const init: RequestInit =
    e.kind === 'bodiless'
      ? { headers: JSON_HEADERS }
      : { headers: JSON_HEADERS, body: encodeBody(e.fields, values as Record<string, BodyValue>) };
  return post(urlOf(name), init, settings.requestTimeoutMs);
}

/** Sends a multipart form (parts in the contract's order). */
export async function sendForm<E extends EndpointName>(
  name: E,
  values: FormValues<E>,
): Promise<Outcome> {
  const e = endpoints[name];
  let form: FormData;
  try {
    form = await buildForm(e.fields, values as Record<string, PartValue>);
  } catch {
    return { kind: 'failure', error: transportError('network') };
  }
  // fetch sets "multipart/form-data" with its boundary itself.
  return post(
    urlOf(name),
    { headers: { Accept: 'application/json' }, body: form },
    settings.uploadTimeoutMs,
  );
}

export interface Handlers {
  onReply(body: ReplyBody): void;
  onFailure(error: TransportError): void;
}

/**
 * Runs the caller's handling of an outcome. An error thrown while a reply is handled (a
 * field the success handling needs is missing) goes to the failure handling.
 */
export function settle(outcome: Outcome, handlers: Handlers): void {
  if (outcome.kind === 'failure') {
    handlers.onFailure(outcome.error);
    return;
  }
  try {
    handlers.onReply(outcome.body);
  } catch {
    handlers.onFailure(transportError('handling'));
  }
}

// A sign-out ends the session. The outcome of a call sent in an earlier session is dropped,
// so that none of its dialogs or page moves shows over the sign-in page or over the next
// employee's session.
let session = 0;

/** Ends the session: the calls still on their way are never handled. */
export function endSession(): void {
  session += 1;
}

/** The caller's handlers, kept to the session the call is sent in. */
export function inThisSession(handlers: Handlers): Handlers {
  const sentIn = session;
  return {
    onReply(body) {
      if (sentIn === session) handlers.onReply(body);
    },
    onFailure(error) {
      if (sentIn === session) handlers.onFailure(error);
    },
  };
}

export const ServerApi = {
  settle,
  endSession,
  /** Sends a JSON (or bodiless) request and settles it; never throws. */
  async callJson<E extends EndpointName>(name: E, values: JsonValues<E>, handlers: Handlers) {
    const kept = inThisSession(handlers);
    settle(await sendJson(name, values), kept);
  },
  /** Sends a multipart request and settles it; never throws. */
  async callForm<E extends EndpointName>(name: E, values: FormValues<E>, handlers: Handlers) {
    const kept = inThisSession(handlers);
    settle(await sendForm(name, values), kept);
  },
};
