/*
 * Checks the leave endpoints over HTTP: whether a request may be made today, which requests are
 * refused or accepted, and what the history then lists. A fresh server is started before each test
 * and closed after it, so requests recorded by one test are not seen by the next. Results are read
 * back through the history endpoint rather than from the table. The server's day comes from
 * DEMO_NOW, which a test may move while the server runs.
 */
import type { FastifyInstance } from 'fastify';

import { postJson, serveModule, type ModuleTestServer } from '../testing';
import { employees } from './employees';
import { leave } from './leave';

// The server's day: 2025-03-10 in Jakarta.
const NOW = '2025-03-10T03:00:00.000Z';

let app: FastifyInstance;

interface Reply {
  code: number;
  msg: string;
  data?: Record<string, unknown>[];
}

const post = (path: string, body?: object) => postJson<Reply>(app, path, body);

/**
 * Asks for leave as employee 108. The fields are spread last, so an `id` among them would replace
 * 108.
 */
const ask = (fields: object) => post('/tavo/mobile/ajukanCuti.php', { id: 108, ...fields });

let server: ModuleTestServer;

beforeEach(async () => {
  // The employees are seeded because the leave handlers look the sender up first and refuse an
  // unknown id. The leave table itself starts without its sample requests, which lets the tests
  // below compare whole histories.
  server = await serveModule(leave, { now: NOW, seeded: [employees] });
  ({ app } = server);
});

afterEach(() => server.close());

describe('the demo leave check', () => {
  it.each([
    ['2025-03-29T03:00:00.000Z', 200],
    ['2025-03-30T03:00:00.000Z', 400],
    ['2025-03-31T03:00:00.000Z', 400],
    // 23:00 UTC on the 31st is already April 1st in Jakarta.
    ['2025-03-31T23:00:00.000Z', 200],
    ['2024-02-27T03:00:00.000Z', 200],
    ['2024-02-28T03:00:00.000Z', 400],
  ])('on %s answers %d', async (now, code) => {
    // Set after the server has started: the handler reads the clock on each request, so no restart
    // is needed. On 2025-03-29 two days later is still March (200); on 2025-03-30 it is April 1st
    // (400). In the leap year 2024, February 27th still has the 29th two days ahead.
    process.env.DEMO_NOW = now;
    expect((await post('/tavo/mobile/cekTanggalCuti.php')).code).toBe(code);
  });

  it('can be forced open or closed and set back to the calendar rule', async () => {
    // A day the calendar rule closes, so the 200 below can come only from the forced mode.
    process.env.DEMO_NOW = '2025-03-31T03:00:00.000Z';
    await post('/__demo/leave-check', { mode: 'open' });
    expect((await post('/tavo/mobile/cekTanggalCuti.php')).code).toBe(200);
    await post('/__demo/leave-check', { mode: 'auto' });
    expect((await post('/tavo/mobile/cekTanggalCuti.php')).code).toBe(400);
    // Back to a day the calendar rule leaves open, so the last 400 shows that "closed" overrides
    // it.
    process.env.DEMO_NOW = NOW;
    await post('/__demo/leave-check', { mode: 'closed' });
    expect((await post('/tavo/mobile/cekTanggalCuti.php')).code).toBe(400);
  });
});

describe('the demo leave request', () => {
  it.each([
    ['no type', { keterangan: null, tglMulai: '2025-03-12' }, 'Jenis cuti belum dipilih'],
    [
      'an unknown type',
      { keterangan: 'Liburan', tglMulai: '2025-03-12' },
      'Jenis cuti tidak dikenal',
    ],
    ['no start date', { keterangan: 'Menikah', tglMulai: '' }, 'Tanggal mulai cuti belum dipilih'],
    [
      'today',
      { keterangan: 'Menikah', tglMulai: '2025-03-10' },
      'Tanggal mulai cuti paling cepat besok',
    ],
    [
      'annual leave without a count',
      { keterangan: 'Tahunan', jumlahHari: '', tglMulai: '2025-03-12' },
      'Jumlah hari cuti tahunan harus 1 sampai 3',
    ],
    [
      'annual leave missing its second day',
      { keterangan: 'Tahunan', jumlahHari: '2', tglMulai: '2025-03-12', tglMulai2: '' },
      'Tanggal cuti ke-2 belum dipilih',
    ],
    [
      'annual leave of 0 days',
      { keterangan: 'Tahunan', jumlahHari: '0', tglMulai: '2025-03-12' },
      'Jumlah hari cuti tahunan harus 1 sampai 3',
    ],
    [
      'the same day twice',
      { keterangan: 'Tahunan', jumlahHari: '2', tglMulai: '2025-03-12', tglMulai2: '2025-03-12' },
      'Tanggal cuti tidak boleh sama',
    ],
    [
      'the same day twice, once as a timestamp',
      {
        keterangan: 'Tahunan',
        jumlahHari: '3',
        tglMulai: '2025-03-12',
        tglMulai2: '2025-03-14',
        // 06:00 on the 12th in Jakarta.
        tglMulai3: '2025-03-11T23:00:00.000Z',
      },
      'Tanggal cuti tidak boleh sama',
    ],
  ])('refuses %s', async (_what, fields, msg) => {
    // The whole reply is compared: a refusal carries a code and a message, and no `data`.
    expect(await ask(fields)).toEqual({ code: 400, msg });
  });

  it.each([
    [
      'a leave of fixed length',
      'Pengajuan cuti Menikah mulai 2025-03-20 telah dikirim',
      { keterangan: 'Menikah', tglMulai: '2025-03-20', jumlahHari: '' },
    ],
    [
      'annual leave starting with a timestamp',
      'Pengajuan cuti Tahunan mulai 2025-03-14 telah dikirim',
      {
        keterangan: 'Tahunan',
        jumlahHari: '2',
        tglMulai: '2025-03-13T23:00:00.000Z',
        tglMulai2: '2025-03-17',
      },
    ],
  ])('answers %s with "%s"', async (_what, msg, fields) => {
    // The message names the day in Jakarta, not the text sent: 23:00 UTC on the 13th is 06:00 on
    // the 14th.
    expect(await ask(fields)).toEqual({ code: 200, msg });
  });

  it('records requests dated today and lists them by request date', async () => {
    // Three dates are sent with a count of 2. The third is ignored, hence the empty `tanggal_3`
    // expected below.
    const annual = await ask({
      keterangan: 'Tahunan',
      jumlahHari: '2',
      // 06:00 on the 14th in Jakarta, as a timestamp text.
      tglMulai: '2025-03-13T23:00:00.000Z',
      tglMulai2: '2025-03-17',
      tglMulai3: '2025-03-11',
    });
    expect(annual.code).toBe(200);
    expect(
      (await ask({ keterangan: 'Menikah', tglMulai: '2025-03-20', jumlahHari: '' })).code,
    ).toBe(200);

    // The lower bound is midnight of March 10th in Jakarta, so both bounds name the same day and
    // the range must include its ends.
    const history = await post('/tavo/mobile/historyCuti.php', {
      idne: 108,
      tglMulai: '2025-03-09T17:00:00.000Z',
      tglMulai2: '2025-03-10',
    });
    // Both requests carry the same request date, so the higher id, the one sent last, comes first.
    expect(history.data).toEqual([
      expect.objectContaining({
        urgensi: 'Menikah',
        jumlah: 3,
        tanggal_awal: '2025-03-20',
        tanggal: '2025-03-10',
        status: 'Diajukan',
      }),
      expect.objectContaining({
        urgensi: 'Tahunan',
        jumlah: 2,
        tanggal_awal: '2025-03-14',
        tanggal_akhir: '2025-03-17',
        tanggal_3: '',
        tanggal: '2025-03-10',
      }),
    ]);
    // The same day asked for another employee: the history must not mix people, and an empty one
    // is still a list.
    const other = await post('/tavo/mobile/historyCuti.php', {
      idne: 109,
      tglMulai: '2025-03-10',
      tglMulai2: '2025-03-10',
    });
    expect(other.data).toEqual([]);
  });
});

describe('the end date the demo server keeps for a leave of fixed length', () => {
  it.each([
    // type, first day, its days, last day
    ['Meninggalnya Saudara Kandung', '2025-03-12', 1, '2025-03-12'], // one day ends where it starts
    ['Meninggalnya Anak', '2025-03-31', 2, '2025-04-01'], // across a month's end
    ['Menikah', '2025-03-20', 3, '2025-03-22'],
    ['Melahirkan', '2025-12-15', 90, '2026-03-14'], // across a year's end
  ])('%s from %s (%d days) ends on %s', async (type, first, days, last) => {
    // The day count is sent blank, so the length can come only from the server's own table. The
    // first day counts as one: 90 days from 2025-12-15 end 89 days later, on 2026-03-14.
    expect((await ask({ keterangan: type, tglMulai: first, jumlahHari: '' })).code).toBe(200);
    // The range is matched against the day of the request, not the leave days, so a leave reaching
    // into 2026 is found under March 10th.
    const history = await post('/tavo/mobile/historyCuti.php', {
      idne: 108,
      tglMulai: '2025-03-10',
      tglMulai2: '2025-03-10',
    });
    expect(history.data).toEqual([
      expect.objectContaining({
        urgensi: type,
        jumlah: days,
        tanggal_awal: first,
        tanggal_akhir: last,
      }),
    ]);
  });
});

describe('the leave history', () => {
  // Employee 108's sample requests were made on 2025-02-08, 2025-01-17, 2025-03-06 and
  // 2025-03-01, in that order.
  beforeEach(async () => {
    // The outer hook has already started a server without samples. It is closed here because
    // `server` is about to be overwritten and `afterEach` closes just the one it then holds.
    await server.close();
    server = await serveModule(leave, { now: NOW, seeded: [employees], seedServed: true });
    ({ app } = server);
  });

  it.each([
    ['2025-01-20', '2025-03-05', ['2025-03-01', '2025-02-08']],
    ['2025-01-01', '2025-03-10', ['2025-03-06', '2025-03-01', '2025-02-08', '2025-01-17']],
  ])('from %s to %s lists the requests of %j, newest first', async (from, to, days) => {
    const history = await post('/tavo/mobile/historyCuti.php', {
      idne: 108,
      tglMulai: from,
      tglMulai2: to,
    });
    // The samples are not inserted in date order, so this order comes from the query's sorting.
    expect(history.data!.map((r) => r.tanggal)).toEqual(days);
  });
});
