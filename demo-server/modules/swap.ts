/*
 * Stores shift swap requests in one table and serves three endpoints over it: the colleagues who
 * can be asked, the sending of a request, and the history that requester and colleague both see.
 * Each handler first finds the employee by the id sent and refuses if there is none; the remaining
 * fields are checked before the table is read or written. Days are kept as text and compared as
 * text, so their format carries the ordering. People's names are not stored with a request but
 * joined from pegawai when the history is read, so a renamed employee shows under the new name in
 * old requests too.
 */
import { addDays, dayOf, localDate, localTime, serverNow } from '../clock';
import type { Db } from '../db';
import { refusal, success } from '../envelope';
import { isBlank, serveEndpoint } from '../http';
import type { DemoModule } from '../module';
import { employeeById, type EmployeeRow, NO_EMPLOYEE_MSG } from './employees';

// Shift swap requests between colleagues of one unit. A request starts as "Diajukan";
// the colleague's answer ("Disetujui" / "Ditolak") is given outside the app, so the
// sample rows carry every state.
export type SwapStatus = 'Diajukan' | 'Disetujui' | 'Ditolak';

/**
 * One row of the history query. The last two fields are no columns of tukar_jaga; they come from
 * its joins, so a plain select from the table does not fill this type.
 */
interface SwapRow {
  id: number;
  pemohon_id: number;
  tujuan_id: number;
  tgl_tukar: string;
  tgl_pengajuan: string;
  jam_pengajuan: string;
  status: SwapStatus;
  nama_pemohon: string;
  nama_tujuan: string;
}

/** Sample requests: [requester, colleague, swap day, request day (days from today), time, status]. */
const SAMPLES: readonly (readonly [number, number, number, number, string, SwapStatus])[] = [
  [101, 102, 6, -2, '08:15:02', 'Disetujui'],
  [102, 101, 9, -1, '13:40:27', 'Diajukan'],
  [103, 101, 4, -5, '19:05:44', 'Ditolak'],
  [101, 104, -12, -20, '07:30:10', 'Disetujui'],
  [101, 109, 11, -3, '10:02:55', 'Diajukan'],
  [104, 102, 3, -6, '15:20:00', 'Disetujui'],
  [105, 106, 5, -4, '09:12:31', 'Disetujui'],
  [107, 108, 7, -2, '16:45:09', 'Diajukan'],
  [109, 111, 2, -8, '11:11:11', 'Ditolak'],
];

/**
 * Same unit, without the employee: the two rules ajukanTukarJaga checks again, so an id picked
 * from this list passes both.
 */
function colleaguesOf(db: Db, p: EmployeeRow) {
  return db
    .prepare('SELECT id, nama FROM pegawai WHERE unit = ? AND id != ? ORDER BY nama')
    .all(p.unit, p.id) as { id: number; nama: string }[];
}

/** The line the history shows the employee about one request. */
function lineFor(row: SwapRow, viewerId: number): string {
  // For a request from 101 to 102, viewer 101 gets the first line with the name of 102, and viewer
  // 102 the second with the name of 101. The second line is right only for the colleague asked,
  // which the WHERE of the history query ensures.
  return row.pemohon_id === viewerId
    ? `Anda mengajukan tukar jaga dengan ${row.nama_tujuan}`
    : `${row.nama_pemohon} mengajukan tukar jaga dengan Anda`;
}

export const swap: DemoModule = {
  schema: `
    CREATE TABLE IF NOT EXISTS tukar_jaga (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      pemohon_id INTEGER NOT NULL REFERENCES pegawai(id),
      tujuan_id INTEGER NOT NULL REFERENCES pegawai(id),
      tgl_tukar TEXT NOT NULL,
      tgl_pengajuan TEXT NOT NULL,
      jam_pengajuan TEXT NOT NULL,
      status TEXT NOT NULL DEFAULT 'Diajukan'
    );`,
  seed(db) {
    // Read once, so that all sample rows count their days from the same date.
    const today = localDate(serverNow());
    const insert = db.prepare(
      `INSERT INTO tukar_jaga (pemohon_id, tujuan_id, tgl_tukar, tgl_pengajuan, jam_pengajuan, status)
       VALUES (?, ?, ?, ?, ?, ?)`,
    );
    for (const [from, to, swapIn, askedIn, jam, status] of SAMPLES) {
      // With today at 2026-03-10, the first sample was asked on 2026-03-08 (-2) for a swap on
      // 2026-03-16 (+6).
      insert.run(from, to, addDays(today, swapIn), addDays(today, askedIn), jam, status);
    }
  },
  register({ main, db }) {
    serveEndpoint(main, 'dataPegawaiPerUnit', ({ fields }) => {
      const p = employeeById(db, fields.getId);
      if (!p) return refusal(NO_EMPLOYEE_MSG);
      const items = colleaguesOf(db, p).map((c) => ({ label: c.nama, value: c.id }));
      return success('OK', items);
    });

    serveEndpoint(main, 'ajukanTukarJaga', ({ fields }) => {
      const p = employeeById(db, fields.getId);
      if (!p) return refusal(NO_EMPLOYEE_MSG);
      if (isBlank(fields.idTujuan)) {
        return refusal('Pilih nama pegawai yang dituju terlebih dahulu');
      }
      const colleague = employeeById(db, fields.idTujuan);
      if (!colleague) return refusal('Pegawai yang dituju tidak ditemukan');
      // Compares the ids of the two rows found, not the fields as sent, so the form in which an id
      // arrives makes no difference.
      if (colleague.id === p.id)
        return refusal('Tidak dapat mengajukan tukar jaga dengan diri sendiri');
      // The list offers only colleagues of the unit, but a request can carry another id, so the
      // rule is enforced here as well.
      if (colleague.unit !== p.unit)
        return refusal('Pegawai yang dituju bukan dari unit yang sama');
      if (isBlank(fields.tglTukar)) {
        return refusal('Tanggal tukar jaga belum dipilih');
      }
      const day = dayOf(fields.tglTukar);
      if (!day) return refusal('Tanggal tukar jaga tidak valid');
      // One reading of the clock serves the check and both stored values; separate readings around
      // midnight could pair the old date with the new time.
      const now = serverNow();
      // Today itself is refused: on 2026-03-10 the first day accepted is 2026-03-11. The text
      // comparison holds only while both sides are written year, month, day with leading zeros.
      if (day <= localDate(now)) return refusal('Tanggal tukar jaga paling cepat besok');
      db.prepare(
        `INSERT INTO tukar_jaga (pemohon_id, tujuan_id, tgl_tukar, tgl_pengajuan, jam_pengajuan, status)
         VALUES (?, ?, ?, ?, ?, 'Diajukan')`,
      ).run(p.id, colleague.id, day, localDate(now), localTime(now));
      return success(`Pengajuan tukar jaga dengan ${colleague.nama} pada ${day} telah dikirim`);
    });

    serveEndpoint(main, 'historyTukar', ({ fields }) => {
      const p = employeeById(db, fields.idne);
      if (!p) return refusal(NO_EMPLOYEE_MSG);
      // The range applies to the day a request was made, not the day of the swap, and includes
      // both ends. A start after the end is not refused; it matches no row.
      const from = dayOf(fields.tglMulai);
      const to = dayOf(fields.tglMulai2);
      if (!from || !to) return refusal('Tanggal permintaan tidak valid');
      const rows = db
        .prepare(
          `SELECT t.*, a.nama AS nama_pemohon, b.nama AS nama_tujuan
           FROM tukar_jaga t
           JOIN pegawai a ON a.id = t.pemohon_id
           JOIN pegawai b ON b.id = t.tujuan_id
           WHERE (t.pemohon_id = ? OR t.tujuan_id = ?) AND t.tgl_pengajuan BETWEEN ? AND ?
           ORDER BY t.tgl_pengajuan DESC, t.jam_pengajuan DESC, t.id DESC`,
        )
        .all(p.id, p.id, from, to) as SwapRow[];
      const data = rows.map((r) => ({
        id: r.id,
        tgl_tukar: r.tgl_tukar,
        saya: lineFor(r, p.id),
        tgl_pengajuan: r.tgl_pengajuan,
        jam_pengajuan: r.jam_pengajuan,
        pemohon: r.pemohon_id,
        status: r.status,
      }));
      // An empty history is still a success: the message says so and the list is sent empty.
      return success(data.length ? 'OK' : 'Tidak ada pengajuan tukar jaga', data);
    });
  },
};
