import os from 'node:os';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { refusal } from './envelope';

/** The web app under `npm start` (Metro's web server). */
export const DEFAULT_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

const LOOPBACK_HOSTS = ['localhost', '127.0.0.1', '[::1]'];

export const FORBIDDEN_ORIGIN_MSG = 'Asal permintaan tidak diizinkan';
export const FORBIDDEN_HOST_MSG = 'Alamat server tidak dikenal';

/**
 * Test controls: tools and tests call them without a page, so no page may call them, and
 * only from this machine (a server listening on the network still keeps them to itself).
 */
const CONTROL_PREFIX = '/__demo/';

const LOOPBACK_ADDRESSES = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

export interface AccessRules {
  /** Origins of pages that may call the server (scheme, host and port, no path). */
  readonly origins: ReadonlySet<string>;
  /** Host names (without port) the server answers to; IPv6 addresses in brackets. */
  readonly hosts: ReadonlySet<string>;
}

export interface AccessSettings {
  /** Origins allowed besides the web app of `npm start`. */
  readonly origins?: readonly string[];
  /** Host names answered besides loopback and this machine's addresses. */
  readonly hosts?: readonly string[];
}

/** An origin as browsers send it, or null for a text that is none. */
function originOf(text: string): string | null {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** The host name of a Host header (lower case, port dropped), or null when it is no host. */
function hostNameOf(header: string | undefined): string | null {
  // A Host header names a host and a port only.
  if (!header || /[\s/\\@?#]/.test(header)) return null;
  try {
    return new URL(`http://${header}`).hostname;
  } catch {
    return null;
  }
}

/** This machine's own addresses, as they appear in a Host header. */
function machineAddresses(): string[] {
  return Object.values(os.networkInterfaces())
    .flatMap((list) => list ?? [])
    .filter((a) => !a.address.includes('%'))
    .map((a) => (a.family === 'IPv6' ? `[${a.address}]` : a.address));
}

/**
 * The origins and host names the server answers: the web app of `npm start`, loopback
 * and this machine's addresses (a phone on the same network calls one of them), plus
 * those of the settings. Throws on a setting that is no origin.
 */
export function accessRules(settings: AccessSettings = {}): AccessRules {
  const origins = [...DEFAULT_ORIGINS, ...(settings.origins ?? [])].map((text) => {
    const origin = originOf(text);
    if (!origin) throw new Error(`not an origin (scheme://host:port): ${text}`);
    return origin;
  });
  const hosts = [...LOOPBACK_HOSTS, ...machineAddresses(), ...(settings.hosts ?? [])].map((h) => {
    const name = hostNameOf(h);
    if (!name) throw new Error(`not a host name: ${h}`);
    return name;
  });
  return { origins: new Set(origins), hosts: new Set(hosts) };
}

/** A comma-separated setting as a list, blanks dropped. */
export function listSetting(text: string | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
}

/**
 * Why a request is refused, or null when it may be answered. A page elsewhere must not
 * read the staff's data or work the controls, and a foreign name resolving to this
 * machine (DNS rebinding) must not make its pages count as ours.
 */
function accessRefusal(
  rules: AccessRules,
  host: string | undefined,
  origin: string | undefined,
  path: string,
  remote: string | undefined,
): string | null {
  const name = hostNameOf(host);
  if (name === null || !rules.hosts.has(name)) return FORBIDDEN_HOST_MSG;
  const control = path.startsWith(CONTROL_PREFIX);
  if (control && !LOOPBACK_ADDRESSES.has(remote ?? '')) return FORBIDDEN_ORIGIN_MSG;
  if (origin === undefined) return null;
  if (control) return FORBIDDEN_ORIGIN_MSG;
  return rules.origins.has(origin) ? null : FORBIDDEN_ORIGIN_MSG;
}

/** Checks each request against `rules`; pages of the allowed origins get the CORS headers. */
export function guardAccess(rules: AccessRules) {
  return async (req: FastifyRequest, reply: FastifyReply) => {
    const origin = req.headers.origin;
    // The route's own path: the address may spell it with escapes ("/%5F%5Fdemo/...").
    const path = req.routeOptions.url ?? req.url;
    const refused = accessRefusal(rules, req.headers.host, origin, path, req.socket.remoteAddress);
    if (refused) return reply.code(403).send(refusal(refused));
    if (origin !== undefined) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Vary', 'Origin');
      reply.header('Access-Control-Allow-Headers', 'Content-Type, Accept');
      reply.header('Access-Control-Allow-Methods', 'POST, GET, OPTIONS');
    }
    if (req.method === 'OPTIONS') return reply.code(204).send();
    return undefined;
  };
}
