/*
 * Sends valid and invalid orders to the test controls and checks both the reply and what the
 * server does afterwards. The profile endpoint serves as the probe: a fault that was set shows in
 * its next reply. Server and faults are shared by the tests, so each one has to leave the
 * attendance server on and the fault list empty.
 */
import { clearFaults } from './faults';
import { startDemoServer, type DemoServer } from './server';
import { postJson } from './testing';

let demo: DemoServer;

beforeAll(async () => {
  demo = await startDemoServer({ mainPort: 0, attendancePort: 0 });
});

afterAll(() => demo.close());

// Works without a request because the server runs in this process and uses the same fault list.
afterEach(() => clearFaults());

const control = (url: string, body: object) =>
  postJson<Record<string, unknown>>(demo.main, url, body);
const profile = () =>
  postJson<Record<string, unknown>>(demo.main, '/tavo/mobile/getProfil.php', { nik: '3201001' });

describe('the attendance switch', () => {
  // A loose check would take the text "false" for true, and 0 or a missing value for false.
  it.each([
    ['the text "false"', { online: 'false' }],
    ['the number 0', { online: 0 }],
    ['nothing', {}],
  ])('refuses %s and keeps the server as it is', async (_case, body) => {
    expect(await control('/__demo/attendance', body)).toHaveProperty('error');
    expect(demo.attendance.server.listening).toBe(true);
  });

  it('takes a boolean', async () => {
    expect(await control('/__demo/attendance', { online: false })).toEqual({
      ok: true,
      online: false,
    });
    // The handler waits for the switch before it replies, so the new state can be checked at once.
    expect(demo.attendance.server.listening).toBe(false);
    expect(await control('/__demo/attendance', { online: true })).toEqual({
      ok: true,
      online: true,
    });
    expect(demo.attendance.server.listening).toBe(true);
  });
});

describe('fault orders', () => {
  it.each([
    ['an inherited name', { endpoint: '__proto__', kind: 'html' }],
    ['a name of every object', { endpoint: 'toString', kind: 'html' }],
    ['an unknown kind', { endpoint: 'getProfil', kind: 'constructor' }],
    ['a negative count', { endpoint: 'getProfil', kind: 'html', count: -1 }],
    ['a count over 1,000', { endpoint: 'getProfil', kind: 'html', count: 1001 }],
    ['a fractional count', { endpoint: 'getProfil', kind: 'html', count: 1.5 }],
    ['a count as text', { endpoint: 'getProfil', kind: 'html', count: '2' }],
    ['an employee as a number', { endpoint: 'getProfil', kind: 'html', who: 3201001 }],
  ])('refuses %s and sets no fault', async (_case, body) => {
    expect(await control('/__demo/faults', body)).toHaveProperty('error');
    expect(await profile()).toMatchObject({ code: 200 });
  });

  // The second number is how many requests the test sends expecting the fault. For 1000 it tries
  // three, and afterEach drops the 997 left over.
  it.each([
    [0, 0],
    [2, 2],
    [1000, 3],
  ])('takes a count of %i: that many requests get the fault', async (count, hit) => {
    expect(
      await control('/__demo/faults', { endpoint: 'getProfil', kind: 'no-data', count }),
    ).toEqual({
      ok: true,
    });
    for (let i = 0; i < hit; i++) expect(await profile()).not.toHaveProperty('data');
    // When the count is used up, the next reply is normal again. A count of 0 is accepted but sets
    // no fault, so the first reply already has its data.
    if (count === hit) expect(await profile()).toHaveProperty('data');
  });
});
