/*
 * Creates the duty roster and attendance tables and fills the roster for the server's current
 * year. The seed walks through the year for each employee, picks a shift from a repeating
 * seven-day pattern and stores a row for duty days only. A day off is therefore the absence of a
 * row, which `shiftOn` reports as undefined. Attendance starts empty here.
 */
import { addDays, localDate, serverNow } from '../clock';
import type { Db } from '../db';
import type { DemoModule } from '../module';
import { EMPLOYEES } from '../seedData';

// The duty roster and the attendance records, which the attendance, schedule and swap
// areas all read. Each area adds its own endpoints and sample rows in its own module.
export const SHIFTS = {
  Pagi: '07:00:00',
  Siang: '14:00:00',
  Malam: '21:00:00',
} as const;

export type ShiftName = keyof typeof SHIFTS;

/**
 * One duty day; the primary key allows an employee one per date.
 */
export interface RosterRow {
  pegawai_id: number;
  tanggal: string;
  shift: ShiftName;
  jam_mulai: string;
}

export interface AttendanceRow {
  id: number;
  pegawai_id: number;
  jenis: 'Masuk' | 'Pulang';
  tanggal: string;
  jam: string;
  shift: string;
  status: string;
  keterlambatan: string;
  photo: string;
  /**
   * Both coordinates may be null, the only columns of this table declared without NOT NULL besides
   * the id.
   */
  latitude: number | null;
  longitude: number | null;
}

/**
 * One week of duty, where null is a day off. The length is also the divisor in the seed, so adding
 * an entry lengthens the cycle.
 */
const ROTATION: readonly (ShiftName | null)[] = [
  'Pagi',
  'Pagi',
  'Siang',
  'Siang',
  'Malam',
  null,
  null,
];

export const roster: DemoModule = {
  schema: `
    CREATE TABLE IF NOT EXISTS jadwal (
      pegawai_id INTEGER NOT NULL REFERENCES pegawai(id),
      tanggal TEXT NOT NULL,
      shift TEXT NOT NULL,
      jam_mulai TEXT NOT NULL,
      PRIMARY KEY (pegawai_id, tanggal)
    );
    CREATE TABLE IF NOT EXISTS absensi (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      pegawai_id INTEGER NOT NULL REFERENCES pegawai(id),
      jenis TEXT NOT NULL,
      tanggal TEXT NOT NULL,
      jam TEXT NOT NULL,
      shift TEXT NOT NULL DEFAULT '',
      status TEXT NOT NULL DEFAULT '',
      keterlambatan TEXT NOT NULL DEFAULT '',
      photo TEXT NOT NULL DEFAULT '',
      latitude REAL,
      longitude REAL
    );
    -- The histories and the latest check-in read one employee's records by date.
    CREATE INDEX IF NOT EXISTS absensi_by_employee ON absensi (pegawai_id, tanggal);`,
  seed(db) {
    // Duty days for the whole current year (a seven-day rotation, offset per employee).
    const today = localDate(serverNow());
    const year = today.slice(0, 4);
    // A plain INSERT: seeding twice in the same year would break the primary key.
    const insert = db.prepare(
      'INSERT INTO jadwal (pegawai_id, tanggal, shift, jam_mulai) VALUES (?, ?, ?, ?)',
    );
    for (const [i, p] of EMPLOYEES.entries()) {
      // Adds days until the text no longer starts with the year, which covers leap years too.
      for (let day = `${year}-01-01`; day.startsWith(year); day = addDays(day, 1)) {
        // Whole days since 1970-01-01, plus the employee's position, so neighbours in the list are
        // one step apart. 2026-01-01 is day 20454, which 7 divides evenly: the first employee gets
        // entry 0 (Pagi), the third entry 2 (Siang).
        const n = Math.round(Date.parse(day + 'T00:00:00Z') / 86_400_000) + i;
        const shift = ROTATION[n % ROTATION.length];
        if (shift) insert.run(p.id, day, shift, SHIFTS[shift]);
      }
    }
  },
};

/** The employee's duty on a day, if any. */
export function shiftOn(db: Db, pegawaiId: number, tanggal: string): RosterRow | undefined {
  return db
    .prepare('SELECT * FROM jadwal WHERE pegawai_id = ? AND tanggal = ?')
    .get(pegawaiId, tanggal) as RosterRow | undefined;
}
