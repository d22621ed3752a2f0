import type { Db } from '../db';
import type { DemoModule } from '../module';
import { EMPLOYEES } from '../seedData';

// The staff table that every other area refers to.
/** The refusal of a request for an employee id or NIK that no employee has. */
export const NO_EMPLOYEE_MSG = 'Data pegawai tidak ditemukan';

export interface EmployeeRow {
  id: number;
  nik: string;
  tgl_lahir: string;
  nama: string;
  unit: string;
  image: string;
}

export const employees: DemoModule = {
  schema: `
    CREATE TABLE IF NOT EXISTS pegawai (
      id INTEGER PRIMARY KEY,
      nik TEXT NOT NULL UNIQUE,
      tgl_lahir TEXT NOT NULL,
      nama TEXT NOT NULL,
      unit TEXT NOT NULL,
      image TEXT NOT NULL DEFAULT ''
    );`,
  seed(db) {
    const insert = db.prepare(
      'INSERT INTO pegawai (id, nik, tgl_lahir, nama, unit, image) VALUES (?, ?, ?, ?, ?, ?)',
    );
    for (const p of EMPLOYEES) insert.run(p.id, p.nik, p.tglLahir, p.nama, p.unit, p.photo);
  },
};

/**
 * A server id as sent: a whole number, or its plain decimal text ("101"). Hexadecimal,
 * exponent, blank-padded or empty texts are no id, although `Number` would read them.
 */
export function idOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value !== 'string' || !/^\d{1,15}$/.test(value)) return null;
  return Number(value);
}

/** The employee with this server id (a number or its decimal text), if any. */
export function employeeById(db: Db, id: unknown): EmployeeRow | undefined {
  const n = idOf(id);
  if (n === null) return undefined;
  return db.prepare('SELECT * FROM pegawai WHERE id = ?').get(n) as EmployeeRow | undefined;
}

export function employeeByNik(db: Db, nik: unknown): EmployeeRow | undefined {
  if (typeof nik !== 'string') return undefined;
  return db.prepare('SELECT * FROM pegawai WHERE nik = ?').get(nik) as EmployeeRow | undefined;
}
