import fs from 'node:fs';
import path from 'node:path';

import { picturePaths } from '../../src/server/contract';
import type { Db } from '../db';
import { refusal, success } from '../envelope';
import { PUBLIC_DIR, pictureType, sendFile } from '../files';
import { serveEndpoint, type EndpointRequest } from '../http';
import type { DemoModule } from '../module';
import { createSignInLimit, LOCKED_MSG, MAX_NIK_LENGTH } from '../signInLimit';
import { EMPLOYEES } from '../seedData';
import { employeeById, employeeByNik, type EmployeeRow, NO_EMPLOYEE_MSG } from './employees';

const WRONG_SIGN_IN_MSG = 'NIK atau tanggal lahir tidak sesuai';

/** The profile photo limit the app's confirmation window names. */
export const MAX_PHOTO_BYTES = 1024 * 1024;

interface DataDiriRow {
  nama: string;
  jk: string | null;
  npwp: string;
  tmp_lahir: string;
  tgl_lahir: string;
  alamat: string;
  kota: string;
  no_ktp: string;
}

const STREETS = [
  'Jl. Merdeka',
  'Jl. Asia Afrika',
  'Jl. Pahlawan',
  'Jl. Diponegoro',
  'Jl. Sudirman',
];

/** Made-up but well-formed personal data for a seed employee. */
function seedDataDiri(p: (typeof EMPLOYEES)[number], i: number): DataDiriRow {
  const digits = (n: number, len: number) => String(n).padStart(len, '0').slice(-len);
  return {
    nama: p.nama,
    jk: p.jk,
    npwp: digits(p.id * 7_919_113, 15),
    tmp_lahir: p.tmpLahir,
    tgl_lahir: p.tglLahir,
    alamat: `${STREETS[i % STREETS.length]} No. ${p.id - 90}`,
    kota: p.tmpLahir,
    no_ktp: '3273' + digits(p.id * 104_729_891, 12),
  };
}

/** The saved form's fields and the names the app sends them under. */
const FORM_FIELDS = {
  nama: 'namaPegawai',
  npwp: 'npwp',
  tmp_lahir: 'tptLahir',
  tgl_lahir: 'tglLahir',
  alamat: 'alamat',
  kota: 'kota',
  no_ktp: 'noktp',
} as const;

/**
 * The personal data of a save, or null when a field is not text (a number, a list, a
 * missing field): those are refused, never stored as "" or "Infinity". The gender may
 * also be null (none chosen).
 */
function dataDiriOfForm(fields: Record<string, unknown>): DataDiriRow | null {
  const jk = fields.jk;
  if (jk !== null && typeof jk !== 'string') return null;
  const row: Partial<DataDiriRow> = { jk };
  for (const [column, field] of Object.entries(FORM_FIELDS)) {
    const value = fields[field];
    if (typeof value !== 'string') return null;
    row[column as keyof typeof FORM_FIELDS] = value;
  }
  return row as DataDiriRow;
}

let lastStamp = 0;
/** A photo file name the server chooses itself; never one the client sent. */
function photoName(id: number, ext: '.png' | '.jpg'): string {
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return `p${id}-${lastStamp}${ext}`;
}

function uploadPhoto(db: Db, dataDir: string, req: EndpointRequest) {
  const p = employeeById(db, req.fields.getId);
  // Both names of the employee must agree: the id alone would let anyone replace any photo.
  if (!p || req.fields.username !== p.nik) {
    return refusal(NO_EMPLOYEE_MSG);
  }
  if (req.fileTooLarge || (req.file && req.file.bytes.length > MAX_PHOTO_BYTES)) {
    return refusal('Ukuran foto melebihi 1 MB');
  }
  if (!req.file || req.file.bytes.length === 0) return refusal('Foto belum dipilih');
  const ext = pictureType(req.file.bytes);
  if (!ext) return refusal('File harus berupa gambar (.jpg atau .png)');
  const dir = path.join(dataDir, 'imagePegawai');
  fs.mkdirSync(dir, { recursive: true });
  const name = photoName(p.id, ext);
  fs.writeFileSync(path.join(dir, name), req.file.bytes);
  db.prepare('UPDATE pegawai SET image = ? WHERE id = ?').run(name, p.id);
  // The photo it replaces stays one upload longer: a page still showing it learns the new
  // name only from its next profile reply, and keeps its picture until then. Older uploads
  // of the employee go (the seed photos are elsewhere and stay).
  const own = new RegExp(`^p${p.id}-\\d+\\.(png|jpg)$`);
  for (const file of fs.readdirSync(dir)) {
    if (own.test(file) && file !== name && file !== p.image) fs.rmSync(path.join(dir, file));
  }
  return success('Foto profil berhasil diperbarui');
}

function dataDiriOf(db: Db, p: EmployeeRow): DataDiriRow {
  const row = db
    .prepare(
      'SELECT nama, jk, npwp, tmp_lahir, tgl_lahir, alamat, kota, no_ktp FROM data_diri WHERE pegawai_id = ?',
    )
    .get(p.id) as DataDiriRow | undefined;
  return (
    row ?? {
      nama: p.nama,
      jk: null,
      npwp: '',
      tmp_lahir: '',
      tgl_lahir: p.tgl_lahir,
      alamat: '',
      kota: '',
      no_ktp: '',
    }
  );
}

// Sign-in, profile, the employee photos and the personal data.
export const account: DemoModule = {
  // Personal data are kept apart from the staff table: a corrected name or birth date
  // text changes neither the name the profile shows nor the birth date that signs in.
  schema: `
    CREATE TABLE IF NOT EXISTS data_diri (
      pegawai_id INTEGER PRIMARY KEY REFERENCES pegawai(id),
      nama TEXT NOT NULL,
      jk TEXT,
      npwp TEXT NOT NULL,
      tmp_lahir TEXT NOT NULL,
      tgl_lahir TEXT NOT NULL,
      alamat TEXT NOT NULL,
      kota TEXT NOT NULL,
      no_ktp TEXT NOT NULL
    );`,
  seed(db) {
    const insert = db.prepare(
      `INSERT INTO data_diri (pegawai_id, nama, jk, npwp, tmp_lahir, tgl_lahir, alamat, kota, no_ktp)
       VALUES (@id, @nama, @jk, @npwp, @tmp_lahir, @tgl_lahir, @alamat, @kota, @no_ktp)`,
    );
    for (const [i, p] of EMPLOYEES.entries()) insert.run({ id: p.id, ...seedDataDiri(p, i) });
  },
  register({ main, db, dataDir }) {
    const limit = createSignInLimit();
    serveEndpoint(main, 'login', ({ fields }) => {
      const nik = typeof fields.nik === 'string' ? fields.nik : null;
      // An over-long text is no NIK: refused before it is counted, so it takes no memory.
      if (nik !== null && nik.length > MAX_NIK_LENGTH) return refusal(WRONG_SIGN_IN_MSG);
      if (nik !== null && limit.isLocked(nik)) return refusal(LOCKED_MSG);
      const p = employeeByNik(db, nik);
      if (!p || fields.tglLahir !== p.tgl_lahir) {
        if (nik !== null) limit.refused(nik, p !== undefined);
        return refusal(WRONG_SIGN_IN_MSG);
      }
      limit.succeeded(p.nik);
      return success('Login berhasil', {
        nik: p.nik,
        tglLahir: p.tgl_lahir,
        nama: p.nama,
        id: p.id,
      });
    });

    serveEndpoint(main, 'getProfil', ({ fields }) => {
      const p = employeeByNik(db, fields.nik);
      if (!p) return refusal(NO_EMPLOYEE_MSG);
      return success('OK', { nama: p.nama, image: p.image, id: p.id });
    });

    serveEndpoint(main, 'uploadImage', (req) => uploadPhoto(db, dataDir, req));

    serveEndpoint(main, 'dataUbahData', ({ fields }) => {
      const p = employeeById(db, fields.getId);
      if (!p) return refusal(NO_EMPLOYEE_MSG);
      return success('OK', dataDiriOf(db, p));
    });

    serveEndpoint(main, 'ubahDataDiri', ({ fields }) => {
      const p = employeeById(db, fields.getId);
      if (!p) return refusal(NO_EMPLOYEE_MSG);
      const row = dataDiriOfForm(fields);
      if (!row) return refusal('Data diri tidak valid: setiap isian harus berupa teks');
      db.prepare(
        `INSERT INTO data_diri (pegawai_id, nama, jk, npwp, tmp_lahir, tgl_lahir, alamat, kota, no_ktp)
         VALUES (@id, @nama, @jk, @npwp, @tmp_lahir, @tgl_lahir, @alamat, @kota, @no_ktp)
         ON CONFLICT (pegawai_id) DO UPDATE SET nama = excluded.nama, jk = excluded.jk,
           npwp = excluded.npwp, tmp_lahir = excluded.tmp_lahir, tgl_lahir = excluded.tgl_lahir,
           alamat = excluded.alamat, kota = excluded.kota, no_ktp = excluded.no_ktp`,
      ).run({ id: p.id, ...row });
      return success('Data diri berhasil diperbarui');
    });

    const photoDirs = [path.join(dataDir, 'imagePegawai'), path.join(PUBLIC_DIR, 'seed-photos')];
    main.get(`${picturePaths.employeePhoto}:name`, (req, reply) =>
      sendFile(reply, photoDirs, (req.params as { name: string }).name),
    );
  },
};
