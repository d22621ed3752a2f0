import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { picturePaths } from '../../src/server/contract';
import { addDays, dateOfInput, localDate, localTime, serverNow } from '../clock';
import type { Db } from '../db';
import { refusal, success } from '../envelope';
import { isSafeName, pictureType, PUBLIC_DIR, sendFile } from '../files';
import { serveEndpoint, type EndpointRequest } from '../http';
import type { DemoModule } from '../module';
import { EMPLOYEES } from '../seedData';
import { employeeById, NO_EMPLOYEE_MSG } from './employees';
import { shiftOn, SHIFTS, type AttendanceRow } from './roster';

// Check-in, check-out (on the attendance server only), the last records, the history and
// the attendance photos.

type Jenis = AttendanceRow['jenis'];

/** The seeded records of an employee point at their own photo, from the public seed photos. */
const seedPhoto = (pegawaiId: number) =>
  EMPLOYEES.find((p) => p.id === pegawaiId)?.checkInPhoto ?? '';
/** Where the seeded records were taken: the hospital's yard. */
const HOSPITAL = { latitude: -6.914744, longitude: 107.60981 };
/**
 * Three weeks of days before today, counted back from the day the seed runs.
 */
const SEED_DAYS = 21;

/**
 * Missing parts count as zero, so "07:30" gives 27000, the same as "07:30:00".
 */
const secondsOf = (hms: string) => {
  const [h = 0, m = 0, s = 0] = hms.split(':').map(Number);
  return h * 3600 + m * 60 + s;
};

const pad = (n: number) => String(n).padStart(2, '0');

/** A day and a number of seconds after its midnight (may pass into later days). */
function at(day: string, seconds: number): { tanggal: string; jam: string } {
  // `Math.floor` rounds towards minus infinity, so negative seconds work too: -600 gives day -1
  // and 85800 seconds, which is 23:50:00 on the day before.
  const days = Math.floor(seconds / 86_400);
  const s = seconds - days * 86_400;
  return {
    tanggal: addDays(day, days),
    jam: `${pad(Math.floor(s / 3600))}:${pad(Math.floor((s % 3600) / 60))}:${pad(s % 60)}`,
  };
}

/** A check-in past the shift's start is late, by whole minutes begun. */
export function checkInStatus(
  jam: string,
  shiftStart: string | undefined,
): { status: string; keterlambatan: string } {
  // Without a known shift start nobody is late. A start of 07:00:00 and a check-in at 07:20:30
  // give 1230 seconds, reported as "21 menit".
  const late = shiftStart === undefined ? 0 : secondsOf(jam) - secondsOf(shiftStart);
  if (late <= 0) return { status: 'Tepat Waktu', keterlambatan: '' };
  return { status: 'Terlambat', keterlambatan: `${Math.ceil(late / 60)} menit` };
}

/**
 * Prepares the statement once and returns a function that runs it, so a seeding loop does not
 * prepare it again for each row.
 */
function insertRow(db: Db) {
  const stmt = db.prepare(
    `INSERT INTO absensi (pegawai_id, jenis, tanggal, jam, shift, status, keterlambatan, photo, latitude, longitude)
     VALUES (@pegawai_id, @jenis, @tanggal, @jam, @shift, @status, @keterlambatan, @photo, @latitude, @longitude)`,
  );
  return (row: Omit<AttendanceRow, 'id'>) => stmt.run(row);
}

/** The duty of a seeded day; days outside the roster's year count as a morning shift. */
function seedDuty(db: Db, pegawaiId: number, day: string, rosterYear: string) {
  const duty = shiftOn(db, pegawaiId, day);
  if (duty) return { shift: duty.shift as string, start: duty.jam_mulai };
  // Inside the roster's year a missing duty is a day off and yields undefined, so no records are
  // written. With today in January 2026, a day in December 2025 takes the morning shift instead.
  return day.startsWith(rosterYear) ? undefined : { shift: 'Pagi', start: SHIFTS.Pagi };
}

/** The seeded check-in and check-out of one duty day; about one check-in in five is late. */
function seedDay(
  add: ReturnType<typeof insertRow>,
  pegawaiId: number,
  day: string,
  duty: { shift: string; start: string },
  n: number,
  before: string,
) {
  // A fixed formula in place of a random number, so the same employee and day count give the same
  // times on each run. Employee 101 with n = 1 gives 3148 % 100 = 48.
  const h = (pegawaiId * 31 + n * 17) % 100;
  // Below 20 the check-in is late, otherwise early. h = 10 gives 180 + 600 + 27 = 807 seconds,
  // stored as "14 menit"; h = 48 gives -780 - 20, or 13 minutes 20 seconds early.
  const offset = h < 20 ? 180 + (h % 40) * 60 + (h % 7) * 9 : -(5 + (h % 20)) * 60 - (h % 11) * 5;
  const masuk = at(day, secondsOf(duty.start) + offset);
  const common = {
    pegawai_id: pegawaiId,
    shift: duty.shift,
    photo: seedPhoto(pegawaiId),
    ...HOSPITAL,
  };
  add({ ...common, jenis: 'Masuk', ...masuk, ...checkInStatus(masuk.jam, duty.start) });
  // Eight hours after the shift's start, not after the check-in, plus up to 14 minutes and 12
  // seconds. For a late shift `at` moves the date to the next day.
  const pulang = at(day, secondsOf(duty.start) + 8 * 3600 + (h % 15) * 60 + (h % 13));
  // A shift begun yesterday that ends today gets no check-out, which keeps all seeded records
  // before today.
  if (pulang.tanggal < before) {
    add({ ...common, jenis: 'Pulang', ...pulang, status: 'Tepat Waktu', keterlambatan: '' });
  }
}

/**
 * Seeds `count` records for one employee (for the list benchmarks): a check-in and a
 * check-out a day, going back from yesterday.
 */
export function seedManyAttendance(db: Db, pegawaiId: number, count: number): void {
  const today = localDate(serverNow());
  const add = insertRow(db);
  // One transaction covers the whole run, so thousands of inserts share a single commit and a
  // failure part way leaves none of them.
  db.transaction(() => {
    let written = 0;
    // The number of records ends the loop, not the number of days: 2000 records reach back 1000
    // days, and a count of 0 writes nothing.
    for (let n = 1; written < count; n++) {
      const day = addDays(today, -n);
      // Steps of 7 modulo 10 visit all ten values in ten days, so two days in ten are late, by 420
      // or 840 seconds (7 or 14 minutes). The others are ten minutes early.
      const h = (pegawaiId + n * 7) % 10;
      const masuk = at(day, secondsOf(SHIFTS.Pagi) + (h < 2 ? (h + 1) * 420 : -600));
      const common = {
        pegawai_id: pegawaiId,
        shift: 'Pagi',
        photo: seedPhoto(pegawaiId),
        ...HOSPITAL,
      };
      add({ ...common, jenis: 'Masuk', ...masuk, ...checkInStatus(masuk.jam, SHIFTS.Pagi) });
      written++;
      // An odd count stops after a check-in, so the oldest day has no check-out: 5 records make
      // two full days and one check-in.
      if (written >= count) break;
      const pulang = at(day, secondsOf(SHIFTS.Pagi) + 8 * 3600 + h * 60);
      add({ ...common, jenis: 'Pulang', ...pulang, status: 'Tepat Waktu', keterlambatan: '' });
      written++;
    }
  })();
}

/** DEMO_BENCH_ROWS="112:2000" (or several, comma-separated): employees given many records. */
function benchRows(): Map<number, number> {
  const wanted = new Map<number, number>();
  for (const part of (process.env.DEMO_BENCH_ROWS ?? '').split(',')) {
    // Parts that do not fit the pattern, including the single empty part of an unset variable, are
    // skipped. If an id appears twice, the later count wins.
    const m = /^\s*(\d+):(\d+)\s*$/.exec(part);
    if (m) wanted.set(Number(m[1]), Number(m[2]));
  }
  return wanted;
}

function seed(db: Db) {
  const today = localDate(serverNow());
  const add = insertRow(db);
  const bench = benchRows();
  for (const p of EMPLOYEES) {
    const many = bench.get(p.id);
    // Compared with undefined because a count of 0 is meaningful: that employee then gets no
    // records. Bench records replace the usual three weeks and are not added to them.
    if (many !== undefined) {
      seedManyAttendance(db, p.id, many);
      continue;
    }
    // The weeks before today only, so that a check-in made today is the newest record.
    for (let n = SEED_DAYS; n >= 1; n--) {
      const day = addDays(today, -n);
      const duty = seedDuty(db, p.id, day, today.slice(0, 4));
      if (duty) seedDay(add, p.id, day, duty, n, today);
    }
  }
}

/**
 * Sorting text works because dates and times are zero-padded; the id settles records of the same
 * second. Undefined when the employee has no record of this kind.
 */
function latest(db: Db, pegawaiId: number, jenis: Jenis): AttendanceRow | undefined {
  return db
    .prepare(
      `SELECT * FROM absensi WHERE pegawai_id = ? AND jenis = ?
       ORDER BY tanggal DESC, jam DESC, id DESC LIMIT 1`,
    )
    .get(pegawaiId, jenis) as AttendanceRow | undefined;
}

/**
 * The shift a check-out closes: that of the newest check-in since the last check-out, when
 * it was made today or the day before (a night shift ends the next morning); otherwise the
 * day's own duty.
 */
function shiftClosed(db: Db, pegawaiId: number, today: string): string | undefined {
  const masuk = latest(db, pegawaiId, 'Masuk');
  const pulang = latest(db, pegawaiId, 'Pulang');
  const open =
    masuk !== undefined &&
    masuk.tanggal >= addDays(today, -1) &&
    (pulang === undefined || `${masuk.tanggal} ${masuk.jam}` > `${pulang.tanggal} ${pulang.jam}`);
  return open ? masuk.shift : shiftOn(db, pegawaiId, today)?.shift;
}

/** A plain decimal text: optional sign, digits, optional fraction ("-6.914744"). */
const DECIMAL = /^[+-]?\d+(\.\d+)?$/;

/** A coordinate as a number or its plain decimal text, within ±`limit`; null otherwise. */
export function coordinate(value: unknown, limit: number): number | null {
  // The text is tested before `Number` sees it, because `Number` turns '' into 0 and '0x10' into
  // 16.
  if (typeof value === 'string' && !DECIMAL.test(value)) return null;
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const n = Number(value);
  // A very long run of digits passes the pattern but becomes Infinity, which is refused here. The
  // limits themselves are allowed, so 90 and -180 are valid.
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : null;
}

function record(
  db: Db,
  dataDir: string,
  jenis: Jenis,
  { fields, file, fileTooLarge }: EndpointRequest,
) {
  const p = employeeById(db, fields.idne);
  if (!p) return refusal(NO_EMPLOYEE_MSG);
  const latitude = coordinate(fields.latitude, 90);
  const longitude = coordinate(fields.longtitude, 180);
  if (latitude === null || longitude === null) return refusal('Lokasi tidak valid');
  if (fileTooLarge) return refusal('Ukuran foto terlalu besar');
  if (!file) return refusal('Foto wajib dilampirkan');
  const ext = pictureType(file.bytes);
  if (!ext) return refusal('File yang dikirim bukan foto');

  const now = serverNow();
  const tanggal = localDate(now);
  const jam = localTime(now);
  const duty = shiftOn(db, p.id, tanggal);
  const dir = path.join(dataDir, 'imageAbsen', String(p.id));
  fs.mkdirSync(dir, { recursive: true });
  const photo = `${jenis.toLowerCase()}-${tanggal}-${crypto.randomUUID()}${ext}`;
  fs.writeFileSync(path.join(dir, photo), file.bytes);

  const status =
    jenis === 'Masuk'
      ? checkInStatus(jam, duty?.jam_mulai)
      : { status: 'Tepat Waktu', keterlambatan: '' };
  insertRow(db)({
    pegawai_id: p.id,
    jenis,
    tanggal,
    jam,
    shift: (jenis === 'Masuk' ? duty?.shift : shiftClosed(db, p.id, tanggal)) ?? '-',
    ...status,
    photo,
    latitude,
    longitude,
  });
  const what = jenis === 'Masuk' ? 'masuk' : 'pulang';
  const late = status.status === 'Terlambat' ? ` (terlambat ${status.keterlambatan})` : '';
  return success(`Absen ${what} berhasil tercatat pukul ${jam}${late}`);
}

export const attendance: DemoModule = {
  seed,
  // Only on the hospital network: the attendance server.
  registerAttendance(attendanceServer, { db, dataDir }) {
    serveEndpoint(attendanceServer, 'absenMasuk', (req) => record(db, dataDir, 'Masuk', req));
    serveEndpoint(attendanceServer, 'absenPulang', (req) => record(db, dataDir, 'Pulang', req));
  },
  register({ main, db, dataDir }) {
    serveEndpoint(main, 'getAbsen', ({ fields }) => {
      const p = employeeById(db, fields.id);
      if (!p) return refusal(NO_EMPLOYEE_MSG);
      const masuk = latest(db, p.id, 'Masuk');
      const pulang = latest(db, p.id, 'Pulang');
      return success('OK', undefined, {
        dataMasuk: {
          tglMasuk: masuk?.tanggal ?? null,
          jamMasuk: masuk?.jam ?? null,
          status: masuk?.status ?? null,
          shift: masuk?.shift ?? null,
        },
        dataPulang: {
          tglPulang: pulang?.tanggal ?? null,
          jamPulang: pulang?.jam ?? null,
          status: pulang?.status ?? null,
          shift: pulang?.shift ?? null,
        },
      });
    });

    serveEndpoint(main, 'cekRiwayatAbsen', ({ fields }) => {
      const p = employeeById(db, fields.idne);
      if (!p) return refusal(NO_EMPLOYEE_MSG);
      const from = dateOfInput(fields.tglMulai);
      const to = dateOfInput(fields.tglMulai2);
      if (!from || !to) return refusal('Tanggal tidak valid');
      const rows = db
        .prepare(
          `SELECT id, photo, tanggal, jam, status, keterlambatan, jenis FROM absensi
           WHERE pegawai_id = ? AND tanggal BETWEEN ? AND ?
           ORDER BY tanggal, jam, id`,
        )
        .all(p.id, from, to);
      return success(rows.length > 0 ? 'OK' : 'Data tidak ditemukan', rows);
    });

    const seedPhotos = path.join(PUBLIC_DIR, 'seed-photos');
    main.get(`${picturePaths.attendancePhoto}:id/:name`, (req, reply) => {
      const { id, name } = req.params as { id: string; name: string };
      if (!isSafeName(id)) return reply.code(404).send();
      const dirs = [path.join(dataDir, 'imageAbsen', id)];
      if (name === seedPhoto(Number(id))) dirs.push(seedPhotos);
      return sendFile(reply, dirs, name);
    });
  },
};
