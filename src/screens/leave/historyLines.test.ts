/*
 * Checks the texts and keys that leave history records turn into, calling the functions directly
 * with partial records and no rendering.
 */
import { historyLines, leaveDatesLine, leaveRowViews } from './historyLines';

/**
 * All three dates are present in every table case, so a line showing fewer was shortened by the
 * count or the type, not by missing data.
 */
const DAYS = { tanggal_awal: '2025-03-03', tanggal_akhir: '2025-03-05', tanggal_3: '2025-03-07' };

describe('the first line of a leave record', () => {
  // A count passes as the number or its exact digit text. '02' and ' 2' match neither, so
  // annualDayCount gives null and the first day stands alone without its caption; 'tahunan' falls
  // back too because the type is compared exactly.
  it.each([
    ['Tahunan', 1, 'Tanggal Cuti : 2025-03-03'],
    ['Tahunan', '1', 'Tanggal Cuti : 2025-03-03'],
    ['Tahunan', 2, 'Tanggal Cuti : 2025-03-03 dan 2025-03-05'],
    ['Tahunan', '2', 'Tanggal Cuti : 2025-03-03 dan 2025-03-05'],
    ['Tahunan', 3, 'Tanggal Cuti : 2025-03-03 dan 2025-03-05 dan 2025-03-07'],
    ['Tahunan', '3', 'Tanggal Cuti : 2025-03-03 dan 2025-03-05 dan 2025-03-07'],
    ['Tahunan', 4, '2025-03-03'],
    ['Tahunan', '02', '2025-03-03'],
    ['Tahunan', ' 2', '2025-03-03'],
    ['Tahunan', 0, '2025-03-03'],
    ['Tahunan', null, '2025-03-03'],
    ['Tahunan', 2.5, '2025-03-03'],
    ['Menikah', 2, '2025-03-03'],
    ['Melahirkan', '3', '2025-03-03'],
    ['tahunan', 1, '2025-03-03'],
  ])('%s with jumlah %p shows %p', (urgensi, jumlah, line) => {
    expect(leaveDatesLine({ ...DAYS, urgensi, jumlah })).toBe(line);
  });

  it('shows missing dates as nothing rather than failing', () => {
    // Count 2 keeps two entries and the missing second date becomes an empty text, so the join
    // ends in ' dan '.
    expect(leaveDatesLine({ urgensi: 'Tahunan', jumlah: 2, tanggal_awal: '2025-03-03' })).toBe(
      'Tanggal Cuti : 2025-03-03 dan ',
    );
    expect(leaveDatesLine({})).toBe('');
  });
});

describe('the lines of a leave record', () => {
  it('keeps the blanks around each value', () => {
    expect(
      historyLines({
        ...DAYS,
        urgensi: 'Tahunan',
        jumlah: 1,
        tanggal: '2025-02-20',
        status: 'Disetujui',
      }),
    ).toEqual({
      dates: 'Tanggal Cuti : 2025-03-03',
      days: 'Jumlah Hari :  1',
      type: 'Jenis Cuti :  Tahunan ',
      requested: 'Tanggal Pengajuan :  2025-02-20 ',
      status: ' Disetujui',
    });
  });
});

describe('leave history rows', () => {
  it('keys rows by id, falling back to the position for a missing or repeated id', () => {
    // The second record has no id and the third repeats 7, so both need a fallback key. Only
    // uniqueness is asked of those two.
    const keys = leaveRowViews([{ id: 7 }, {}, { id: 7 }, { id: '8' }]).map((r) => r.key);
    expect(new Set(keys).size).toBe(4);
    expect(keys[0]).toBe('id:7');
    expect(keys[3]).toBe('id:8');
  });
});
