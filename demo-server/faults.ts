import type { FastifyReply, FastifyRequest } from 'fastify';

import type { EndpointName } from '../src/server/contract';

// Fault injection for tests: the control endpoint (loopback only) makes a chosen endpoint
// answer its next N requests with a fault instead of (or on top of) its real reply.
export const FAULT_KINDS = [
  'html', // an HTML error page instead of JSON
  'http500-success', // HTTP 500 carrying a valid envelope of code 200
  'empty', // HTTP 200 with an empty body
  'close', // the connection is closed without a reply
  'hang', // no answer at all
  'no-data', // a success envelope without data
  'code-text', // the real reply with code as the text "200"
  'wrong-types', // numbers for texts, an object for a list, null fields
  'many-rows', // 5,000 list rows
  'long-msg', // a refusal with a 10,000-character msg
  'markup-msg', // a refusal whose msg holds HTML and script
] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

interface Fault {
  kind: FaultKind;
  remaining: number;
  /** When set, only requests naming this employee (NIK or id) are hit. */
  who?: string;
}

const faults = new Map<EndpointName, Fault[]>();

export function addFault(endpoint: EndpointName, kind: FaultKind, count = 1, who?: string) {
  const list = faults.get(endpoint) ?? [];
  list.push({ kind, remaining: count, who });
  faults.set(endpoint, list);
}

export function clearFaults() {
  faults.clear();
}

const IDENTITY_FIELDS = ['nik', 'username', 'getId', 'id', 'idne'];

/** Takes the fault that hits this request, if any. */
export function takeFault(
  endpoint: EndpointName,
  fields: Record<string, unknown>,
): FaultKind | null {
  const list = faults.get(endpoint);
  if (!list) return null;
  const ids = IDENTITY_FIELDS.map((f) => fields[f])
    .filter((v) => v !== undefined && v !== null)
    .map(String);
  const index = list.findIndex(
    (f) => f.remaining > 0 && (f.who === undefined || ids.includes(f.who)),
  );
  if (index < 0) return null;
  const fault = list[index]!;
  fault.remaining -= 1;
  if (fault.remaining <= 0) list.splice(index, 1);
  return fault.kind;
}

export const MARKUP_MSG =
  '<b>tebal</b><script>window.__injected = true</script><img src=x onerror="window.__injected = true">';

/** Faults that replace the reply entirely. Returns true when the reply was handled. */
export function answerWithFault(
  kind: FaultKind,
  req: FastifyRequest,
  reply: FastifyReply,
): boolean {
  switch (kind) {
    case 'html':
      void reply
        .code(500)
        .type('text/html')
        .send('<html><body><h1>502 Bad Gateway</h1></body></html>');
      return true;
    case 'empty':
      void reply.code(200).type('application/json').send('');
      return true;
    case 'close':
      reply.hijack();
      req.raw.socket.destroy();
      return true;
    case 'hang':
      // Keep the connection open and never answer; the client's time limit ends it.
      reply.hijack();
      return true;
    case 'long-msg':
      void reply.send({ code: 400, msg: 'Pesan panjang '.repeat(715).slice(0, 10_000) });
      return true;
    case 'markup-msg':
      void reply.send({ code: 400, msg: MARKUP_MSG });
      return true;
    default:
      return false;
  }
}

function wrongTypes(value: unknown): unknown {
  if (Array.isArray(value)) return { tidak: 'daftar' };
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.keys(value).map((k, i) => [k, i % 2 === 0 ? null : 12345]));
  }
  return typeof value === 'string' ? 12345 : null;
}

/** Faults that change the endpoint's real reply. */
export function transformReply(
  kind: FaultKind,
  body: Record<string, unknown>,
): Record<string, unknown> {
  switch (kind) {
    case 'no-data':
      return { code: 200, msg: typeof body.msg === 'string' ? body.msg : 'OK' };
    case 'code-text':
      return { ...body, code: '200' };
    case 'wrong-types': {
      const out: Record<string, unknown> = { code: 200, msg: 404 };
      for (const [k, v] of Object.entries(body))
        if (k !== 'code' && k !== 'msg') out[k] = wrongTypes(v);
      return out;
    }
    case 'many-rows': {
      const rows = Array.isArray(body.data) ? body.data : [];
      const first = (rows[0] as Record<string, unknown> | undefined) ?? { id: 0 };
      const data = Array.from({ length: 5000 }, (_, i) => ({
        ...first,
        id: `${String(first.id)}-${i}`,
      }));
      return { ...body, data };
    }
    default:
      return body;
  }
}
