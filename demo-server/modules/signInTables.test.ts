import type * as Limits from '../signInLimit';
import { LOCKED_MSG, MAX_REFUSALS } from '../signInLimit';
import { type ModuleTestServer, postJson, serveModule } from '../testing';
import { account } from './account';
import { employees } from './employees';

// The table of NIKs that no employee has is made small here, so that a test can fill it.
jest.mock('../signInLimit', () => {
  const actual = jest.requireActual<typeof Limits>('../signInLimit');
  return { ...actual, createSignInLimit: () => actual.createSignInLimit(3) };
});

let server: ModuleTestServer;

beforeEach(async () => {
  server = await serveModule(account, {
    now: '2026-03-10T03:00:00.000Z',
    seeded: [employees],
    seedServed: true,
  });
});

afterEach(() => server.close());

async function login(nik: string, tglLahir: string): Promise<string> {
  const reply = await postJson<{ msg: string }>(server.app, '/tavo/mobile/login.php', {
    nik,
    tglLahir,
  });
  return reply.msg;
}

async function lock(nik: string) {
  for (let i = 0; i < MAX_REFUSALS; i++) await login(nik, `1950-01-0${i + 1}`);
}

/** One refusal each for NIKs that no employee has, enough to fill their table twice over. */
async function tryUnknownNiks() {
  for (let i = 0; i < 6; i++) await login(`990000${i}`, '1950-01-01');
}

describe('which table a refused sign-in is counted in', () => {
  it("keeps an employee's lock however many NIKs that no employee has are tried", async () => {
    await lock('3201004');
    await tryUnknownNiks();
    expect(await login('3201004', '1985-12-30')).toBe(LOCKED_MSG);
  });

  it('forgets the oldest lock of a NIK that no employee has once their table is full', async () => {
    await lock('9999999');
    expect(await login('9999999', '1950-01-09')).toBe(LOCKED_MSG);
    await tryUnknownNiks();
    expect(await login('9999999', '1950-01-09')).toBe('NIK atau tanggal lahir tidak sesuai');
  });
});
