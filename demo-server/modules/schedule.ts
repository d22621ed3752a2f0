import { localDate, serverNow } from '../clock';
import type { Db } from '../db';
import { refusal, success } from '../envelope';
import { isBlank, serveEndpoint } from '../http';
import type { DemoModule } from '../module';
import { checkInStatus } from './attendance';
import { employeeById, NO_EMPLOYEE_MSG } from './employees';
import { shiftOn, type RosterRow, type ShiftName } from './roster';

// The monthly schedule and the detail of one duty day. Both read the shared roster
// (`jadwal`) and attendance (`absensi`) tables; this area keeps no table of its own.

const SHIFT_ENDS: Record<ShiftName, string> = {
  Pagi: '14:00',
  Siang: '21:00',
  Malam: '07:00',
};

/** "Pagi (07:00 - 14:00)" */
export function shiftLabel(row: Pick<RosterRow, 'shift' | 'jam_mulai'>): string {
  const end = SHIFT_ENDS[row.shift] ?? '';
  return `${row.shift} (${row.jam_mulai.slice(0, 5)} - ${end})`;
}

/** A month sent as "01".."12" (also "3" or the number 3); null for anything else. */
export function monthOf(value: unknown): string | null {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && /^\d{1,2}$/.test(value)) n = Number(value);
  else return null;
  if (!Number.isInteger(n) || n < 1 || n > 12) return null;
  return String(n).padStart(2, '0');
}

function isCalendarDay(day: unknown): day is string {
  if (typeof day !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(day)) return false;
  const d = new Date(day + 'T00:00:00Z');
  return !Number.isNaN(d.getTime()) && d.toISOString().slice(0, 10) === day;
}

/** The day's check-in time, or "-", and the note on it. */
function checkInOf(db: Db, duty: RosterRow): { jamMasuk: string; absenMasuk: string } {
  const row = db
    .prepare(
      `SELECT jam FROM absensi WHERE pegawai_id = ? AND tanggal = ? AND jenis = 'Masuk'
       ORDER BY jam LIMIT 1`,
    )
    .get(duty.pegawai_id, duty.tanggal) as { jam: string } | undefined;
  if (!row) return { jamMasuk: '-', absenMasuk: 'Belum absen masuk' };
  // Late as the attendance history counts it, so that both pages tell the same.
  const { status, keterlambatan } = checkInStatus(row.jam, duty.jam_mulai);
  return {
    jamMasuk: row.jam,
    absenMasuk: status === 'Terlambat' ? `Terlambat ${keterlambatan}` : 'Tepat waktu',
  };
}

export const schedule: DemoModule = {
  register({ main, db }) {
    serveEndpoint(main, 'cekJadwal', ({ fields }) => {
      const noMonth = { judul: 'Jadwal Bulan -' };
      const p = employeeById(db, fields.idne);
      if (!p) return refusal(NO_EMPLOYEE_MSG, noMonth);
      if (isBlank(fields.bulan)) {
        return refusal('Pilih bulan terlebih dahulu', noMonth);
      }
      const month = monthOf(fields.bulan);
      if (!month) return refusal('Bulan tidak valid', noMonth);
      // No year is sent: the month is one of the current year.
      const year = localDate(serverNow()).slice(0, 4);
      const rows = db
        .prepare('SELECT * FROM jadwal WHERE pegawai_id = ? AND tanggal LIKE ? ORDER BY tanggal')
        .all(p.id, `${year}-${month}-%`) as RosterRow[];
      const data = rows.map((r) => ({ tanggal: r.tanggal, shift: shiftLabel(r) }));
      return success(data.length ? 'OK' : 'Tidak ada jadwal pada bulan ini', data, {
        judul: `Jadwal Bulan ${month}`,
        bulan: month,
      });
    });

    serveEndpoint(main, 'getDetailJadwal', ({ fields }) => {
      const p = employeeById(db, fields.getId);
      if (!p) return refusal(NO_EMPLOYEE_MSG);
      if (!isCalendarDay(fields.tgl)) return refusal('Tanggal jadwal tidak valid');
      const month = monthOf(fields.bln);
      if (!month || fields.tgl.slice(5, 7) !== month) {
        return refusal('Tanggal tidak sesuai dengan bulan jadwal');
      }
      const duty = shiftOn(db, p.id, fields.tgl);
      if (!duty) return refusal('Tidak ada jadwal pada tanggal ini');
      return success(
        'OK',
        { shift: shiftLabel(duty) },
        {
          judul: `Jadwal ${duty.tanggal}`,
          ...checkInOf(db, duty),
        },
      );
    });
  },
};
