/*
 * Checks the monthly schedule and the day detail over HTTP against a roster seeded for 2026. Each
 * test gets its own server and database. Duty days follow from the rotation, so the tests ask the
 * monthly endpoint for them instead of fixing dates. Check-ins are written straight into the
 * attendance table, and the detail endpoint is then asked about that day.
 */
import type { FastifyInstance } from 'fastify';

import type { Db } from '../db';
import { postJson, serveModule, type ModuleTestServer } from '../testing';
import { employees } from './employees';
import { roster } from './roster';
import { schedule } from './schedule';

// The server's day: 2026-03-10 in Jakarta (10:00).
const NOW = '2026-03-10T03:00:00.000Z';

let app: FastifyInstance;
/**
 * The running server's own database, so rows written or deleted here show in its next reply.
 */
let db: Db;

interface Reply {
  code: number;
  msg: string;
  data?: unknown;
  [field: string]: unknown;
}

const post = (file: string, body: object) => postJson<Reply>(app, `/tavo/mobile/${file}`, body);

/**
 * Both values are `unknown` so that tests can also send wrong types and missing values.
 */
const month = (idne: unknown, bulan: unknown) => post('cekJadwal.php', { idne, bulan });
/**
 * The month is cut from the day itself, so the two agree; the endpoint refuses a pair that does
 * not.
 */
const day = (tgl: string) => post('getDetailJadwal.php', { getId: 110, bln: tgl.slice(5, 7), tgl });

/**
 * Fills only the columns the detail needs; the others take their defaults.
 */
function checkIn(tanggal: string, jam: string) {
  db.prepare(
    "INSERT INTO absensi (pegawai_id, jenis, tanggal, jam) VALUES (110, 'Masuk', ?, ?)",
  ).run(tanggal, jam);
}

let server: ModuleTestServer;

beforeEach(async () => {
  // The roster brings both tables the schedule reads, and its seed needs the employees to refer
  // to.
  server = await serveModule(schedule, { now: NOW, seeded: [employees, roster] });
  ({ app, db } = server);
});

afterEach(() => server.close());

describe('demo monthly schedule', () => {
  it.each(['03', '3', 3])('lists the duty days of month %p of the current year', async (bulan) => {
    // The employee id goes as text here and as a number elsewhere; both are accepted.
    const reply = await month('110', bulan);
    expect(reply).toMatchObject({ code: 200, judul: 'Jadwal Bulan 03', bulan: '03' });
    const rows = reply.data as { tanggal: string; shift: string }[];
    // A seven-day rotation: five duty days a week.
    expect(rows.length).toBeGreaterThanOrEqual(20);
    expect(rows.every((r) => r.tanggal.startsWith('2026-03-'))).toBe(true);
    // Sorts a copy, because sorting `rows` in place would make the comparison hold for any order.
    expect([...rows].sort((a, b) => a.tanggal.localeCompare(b.tanggal))).toEqual(rows);
    // March covers more than four full rotations, so each of the three shifts must turn up.
    expect(new Set(rows.map((r) => r.shift))).toEqual(
      new Set(['Pagi (07:00 - 14:00)', 'Siang (14:00 - 21:00)', 'Malam (21:00 - 07:00)']),
    );
  });

  it.each([null, undefined, '', '13', '00', 'Maret', 2.5])(
    'refuses month %p with the title "Jadwal Bulan -"',
    async (bulan) => {
      // An undefined month drops out of the JSON body, so that case covers a missing field, while
      // null is sent as such.
      const reply = await month(110, bulan);
      expect(reply.code).not.toBe(200);
      expect(reply).toMatchObject({ judul: 'Jadwal Bulan -' });
      expect(reply.msg).not.toBe('');
    },
  );
});

describe('the monthly schedule reply', () => {
  // Employee 110 has no duty in April.
  beforeEach(() => {
    // Runs after the outer hook, which has opened this test's database. Without the deletion the
    // seed would give April duty days.
    db.prepare("DELETE FROM jadwal WHERE pegawai_id = 110 AND tanggal LIKE '2026-04-%'").run();
  });

  it.each([
    { name: 'a month with duty days', idne: 110, bulan: '03', code: 200, msg: 'OK' },
    {
      name: 'a month without any',
      idne: 110,
      bulan: '04',
      code: 200,
      msg: 'Tidak ada jadwal pada bulan ini',
      more: { data: [], judul: 'Jadwal Bulan 04', bulan: '04' },
    },
    {
      name: 'an unknown employee',
      idne: 999,
      bulan: '03',
      code: 400,
      msg: 'Data pegawai tidak ditemukan',
    },
    { name: 'no month', idne: 110, bulan: '', code: 400, msg: 'Pilih bulan terlebih dahulu' },
    {
      name: 'a month that does not exist',
      idne: 110,
      bulan: '13',
      code: 400,
      msg: 'Bulan tidak valid',
    },
  ])('for $name says "$msg"', async ({ idne, bulan, code, msg, more }) => {
    // Only the listed fields are compared; rows without `more` spread nothing.
    expect(await month(idne, bulan)).toMatchObject({ code, msg, ...more });
  });
});

describe('demo schedule day detail', () => {
  // Finds the earliest morning duty in March. The check-in times below are judged against its
  // 07:00:00 start.
  async function firstDuty() {
    const rows = (await month(110, '03')).data as { tanggal: string; shift: string }[];
    const pagi = rows.find((r) => r.shift.startsWith('Pagi'))!;
    return pagi.tanggal;
  }

  it.each([
    { jam: null, jamMasuk: '-', note: 'Belum absen masuk' },
    { jam: '06:55:10', jamMasuk: '06:55:10', note: 'Tepat waktu' },
    { jam: '07:00:00', jamMasuk: '07:00:00', note: 'Tepat waktu' },
    // As the attendance history counts it: every started minute.
    { jam: '07:00:40', jamMasuk: '07:00:40', note: 'Terlambat 1 menit' },
    { jam: '07:15:40', jamMasuk: '07:15:40', note: 'Terlambat 16 menit' },
  ])('for a check-in at $jam gives $jamMasuk and "$note"', async ({ jam, jamMasuk, note }) => {
    const tanggal = await firstDuty();
    // With no time given, no row is written, which is the "not checked in" case.
    if (jam) checkIn(tanggal, jam);
    // The whole reply is compared. Lateness rounds up: 07:15:40 is 15 minutes and 40 seconds after
    // the start, so 16 minutes, while 07:00:00 exactly is on time.
    expect(await day(tanggal)).toEqual({
      code: 200,
      msg: 'OK',
      data: { shift: 'Pagi (07:00 - 14:00)' },
      judul: `Jadwal ${tanggal}`,
      jamMasuk,
      absenMasuk: note,
    });
  });

  it("shows the day's first check-in when there are two", async () => {
    const tanggal = await firstDuty();
    // The later time is inserted first, so taking the first stored row would give the wrong
    // answer.
    checkIn(tanggal, '09:00:00');
    checkIn(tanggal, '07:10:00');
    expect(await day(tanggal)).toMatchObject({
      code: 200,
      jamMasuk: '07:10:00',
      absenMasuk: 'Terlambat 10 menit',
    });
  });

  it.each([
    { name: 'a day without duty', tgl: 'free', bln: undefined },
    { name: "a month that is not the day's", tgl: 'duty', bln: '04' },
    { name: 'a day that does not exist', tgl: '2026-02-30', bln: '02' },
    { name: 'no day', tgl: undefined, bln: '03' },
  ])('refuses $name', async ({ tgl, bln }) => {
    const rows = (await month(110, '03')).data as { tanggal: string }[];
    const duty = new Set(rows.map((r) => r.tanggal));
    // Any seven days in a row hold two days off, so the first eight of March are sure to contain
    // one.
    const free = ['01', '02', '03', '04', '05', '06', '07', '08']
      .map((d) => `2026-03-${d}`)
      .find((d) => !duty.has(d))!;
    // 'free' and 'duty' are placeholders for dates known only once the roster has been read; other
    // values are sent as they stand.
    const tanggal = tgl === 'free' ? free : tgl === 'duty' ? rows[0]!.tanggal : tgl;
    // Without a month of its own, a case sends the month of its day, leaving the named problem as
    // the only reason to refuse.
    const reply = await post('getDetailJadwal.php', {
      getId: 110,
      bln: bln ?? tanggal?.slice(5, 7),
      tgl: tanggal,
    });
    expect(reply.code).not.toBe(200);
    expect(reply.msg).not.toBe('');
  });
});
