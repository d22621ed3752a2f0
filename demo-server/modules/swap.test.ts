/*
 * Checks the three swap endpoints through requests to a demo server started for each test, with
 * the clock held at `NOW`. Beside the employees, the module's own sample requests are seeded, and
 * the history tests read them. None of the samples was made on the server's day, so a history of
 * that day alone shows just what a test has stored.
 */
import type { FastifyInstance } from 'fastify';

import { postJson, serveModule, type ModuleTestServer } from '../testing';
import { employees } from './employees';
import { swap } from './swap';

// The server's day: 2026-03-10 in Jakarta (10:00).
const NOW = '2026-03-10T03:00:00.000Z';

let app: FastifyInstance;

interface Reply {
  code: number;
  msg: string;
  data?: Record<string, unknown>[];
}

const post = (file: string, body: object) => postJson<Reply>(app, `/tavo/mobile/${file}`, body);

/**
 * Starts from a request that would be accepted, 101 asking 102 for a day five days ahead; `fields`
 * comes last so that a case can spoil one value.
 */
const ask = (fields: object) =>
  post('ajukanTukarJaga.php', { tglTukar: '2026-03-15', idTujuan: 102, getId: 101, ...fields });

const history = (idne: unknown, from = '2026-03-10', to = '2026-03-10') =>
  post('historyTukar.php', { idne, tglMulai: from, tglMulai2: to });

let server: ModuleTestServer;

beforeEach(async () => {
  server = await serveModule(swap, { now: NOW, seeded: [employees], seedServed: true });
  // The parentheses are needed: a statement that begins with a brace would be read as a block.
  ({ app } = server);
});

afterEach(() => server.close());

describe('demo swap requests', () => {
  it('lists the colleagues of the same unit, the employee left out, with numeric values', async () => {
    const reply = await post('dataPegawaiPerUnit.php', { getId: '101' });
    expect(reply.code).toBe(200);
    // Unit IGD holds 101, 102, 103, 104, 109 and 111; without 101 five remain, in order of name
    // rather than id.
    expect(reply.data).toEqual([
      { label: 'Agus Pratama', value: 104 },
      { label: 'Budi Santoso, S.Kep', value: 102 },
      { label: 'Fitri Handayani', value: 111 },
      { label: 'Maya Sari', value: 109 },
      { label: 'Rina Marlina, Amd.Kep', value: 103 },
    ]);
  });

  // Each case changes one field, so the message shows which check refused it. 105 works in Rawat
  // Inap while 101 works in IGD.
  it.each([
    { name: 'no colleague', fields: { idTujuan: null }, msg: /^Pilih nama pegawai/ },
    { name: 'a colleague of another unit', fields: { idTujuan: 105 }, msg: /unit yang sama/ },
    { name: 'oneself', fields: { idTujuan: 101 }, msg: /diri sendiri/ },
    { name: 'an unknown colleague', fields: { idTujuan: 999 }, msg: /tidak ditemukan/ },
    { name: 'no day', fields: { tglTukar: '' }, msg: /belum dipilih/ },
    { name: 'a day that does not exist', fields: { tglTukar: '2026-02-30' }, msg: /tidak valid/ },
    { name: 'a day of no date form', fields: { tglTukar: 'besok' }, msg: /tidak valid/ },
    { name: 'today', fields: { tglTukar: '2026-03-10' }, msg: /paling cepat besok/ },
  ])('refuses $name in Indonesian and stores nothing', async ({ fields, msg }) => {
    const before = (await history(101)).data!.length;
    const reply = await ask(fields);
    expect(reply.code).not.toBe(200);
    expect(reply.msg).toMatch(msg);
    expect((await history(101)).data).toHaveLength(before);
  });

  it('stores a request as "Diajukan" at the server time; both sides see it from their side', async () => {
    // 06:00 on the 15th in Jakarta is still the 14th in UTC: the hospital's day counts.
    const reply = await ask({ tglTukar: '2026-03-14T23:00:00.000Z', idTujuan: '102' });
    expect(reply).toMatchObject({ code: 200 });
    const row = {
      tgl_tukar: '2026-03-15',
      tgl_pengajuan: '2026-03-10',
      jam_pengajuan: '10:00:00',
      pemohon: 101,
      status: 'Diajukan',
    };
    // `toEqual` also fixes that nothing else comes back, such as the raw `tujuan_id`.
    expect((await history(101)).data).toEqual([
      {
        id: expect.any(Number),
        ...row,
        saya: 'Anda mengajukan tukar jaga dengan Budi Santoso, S.Kep',
      },
    ]);
    expect((await history('102')).data).toEqual([
      expect.objectContaining({
        ...row,
        saya: 'dr. Sari Wulandari mengajukan tukar jaga dengan Anda',
      }),
    ]);
    expect((await history(103)).data).toEqual([]);
  });

  // For 102 the samples asked 1, 2 and 6 days before 2026-03-10 match. The start, 17:00 UTC on 1
  // February, is midnight of the 2nd in Jakarta.
  it('lists the requests made by or to the employee within the range, newest first', async () => {
    const reply = await history(102, '2026-02-01T17:00:00.000Z', '2026-03-09');
    const asked = reply.data!.map((r) => r.tgl_pengajuan);
    expect(asked).toEqual(['2026-03-09', '2026-03-08', '2026-03-04']);
    expect(new Set(reply.data!.map((r) => r.status))).toEqual(new Set(['Diajukan', 'Disetujui']));
    // A range that ends before it starts is no error: it matches nothing and gives an empty list.
    expect((await history(102, '2026-03-09', '2026-03-01')).data).toEqual([]);
  });

  it.each([
    { name: 'an unknown employee', fields: { idne: 999 } },
    { name: 'a missing start', fields: { tglMulai: undefined } },
    { name: 'an unreadable end', fields: { tglMulai2: 'kemarin' } },
  ])('refuses a history of $name', async ({ fields }) => {
    const reply = await post('historyTukar.php', {
      idne: 101,
      tglMulai: '2026-03-01',
      tglMulai2: '2026-03-10',
      ...fields,
    });
    expect(reply.code).not.toBe(200);
    expect(reply.msg).not.toBe('');
  });
});
