/*
 * Drives the attendance module's endpoints through real requests and checks the replies, the
 * stored records and the photos served back. Each test gets its own server and temporary data
 * folder, with employees and roster seeded but no attendance records. Tests that need past records
 * start a second, seeded server on the same folder. Tests that depend on the hour write `DEMO_NOW`
 * before each request, and those about shifts first replace employee 101's roster with known
 * duties.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { PUBLIC_DIR } from '../files';
import { MAX_UPLOAD_BYTES, UNREADABLE_FORM_MSG } from '../http';
import {
  multipartBody,
  postForm,
  postJson,
  sendRaw,
  serveModule,
  type ModuleTestServer,
} from '../testing';
import { attendance } from './attendance';
import { employees } from './employees';
import { roster } from './roster';

// The server's day: 2026-03-10 in Jakarta (10:00).
const NOW = '2026-03-10T03:00:00.000Z';
/**
 * A real PNG, because `record` decides from the bytes whether an upload is a picture. It also
 * serves as the expected body when a stored photo is fetched back.
 */
const PHOTO = fs.readFileSync(path.join(PUBLIC_DIR, 'seed-photos', 'absen-101.png'));

/**
 * `code` carries the outcome: a refusal also arrives with HTTP status 200, so checking the status
 * alone would miss it.
 */
interface Reply {
  code: number;
  msg: string;
  data?: unknown;
}

/**
 * Reassigned before each test. The helpers below read `app` when called, so they reach the current
 * server.
 */
let server: ModuleTestServer;
let app: FastifyInstance;
let dataDir: string;

// `seedServed` is left out here, so `absensi` starts empty; the test for null last records relies
// on that.
beforeEach(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvata-attendance-'));
  server = await serveModule(attendance, { now: NOW, seeded: [employees, roster], dataDir });
  ({ app } = server);
});

// The server is closed before its data folder is deleted, so it is no longer using the photos in
// it.
afterEach(async () => {
  await server.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

/**
 * A valid employee with no rows in the range still gets code 200, so the code alone tells whether
 * `idne` was accepted. It is `unknown` so that tests can send numbers and booleans too.
 */
const history = (idne: unknown) =>
  postJson<Reply>(app, '/tavo/mobile/cekRiwayatAbsen.php', {
    idne,
    tglMulai: '2026-03-01',
    tglMulai2: '2026-03-09',
  });

/**
 * The field must be spelled `longtitude`, the name the endpoint reads; under another spelling the
 * position counts as missing and is refused.
 */
const checkIn = (latitude: string, longtitude: string, photo?: Buffer) =>
  postForm<Reply>(app, '/tavo/mobile/absenMasuk.php', { latitude, longtitude, idne: '101' }, photo);

/** Runs `check` against a server that also holds the seeded attendance records. */
async function withSeededRecords(check: (seeded: ModuleTestServer) => Promise<void>) {
  const seeded = await serveModule(attendance, {
    now: NOW,
    seeded: [employees, roster],
    seedServed: true,
    dataDir,
  });
  // `afterEach` closes only `server`, so this one must be closed here even when a check throws.
  try {
    await check(seeded);
  } finally {
    await seeded.close();
  }
}

describe('employee ids', () => {
  it.each([['101'], [101]])('reads %p as employee 101', async (idne) => {
    expect(await history(idne)).toMatchObject({ code: 200 });
  });

  // `Number` reads every one of these as 101 (or 100, or 0).
  it.each([
    ['0x65'],
    ['1.01e2'],
    [' 101'],
    ['101 '],
    ['+101'],
    ['101.0'],
    [''],
    ['0b1100101'],
    [1.5],
    [true],
  ])('refuses %p as no employee at all', async (idne) => {
    expect(await history(idne)).toEqual({ code: 400, msg: 'Data pegawai tidak ditemukan' });
  });
});

// `record` checks the position before the photo, so the missing-photo message proves the
// coordinates passed. The row -90, 180 sits exactly on the limits, which are allowed.
describe('check-in coordinates', () => {
  // Without a photo, a position that is read passes on to the photo rule.
  it.each([
    ['-6.914744', '107.60981'],
    ['+6', '-107'],
    ['0', '0.5'],
    ['-90', '180'],
  ])('reads %s, %s as a position', async (lat, lon) => {
    expect(await checkIn(lat, lon)).toEqual({ code: 400, msg: 'Foto wajib dilampirkan' });
  });

  // `Number` would turn '0x10' into 16 and '' into 0, both within range, so the decimal pattern
  // has to refuse them first. Only '180.5' fits the pattern and fails on the limit instead.
  it.each([
    ['0x10', '107'],
    ['-6.9', '1e2'],
    [' -6.9', '107'],
    ['-6.9', ''],
    ['Infinity', '107'],
    ['-6.', '107'],
    ['.5', '107'],
    ['-6.9', '180.5'],
  ])('refuses %p, %p as no position', async (lat, lon) => {
    expect(await checkIn(lat, lon)).toEqual({ code: 400, msg: 'Lokasi tidak valid' });
  });

  it('records a check-in with a plain position and a photo', async () => {
    expect((await checkIn('-6.914744', '107.60981', PHOTO)).code).toBe(200);
  });
});

describe('malformed forms', () => {
  // A complete form; each case below spoils either its content type or its body and leaves the
  // other as it was.
  const good = multipartBody({ latitude: '-6.9', longtitude: '107.6', idne: '101' }, PHOTO);
  it.each([
    ['no boundary', 'multipart/form-data', good.body],
    ['a body cut off inside the photo', good.contentType, good.body.subarray(0, 200)],
    ['a boundary that never comes', 'multipart/form-data; boundary=other', good.body],
  ])('answers %s with the refusal envelope', async (_case, contentType, body) => {
    const res = await sendRaw(app, 'POST', '/tavo/mobile/absenMasuk.php', contentType, body);
    expect(res.status).toBe(200);
    expect(JSON.parse(res.body.toString())).toEqual({ code: 400, msg: UNREADABLE_FORM_MSG });
  });
});

it("points each employee's seeded records at their own photo, served under their id only", async () => {
  await withSeededRecords(async (seeded) => {
    const photosOf = async (idne: string) => {
      const reply = await postJson<Reply>(seeded.app, '/tavo/mobile/cekRiwayatAbsen.php', {
        idne,
        tglMulai: '2026-03-01',
        tglMulai2: '2026-03-09',
      });
      // An employee's seeded records share one photo name, so the set shrinks to a single entry.
      return [...new Set((reply.data as { photo: string }[]).map((r) => r.photo))];
    };
    expect(await photosOf('101')).toEqual(['absen-101.png']);
    expect(await photosOf('102')).toEqual(['absen-102.png']);
    const get = (id: string, name: string) =>
      sendRaw(seeded.app, 'GET', `/tavo/datapegawai/imageAbsen/${id}/${name}`, 'image/png');
    expect((await get('102', 'absen-102.png')).status).toBe(200);
    // The seed photo folder is searched only when the name is the seed photo of the id in the
    // path, so 101's photo is not found under 102.
    expect((await get('102', 'absen-101.png')).status).toBe(404);
  });
});

// Nothing is uploaded here: the file comes from the public seed photos. The `?1` is a query and
// not part of the name looked up.
it('serves attendance photos with their type and no sniffing', async () => {
  const res = await sendRaw(
    app,
    'GET',
    '/tavo/datapegawai/imageAbsen/101/absen-101.png?1',
    'image/png',
  );
  expect(res.status).toBe(200);
  expect(res.headers['content-type']).toBe('image/png');
  expect(res.headers['x-content-type-options']).toBe('nosniff');
});

describe('the shift a check-out is recorded under', () => {
  // Employee 101's roster: a night shift on the 9th, the 10th off, a morning shift on the 11th.
  beforeEach(() => {
    // The seeded duties go first, so that the 10th is truly a day without one.
    server.db.prepare('DELETE FROM jadwal WHERE pegawai_id = 101').run();
    const duty = server.db.prepare(
      'INSERT INTO jadwal (pegawai_id, tanggal, shift, jam_mulai) VALUES (101, ?, ?, ?)',
    );
    duty.run('2026-03-09', 'Malam', '21:00:00');
    duty.run('2026-03-11', 'Pagi', '07:00:00');
  });

  type Step = ['absenMasuk' | 'absenPulang', string];
  const send = async ([endpoint, jakartaTime]: Step) => {
    // Turns Jakarta time into UTC: 20:55 on the 9th becomes 13:55Z. The server takes the record's
    // day and time from this value.
    process.env.DEMO_NOW = new Date(`${jakartaTime}+07:00`).toISOString();
    const fields = { latitude: '-6.9', longtitude: '107.6', idne: '101' };
    const reply = await postForm<Reply>(app, `/tavo/mobile/${endpoint}.php`, fields, PHOTO);
    expect(reply.code).toBe(200);
  };
  const lastCheckOutShift = async () => {
    const reply = await postJson<{ dataPulang: { shift: string } }>(
      app,
      '/tavo/mobile/getAbsen.php',
      { id: '101' },
    );
    return reply.dataPulang.shift;
  };

  // Checking out on the 10th at 07:05 finds this check-in made yesterday and still open, hence
  // 'Malam'. On the 11th it is two days old, so the roster's 'Pagi' applies. With no check-in, the
  // 10th has no duty and the shift is '-'.
  const nightIn: Step = ['absenMasuk', '2026-03-09T20:55:00'];
  it.each<[string, Step[], string]>([
    [
      'the night shift it ends the next morning',
      [nightIn, ['absenPulang', '2026-03-10T07:05:00']],
      'Malam',
    ],
    [
      "the day's duty once that check-in is closed",
      [nightIn, ['absenPulang', '2026-03-10T07:05:00'], ['absenPulang', '2026-03-11T15:00:00']],
      'Pagi',
    ],
    [
      "the day's duty when the open check-in is older than yesterday",
      [nightIn, ['absenPulang', '2026-03-11T15:00:00']],
      'Pagi',
    ],
    [
      "the day's duty, or none, with no check-in at all",
      [['absenPulang', '2026-03-10T07:05:00']],
      '-',
    ],
  ])('is %s', async (_case, steps, shift) => {
    // One at a time and in order: the steps share `DEMO_NOW`, and each check-out looks at the
    // records written before it.
    for (const step of steps) await send(step);
    expect(await lastCheckOutShift()).toBe(shift);
  });
});

describe('the attendance history', () => {
  it('lists the records of every day of a range, and only of those days', async () => {
    await withSeededRecords(async (seeded) => {
      const reply = await postJson<Reply>(seeded.app, '/tavo/mobile/cekRiwayatAbsen.php', {
        idne: '101',
        tglMulai: '2026-03-02',
        tglMulai2: '2026-03-06',
      });
      const days = new Set((reply.data as { tanggal: string }[]).map((r) => r.tanggal));
      // Without this, an empty list would pass the loop below unchecked.
      expect(days.size).toBeGreaterThan(1);
      for (const d of days) {
        // Dates written year first compare correctly as plain text.
        expect(d >= '2026-03-02' && d <= '2026-03-06').toBe(true);
      }
    });
  });
});

it('answers the last records with nulls when the employee has none', async () => {
  expect(await postJson<Reply>(app, '/tavo/mobile/getAbsen.php', { id: '101' })).toEqual({
    code: 200,
    msg: 'OK',
    dataMasuk: { tglMasuk: null, jamMasuk: null, status: null, shift: null },
    dataPulang: { tglPulang: null, jamPulang: null, status: null, shift: null },
  });
});

// Both check-ins fall on the same day and may share the same second, so only the random part of
// the file name keeps them apart. The history sorts ties by id, which keeps the upload order
// expected below.
it('keeps the photo of each check-in of a day under a name of its own', async () => {
  const second = fs.readFileSync(path.join(PUBLIC_DIR, 'seed-photos', 'absen-102.png'));
  for (const photo of [PHOTO, second]) {
    expect((await checkIn('-6.9', '107.6', photo)).code).toBe(200);
  }
  const reply = await postJson<Reply>(app, '/tavo/mobile/cekRiwayatAbsen.php', {
    idne: '101',
    tglMulai: '2026-03-10',
    tglMulai2: '2026-03-10',
  });
  const names = (reply.data as { photo: string }[]).map((r) => r.photo);
  expect(new Set(names).size).toBe(2);
  const served = await Promise.all(
    names.map((name) =>
      sendRaw(app, 'GET', `/tavo/datapegawai/imageAbsen/101/${name}`, 'image/png'),
    ),
  );
  expect(served.map((res) => res.body)).toEqual([PHOTO, second]);
});

it('refuses a photo over the upload limit as too large', async () => {
  // The start is still a valid PNG, so size is the only ground for refusal. `record` tests it
  // before asking whether a file is present.
  const huge = Buffer.concat([PHOTO, Buffer.alloc(MAX_UPLOAD_BYTES)]);
  expect(await checkIn('-6.9', '107.6', huge)).toEqual({
    code: 400,
    msg: 'Ukuran foto terlalu besar',
  });
});

describe('a record on an afternoon duty day', () => {
  beforeEach(() => {
    server.db.prepare('DELETE FROM jadwal WHERE pegawai_id = 101').run();
    server.db
      .prepare(
        "INSERT INTO jadwal (pegawai_id, tanggal, shift, jam_mulai) VALUES (101, '2026-03-10', 'Siang', '14:00:00')",
      )
      .run();
  });

  // Lateness is the time minus the 14:00 start: 13:55 gives -300 seconds and 14:00 gives 0, both
  // on time, while 14:05 gives 300 seconds, or 5 minutes. A check-out is never marked late.
  it.each([
    ['absenMasuk', '13:55:00', 'Absen masuk berhasil tercatat pukul 13:55:00', 'Tepat Waktu', ''],
    ['absenMasuk', '14:00:00', 'Absen masuk berhasil tercatat pukul 14:00:00', 'Tepat Waktu', ''],
    [
      'absenMasuk',
      '14:05:00',
      'Absen masuk berhasil tercatat pukul 14:05:00 (terlambat 5 menit)',
      'Terlambat',
      '5 menit',
    ],
    ['absenPulang', '22:10:00', 'Absen pulang berhasil tercatat pukul 22:10:00', 'Tepat Waktu', ''],
  ])('%s at %s answers "%s"', async (endpoint, jam, msg, status, keterlambatan) => {
    process.env.DEMO_NOW = new Date(`2026-03-10T${jam}+07:00`).toISOString();
    const fields = { latitude: '-6.9', longtitude: '107.6', idne: '101' };
    expect(await postForm<Reply>(app, `/tavo/mobile/${endpoint}.php`, fields, PHOTO)).toEqual({
      code: 200,
      msg,
    });
    const reply = await postJson<Reply>(app, '/tavo/mobile/cekRiwayatAbsen.php', {
      idne: '101',
      tglMulai: '2026-03-10',
      tglMulai2: '2026-03-10',
    });
    // The array demands exactly one record, while `objectContaining` leaves out fields such as the
    // random photo name.
    expect(reply.data).toEqual([expect.objectContaining({ jam, status, keterlambatan })]);
  });
});
