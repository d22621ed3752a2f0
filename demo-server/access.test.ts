/*
 * Checks which requests the demo server answers, judged by the Origin and Host headers they carry
 * and by the address they come from. One pair of servers, main and attendance, is started before
 * the tests and shared by them, so a test that switches the attendance server off has to switch it
 * on again. Most tests send raw requests over the network and look at the status, the CORS headers
 * and the state of the server afterwards. The remote address can't be picked that way, so the
 * tests about it call the guard directly with a made-up request.
 */
import os from 'node:os';
import type { AddressInfo } from 'node:net';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { accessRules, FORBIDDEN_HOST_MSG, FORBIDDEN_ORIGIN_MSG, guardAccess } from './access';
import { startDemoServer, type DemoServer } from './server';
import { sendRaw } from './testing';

let demo: DemoServer;

/** The web app of an e2e run, given to the server as a setting. */
const E2E_PAGE = 'http://127.0.0.1:8100';
/**
 * Among the default origins, so it is allowed although the settings in beforeAll don't name it.
 */
const NPM_START_PAGE = 'http://localhost:8081';
/**
 * Differs from E2E_PAGE in the port alone: an origin counts as a whole, not by its host.
 */
const ELSEWHERE = 'http://127.0.0.1:9999';

beforeAll(async () => {
  demo = await startDemoServer({
    mainPort: 0,
    attendancePort: 0,
    access: { origins: [`${E2E_PAGE}/`], hosts: ['korvata-dev.local'] },
  });
});

afterAll(() => demo.close());

const profile = (headers: Record<string, string>, method: 'POST' | 'OPTIONS' = 'POST') =>
  sendRaw(
    demo.main,
    method,
    '/tavo/mobile/getProfil.php',
    'application/json',
    method === 'POST' ? JSON.stringify({ nik: '3201001' }) : '',
    headers,
  );

const json = (body: Buffer) => JSON.parse(body.toString()) as Record<string, unknown>;

describe('pages of other origins', () => {
  it.each([
    ['the web app of npm start', NPM_START_PAGE],
    ['an origin the setting names', E2E_PAGE],
  ])('lets %s read a reply', async (_case, origin) => {
    const preflight = await profile({ origin, 'access-control-request-method': 'POST' }, 'OPTIONS');
    expect(preflight.status).toBe(204);
    // The grant repeats the caller's own origin, never "*".
    expect(preflight.headers['access-control-allow-origin']).toBe(origin);
    const res = await profile({ origin });
    expect(res.headers['access-control-allow-origin']).toBe(origin);
    // The grant differs from origin to origin, so a cache must not hand one page's reply to
    // another.
    expect(res.headers.vary).toMatch(/Origin/);
    expect(json(res.body)).toMatchObject({ code: 200, data: { id: 101 } });
  });

  // A sandboxed page sends the text "null", which is not the same as sending no Origin: it is
  // looked up among the allowed origins like the others and isn't found.
  it.each([
    ['another port of this machine', ELSEWHERE],
    ['another site', 'https://example.com'],
    ['a sandboxed page', 'null'],
  ])('refuses %s before any endpoint runs, with no CORS grant', async (_case, origin) => {
    const preflight = await profile({ origin, 'access-control-request-method': 'POST' }, 'OPTIONS');
    expect(preflight.status).toBe(403);
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    const res = await profile({ origin });
    expect(res.status).toBe(403);
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
    // An exact match, so no employee data can come along with the refusal. The envelope says 400
    // while the HTTP status is 403.
    expect(json(res.body)).toEqual({ code: 400, msg: FORBIDDEN_ORIGIN_MSG });
  });

  it('refuses them on the attendance server too', async () => {
    // A text/plain POST is one that browsers send without a preflight, so the POST itself has to
    // be refused.
    const res = await sendRaw(
      demo.attendance,
      'POST',
      '/tavo/mobile/absenMasuk.php',
      'text/plain',
      '',
      {
        origin: ELSEWHERE,
      },
    );
    expect(res.status).toBe(403);
  });

  it('answers a request without an Origin (the phone app, curl, tests)', async () => {
    const res = await profile({});
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
    expect(json(res.body)).toMatchObject({ code: 200 });
  });
});

describe('the test controls', () => {
  const switchOff = (headers: Record<string, string>) =>
    sendRaw(
      demo.main,
      'POST',
      '/__demo/attendance',
      'application/json',
      '{"online":false}',
      headers,
    );

  // The app's own page is an allowed origin elsewhere, but for a control path the guard refuses
  // every Origin before it looks at that list.
  it.each([
    ['a page elsewhere', ELSEWHERE],
    ['even the app’s own page', NPM_START_PAGE],
  ])('refuse %s: the attendance server stays on', async (_case, origin) => {
    const preflight = await sendRaw(demo.main, 'OPTIONS', '/__demo/attendance', '', '', {
      origin,
      'access-control-request-method': 'POST',
    });
    expect(preflight.status).toBe(403);
    expect((await switchOff({ origin })).status).toBe(403);
    // The router reads escapes in the address: the check goes by the route, not the text.
    const escaped = await sendRaw(
      demo.main,
      'POST',
      '/%5F%5Fdemo/attendance',
      'application/json',
      '{"online":false}',
      { origin },
    );
    expect(escaped.status).toBe(403);
    const faults = await sendRaw(
      demo.main,
      'POST',
      '/__demo/faults',
      'application/json',
      JSON.stringify({ endpoint: 'login', kind: 'close', count: 5 }),
      { origin },
    );
    expect(faults.status).toBe(403);
    // The status alone wouldn't show that the handler never ran; a server that still listens does.
    expect(demo.attendance.server.listening).toBe(true);
    expect(json((await profile({})).body)).toMatchObject({ code: 200 });
  });

  // An expected undefined means that the guard never set a status, so it let the request through.
  it.each([
    ['another machine of the network', '192.168.1.20', 403],
    ['this machine', '127.0.0.1', undefined],
    ['this machine over IPv6', '::1', undefined],
  ])('from %s: %s', async (_case, remoteAddress, refusedWith) => {
    // The server may listen on the network for a phone: its controls stay this machine's.
    const code = jest.fn((_status: number) => ({ send: jest.fn() }));
    // The host is a known one and there is no Origin, so only remoteAddress can decide. For the
    // same reason the fake reply needs no header method: the guard sets CORS headers only when an
    // Origin is present.
    const request = {
      headers: { host: 'localhost' },
      method: 'POST',
      url: '/__demo/attendance',
      routeOptions: { url: '/__demo/attendance' },
      socket: { remoteAddress },
    };
    await guardAccess(accessRules())(
      request as unknown as FastifyRequest,
      { code } as unknown as FastifyReply,
    );
    expect(code.mock.calls[0]?.[0]).toBe(refusedWith);
  });

  it('answer a request without an Origin', async () => {
    const res = await switchOff({});
    expect(json(res.body)).toEqual({ ok: true, online: false });
    await demo.setAttendanceOnline(true);
  });
});

describe('the Host a request names', () => {
  /** The Host header, with PORT as the main server's port. */
  const withPort = (host: string) =>
    host.replace('PORT', String((demo.main.server.address() as AddressInfo).port));
  // Undefined on a machine without an outside IPv4 address; its row is then left out of the table.
  const ownAddress = Object.values(os.networkInterfaces())
    .flatMap((l) => l ?? [])
    .find((a) => a.family === 'IPv4' && !a.internal)?.address;
  // The table is built before beforeAll has started the server, when the port isn't known yet. Its
  // rows therefore hold the word PORT, and withPort fills in the number once the test runs.
  const answered: [string, string][] = [
    ['localhost', 'localhost:PORT'],
    ['127.0.0.1 without a port', '127.0.0.1'],
    ['the IPv6 loopback', '[::1]:PORT'],
    ['a name in capitals', 'LOCALHOST:PORT'],
    ['a name the setting lists', 'korvata-dev.local:PORT'],
  ];
  // A phone on the same network calls the machine by its address.
  if (ownAddress) answered.push(['this machine’s network address', `${ownAddress}:PORT`]);

  it.each(answered)('is answered when it is %s', async (_case, host) => {
    expect(json((await profile({ host: withPort(host) })).body)).toMatchObject({ code: 200 });
  });

  // A page of a name that resolves to this machine (DNS rebinding) sends that name.
  it.each([
    ['a foreign name', 'attacker.example:PORT'],
    ['a name ending in a loopback name', 'localhost.attacker.example:PORT'],
    ['a name with user info', 'x@localhost:PORT'],
    ['a path', 'localhost:PORT/x'],
  ])('is refused when it is %s', async (_case, host) => {
    // The first two parse as hosts but aren't in the list, which is matched by the whole name. The
    // last two are turned away before parsing, because of the "@" and the "/": as a URL,
    // "x@localhost" would give the host name localhost and pass.
    const res = await profile({ host: withPort(host) });
    expect(res.status).toBe(403);
    expect(json(res.body)).toEqual({ code: 400, msg: FORBIDDEN_HOST_MSG });
  });

  it('is checked by the attendance server and the controls too', async () => {
    const host = { host: 'attacker.example' };
    const attendance = await sendRaw(
      demo.attendance,
      'POST',
      '/tavo/mobile/absenMasuk.php',
      'text/plain',
      '',
      host,
    );
    expect(attendance.status).toBe(403);
    // Sent from this machine and without an Origin, so the Host is the only ground left for
    // refusing it.
    const control = await sendRaw(
      demo.main,
      'POST',
      '/__demo/attendance',
      'application/json',
      '{"online":false}',
      host,
    );
    expect(control.status).toBe(403);
    expect(demo.attendance.server.listening).toBe(true);
  });
});
