import type { FastifyInstance } from 'fastify';

import { addFault, clearFaults, FAULT_KINDS, type FaultKind } from './faults';
import { endpoints, type EndpointName } from '../src/server/contract';

/** The most requests one fault order may hit. */
export const MAX_FAULT_COUNT = 1000;

export interface FaultOrder {
  readonly endpoint: EndpointName;
  readonly kind: FaultKind;
  readonly count: number;
  readonly who?: string;
}

const isEndpointName = (v: unknown): v is EndpointName =>
  typeof v === 'string' && Object.hasOwn(endpoints, v);

const isFaultKind = (v: unknown): v is FaultKind =>
  typeof v === 'string' && (FAULT_KINDS as readonly string[]).includes(v);

/** The fault order of a control request, or the reason it is refused. */
export function readFaultOrder(body: unknown): FaultOrder | string {
  const b = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  if (!isEndpointName(b.endpoint)) return 'endpoint must name an endpoint of the contract';
  if (!isFaultKind(b.kind)) return `kind must be one of ${FAULT_KINDS.join(', ')}`;
  const count = b.count ?? 1;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > MAX_FAULT_COUNT)
    return `count must be a whole number from 0 to ${MAX_FAULT_COUNT}`;
  if (b.who !== undefined && typeof b.who !== 'string') return 'who must be a NIK or id as text';
  return { endpoint: b.endpoint, kind: b.kind, count, who: b.who };
}

/** The wanted state of the attendance server, or null unless it is a boolean. */
export function readOnline(body: unknown): boolean | null {
  const online = body && typeof body === 'object' ? (body as { online?: unknown }).online : null;
  return typeof online === 'boolean' ? online : null;
}

/** Test controls, on the main server only (called by tests and tools, never by a page). */
export function registerControls(
  main: FastifyInstance,
  setAttendanceOnline: (online: boolean) => Promise<void>,
) {
  main.post('/__demo/faults', async (req, reply) => {
    const order = readFaultOrder(req.body);
    if (typeof order === 'string') return reply.code(400).send({ error: order });
    if (order.count > 0) addFault(order.endpoint, order.kind, order.count, order.who);
    return { ok: true };
  });
  main.delete('/__demo/faults', async () => {
    clearFaults();
    return { ok: true };
  });
  main.post('/__demo/attendance', async (req, reply) => {
    const online = readOnline(req.body);
    if (online === null) return reply.code(400).send({ error: 'online must be true or false' });
    await setAttendanceOnline(online);
    return { ok: true, online };
  });
}
