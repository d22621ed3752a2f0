/*
 * Answers whether leave may be requested today, records leave requests and lists an employee's
 * past ones. A request passes the employee and type checks, then `leaveDays` turns the sent dates
 * into plain days or a reason for refusal, and `insertLeave` stores the result in `cuti`, where
 * the history reads it. Days are handled as YYYY-MM-DD text, so comparing text compares dates. The
 * eligibility mode is held in memory and shared by the control endpoint and the check. The table
 * refers to `pegawai`, so the employees come first.
 */
import { addDays, dayOf, localDate, serverNow } from '../clock';
import type { Db } from '../db';
import { refusal, success } from '../envelope';
import { isBlank, serveEndpoint } from '../http';
import type { DemoModule } from '../module';
import { LEAVE_TYPES, type LeaveType } from '../../src/server/contract';
import { employeeById, NO_EMPLOYEE_MSG } from './employees';

// Leave requests. A request starts as "Diajukan"; the decision ("Disetujui" / "Ditolak")
// is made outside the app, so the sample rows carry every state.
export type LeaveStatus = 'Diajukan' | 'Disetujui' | 'Ditolak';

/** Whether a leave request may be made now: forced either way, or by the calendar rule. */
export type LeaveCheckMode = 'open' | 'closed' | 'auto';

/**
 * The type does not exist at run time, so the control endpoint checks a sent mode against this
 * list.
 */
const MODES: readonly LeaveCheckMode[] = ['open', 'closed', 'auto'];

interface LeaveRow {
  id: number;
  pegawai_id: number;
  urgensi: LeaveType;
  jumlah: number;
  /**
   * First leave day, in the order the employee sent them; annual days are not sorted.
   */
  tanggal_awal: string;
  /**
   * Depends on the type: the last day of a special leave, but the second picked day of an annual
   * one, empty if only one was picked.
   */
  tanggal_akhir: string;
  /**
   * Third picked day of an annual leave, otherwise empty.
   */
  tanggal_3: string;
  /**
   * The day the request was made, which the history filters and sorts by.
   */
  tanggal: string;
  status: LeaveStatus;
}

/** Days granted for each special leave; annual leave takes the days the employee picks. */
const SPECIAL_LEAVE_DAYS: Record<Exclude<LeaveType, 'Tahunan'>, number> = {
  Melahirkan: 90,
  Menikah: 3,
  'Meninggalnya Suami': 2,
  'Meninggalnya Istri': 2,
  'Meninggalnya Orang Tua': 2,
  'Meninggalnya Mertua': 2,
  'Meninggalnya Anak': 2,
  'Meninggalnya Menantu': 2,
  'Mengkhitankan Anak': 2,
  'Menikahkan Anak': 2,
  'Meninggalnya Saudara Kandung': 1,
  'Istri Melahirkan': 2,
  'Istri Keguguran': 2,
};

/**
 * Typed as plain strings so that an unchecked text can be looked up before it is treated as a
 * `LeaveType`.
 */
const KNOWN_TYPES = new Set<string>(LEAVE_TYPES.map((t) => t.value));

/** Sample requests: [employee, type, leave days (days from today), request day, status]. */
const SAMPLES: readonly (readonly [number, LeaveType, readonly number[], number, LeaveStatus])[] = [
  [108, 'Tahunan', [-20, -19], -30, 'Disetujui'],
  [108, 'Menikahkan Anak', [-45], -52, 'Disetujui'],
  [108, 'Tahunan', [12], -4, 'Diajukan'],
  [108, 'Tahunan', [25, 27, 29], -9, 'Ditolak'],
  [109, 'Tahunan', [-10], -15, 'Disetujui'],
  [109, 'Meninggalnya Mertua', [-33], -34, 'Disetujui'],
  [109, 'Tahunan', [8, 9], -2, 'Diajukan'],
  [101, 'Tahunan', [5, 6, 7], -6, 'Diajukan'],
  [102, 'Menikah', [14], -11, 'Disetujui'],
  [105, 'Melahirkan', [20], -25, 'Disetujui'],
];

/** The calendar rule: no requests in the last two days of a month (the payroll close). */
function openByCalendar(today: string): boolean {
  // Two days on is still the same month unless today is one of its last two days: 2025-03-29 gives
  // the 31st (open), 2025-03-30 gives April 1st (closed). Month lengths and leap years are left to
  // `addDays`.
  return addDays(today, 2).slice(5, 7) === today.slice(5, 7);
}

/**
 * An unset or unknown value falls back to the calendar rule instead of stopping the server.
 */
function modeFromEnv(): LeaveCheckMode {
  const mode = process.env.DEMO_LEAVE_CHECK;
  return mode === 'open' || mode === 'closed' ? mode : 'auto';
}

/** The leave days of a request, or the reason it is refused. */
function leaveDays(
  type: LeaveType,
  fields: Record<string, unknown>,
  today: string,
): { days: string[]; jumlah: number } | { refused: string } {
  // Position matters: entry i is the date for leave day i + 1.
  const sent = [fields.tglMulai, fields.tglMulai2, fields.tglMulai3];
  let wanted = 1;
  if (type === 'Tahunan') {
    // Accepts the count as a number or as text with blanks around it; a missing count becomes an
    // empty text and fails the pattern below.
    const count = String(fields.jumlahHari ?? '').trim();
    // The upper limit of 3 also keeps the loop below within the three sent dates.
    if (!/^[1-3]$/.test(count)) return { refused: 'Jumlah hari cuti tahunan harus 1 sampai 3' };
    wanted = Number(count);
  }
  const days: string[] = [];
  // Looks at the wanted dates only, so leftovers in the other fields are neither checked nor
  // stored. The first problem found ends the check.
  for (let i = 0; i < wanted; i++) {
    const label = wanted === 1 ? 'Tanggal mulai cuti' : `Tanggal cuti ke-${i + 1}`;
    if (isBlank(sent[i])) return { refused: `${label} belum dipilih` };
    // Timestamps become plain days before any comparison. Otherwise 2025-03-12 and
    // 2025-03-11T23:00:00.000Z, the same day in Jakarta, would pass as two different days.
    const day = dayOf(sent[i]);
    if (!day) return { refused: `${label} tidak valid` };
    if (day <= today) return { refused: `${label} paling cepat besok` };
    if (days.includes(day)) return { refused: 'Tanggal cuti tidak boleh sama' };
    days.push(day);
  }
  // Annual days are kept as picked and may have gaps between them.
  if (type === 'Tahunan') return { days, jumlah: wanted };
  const jumlah = SPECIAL_LEAVE_DAYS[type];
  // The first day counts, hence the minus one: Menikah, 3 days from 2025-03-20, ends on
  // 2025-03-22, and a one-day leave ends where it starts.
  return { days: [days[0]!, addDays(days[0]!, jumlah - 1)], jumlah };
}

/**
 * The keys of `row` must match the named parameters. The id is left out because the table assigns
 * it.
 */
function insertLeave(db: Db, row: Omit<LeaveRow, 'id'>) {
  db.prepare(
    `INSERT INTO cuti (pegawai_id, urgensi, jumlah, tanggal_awal, tanggal_akhir, tanggal_3, tanggal, status)
     VALUES (@pegawai_id, @urgensi, @jumlah, @tanggal_awal, @tanggal_akhir, @tanggal_3, @tanggal, @status)`,
  ).run(row);
}

export const leave: DemoModule = {
  schema: `
    CREATE TABLE IF NOT EXISTS cuti (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      pegawai_id INTEGER NOT NULL REFERENCES pegawai(id),
      urgensi TEXT NOT NULL,
      jumlah INTEGER NOT NULL,
      tanggal_awal TEXT NOT NULL,
      tanggal_akhir TEXT NOT NULL DEFAULT '',
      tanggal_3 TEXT NOT NULL DEFAULT '',
      tanggal TEXT NOT NULL,
      status TEXT NOT NULL DEFAULT 'Diajukan'
    );`,
  seed(db) {
    // Sample days are offsets from the server's day, so they keep their distance from it whenever
    // the data is seeded. They skip `leaveDays`, which would refuse the past ones.
    const today = localDate(serverNow());
    for (const [pegawai, type, leaveIn, askedIn, status] of SAMPLES) {
      const days = leaveIn.map((n) => addDays(today, n));
      // Zero stands for annual leave and, being falsy, selects the picked days below. For [25, 27,
      // 29] that gives a count of 3 and three dates; for 'Menikahkan Anak' at [-45], a count of 2
      // ending at -44.
      const special = type === 'Tahunan' ? 0 : SPECIAL_LEAVE_DAYS[type];
      insertLeave(db, {
        pegawai_id: pegawai,
        urgensi: type,
        jumlah: special || days.length,
        tanggal_awal: days[0]!,
        tanggal_akhir: special ? addDays(days[0]!, special - 1) : (days[1] ?? ''),
        tanggal_3: special ? '' : (days[2] ?? ''),
        tanggal: addDays(today, askedIn),
        status,
      });
    }
  },
  register({ main, db }) {
    // Lives as long as this registration: a forced mode holds until the next control request, and
    // a new registration starts from the environment again.
    let mode = modeFromEnv();

    // Test control (loopback main server only): force the eligibility answer.
    main.post('/__demo/leave-check', async (req, reply) => {
      // The body may be absent, which then counts as an invalid mode; the current mode stays as it
      // was.
      const wanted = (req.body as { mode?: unknown } | undefined)?.mode;
      if (!MODES.includes(wanted as LeaveCheckMode)) {
        return reply.code(400).send({ error: 'mode must be open, closed or auto' });
      }
      mode = wanted as LeaveCheckMode;
      return { ok: true, mode };
    });

    serveEndpoint(main, 'cekTanggalCuti', () => {
      // Worked out on each request, so a changed mode or a new day takes effect at once.
      const open = mode === 'auto' ? openByCalendar(localDate(serverNow())) : mode === 'open';
      return open
        ? success('Pengajuan cuti dapat dilakukan')
        : refusal('Pengajuan cuti tidak dapat dilakukan pada dua hari terakhir setiap bulan');
    });

    serveEndpoint(main, 'ajukanCuti', ({ fields }) => {
      const p = employeeById(db, fields.id);
      if (!p) return refusal(NO_EMPLOYEE_MSG);
      if (isBlank(fields.keterangan)) return refusal('Jenis cuti belum dipilih');
      if (typeof fields.keterangan !== 'string' || !KNOWN_TYPES.has(fields.keterangan)) {
        return refusal('Jenis cuti tidak dikenal');
      }
      const type = fields.keterangan as LeaveType;
      // Read once, so the earliest-day rule and the stored request date cannot fall on different
      // sides of midnight.
      const today = localDate(serverNow());
      const result = leaveDays(type, fields, today);
      if ('refused' in result) return refusal(result.refused);
      // An annual leave of one day has no second or third entry; the columns are NOT NULL, so
      // empty texts stand in.
      const [first, second = '', third = ''] = result.days;
      insertLeave(db, {
        pegawai_id: p.id,
        urgensi: type,
        jumlah: result.jumlah,
        tanggal_awal: first!,
        tanggal_akhir: second,
        tanggal_3: type === 'Tahunan' ? third : '',
        tanggal: today,
        status: 'Diajukan',
      });
      return success(`Pengajuan cuti ${type} mulai ${first} telah dikirim`);
    });

    serveEndpoint(main, 'historyCuti', ({ fields }) => {
      const p = employeeById(db, fields.idne);
      if (!p) return refusal(NO_EMPLOYEE_MSG);
      // The bounds may be plain days or timestamps, like the dates of a request.
      const from = dayOf(fields.tglMulai);
      const to = dayOf(fields.tglMulai2);
      if (!from || !to) return refusal('Tanggal pengajuan tidak valid');
      // BETWEEN includes both ends, and a start after the end simply finds nothing. The id puts
      // the later of two requests made on one day first.
      const rows = db
        .prepare(
          `SELECT * FROM cuti WHERE pegawai_id = ? AND tanggal BETWEEN ? AND ?
           ORDER BY tanggal DESC, id DESC`,
        )
        .all(p.id, from, to) as LeaveRow[];
      const data = rows.map((r) => ({
        id: r.id,
        urgensi: r.urgensi,
        jumlah: r.jumlah,
        tanggal_awal: r.tanggal_awal,
        tanggal_akhir: r.tanggal_akhir,
        tanggal_3: r.tanggal_3,
        tanggal: r.tanggal,
        status: r.status,
      }));
      // No matching requests is still a success, with an empty list and its own message.
      return success(data.length ? 'OK' : 'Tidak ada pengajuan cuti', data);
    });
  },
};
