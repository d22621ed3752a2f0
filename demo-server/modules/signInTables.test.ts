import type { FastifyInstance } from 'fastify';

import { openDb, type Db } from '../db';
import { createApp } from '../http';
import type * as Limits from '../signInLimit';
import { LOCKED_MSG, MAX_REFUSALS } from '../signInLimit';
import { sendRaw } from '../testing';
import { account } from './account';
import { employees } from './employees';

// The table of NIKs that no employee has is made small here, so that a test can fill it.
jest.mock('../signInLimit', () => {
  const actual = jest.requireActual<typeof Limits>('../signInLimit');
  return { ...actual, createSignInLimit: () => actual.createSignInLimit(3) };
});

let app: FastifyInstance;
let db: Db;

beforeEach(async () => {
  db = openDb(':memory:');
  db.exec(employees.schema);
  db.exec(account.schema);
  employees.seed!(db);
  account.seed!(db);
  app = createApp();
  account.register({ main: app, attendance: app, db, dataDir: '/nonexistent' });
  await app.listen({ host: '127.0.0.1', port: 0 });
  process.env.DEMO_NOW = '2026-03-10T03:00:00.000Z';
});

afterEach(async () => {
  delete process.env.DEMO_NOW;
  await app.close();
  db.close();
});

async function login(nik: string, tglLahir: string): Promise<string> {
  const res = await sendRaw(
    app,
    'POST',
    '/tavo/mobile/login.php',
    'application/json',
    JSON.stringify({ nik, tglLahir }),
  );
  return (JSON.parse(res.body.toString()) as { msg: string }).msg;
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
