/*
 * Pins the exact Indonesian date, English time and last-record texts, blanks and separators
 * included. Dates are built from local parts, matching the local getters of the code, so the
 * results do not depend on the machine's time zone. The record cases centre on one rule: only a
 * null or missing time means no record.
 */
import {
  checkInOf,
  checkOutOf,
  dateLine,
  EMPTY_RECORD,
  NO_RECORD_TEXT,
  recordLine,
  recordLineParts,
  timeLine,
} from './absensiLines';

describe('the date line', () => {
  // The cases cover all seven weekdays, the turn of the year from Sunday 31 December to Monday 1
  // January, and a minute before midnight, which must still count as the same day.
  it.each([
    [new Date(2024, 1, 5), 'Senin, 5 Februari 2024'],
    [new Date(2024, 0, 1), 'Senin, 1 Januari 2024'],
    [new Date(2023, 11, 31), 'Minggu, 31 Desember 2023'],
    [new Date(2024, 2, 9, 23, 59), 'Sabtu, 9 Maret 2024'],
    [new Date(2024, 4, 10), 'Jumat, 10 Mei 2024'],
    [new Date(2024, 7, 14), 'Rabu, 14 Agustus 2024'],
    [new Date(2024, 5, 6), 'Kamis, 6 Juni 2024'],
    [new Date(2024, 9, 1), 'Selasa, 1 Oktober 2024'],
  ])('reads %s as "%s"', (d, expected) => {
    expect(dateLine(d)).toBe(expected);
  });
});

describe('the time line', () => {
  // Hours 0 and 12 both leave 0 after division by 12 and must show as 12; 15 leaves 3. Minutes and
  // seconds are padded to two digits, the hour is not.
  it.each([
    [0, 0, 0, '12:00:00 AM'],
    [0, 5, 9, '12:05:09 AM'],
    [1, 2, 3, '1:02:03 AM'],
    [11, 59, 59, '11:59:59 AM'],
    [12, 0, 0, '12:00:00 PM'],
    [15, 7, 9, '3:07:09 PM'],
    [23, 59, 59, '11:59:59 PM'],
  ])('shows %i:%i:%i as "%s"', (h, m, s, expected) => {
    expect(timeLine(new Date(2024, 1, 5, h, m, s))).toBe(expected);
  });
});

describe('a record line', () => {
  it('shows only the bare separators before the first reply', () => {
    // Empty texts are not absent, so the full pattern is built around four empty values instead of
    // the no-record text.
    expect(recordLine(EMPTY_RECORD)).toBe(' -  |  | Shift : ');
  });

  it.each([
    [
      'a full record',
      { date: '2024-02-05', time: '07:01:02', status: 'Terlambat', shift: 'Pagi' },
      '2024-02-05 - 07:01:02 | Terlambat | Shift : Pagi',
    ],
    ['a null time', { date: '2024-02-05', time: null, status: 'x', shift: 'Pagi' }, NO_RECORD_TEXT],
    [
      'a missing time',
      { date: '2024-02-05', time: undefined, status: 'x', shift: 'y' },
      NO_RECORD_TEXT,
    ],
    [
      'an empty time, which is not absent',
      { date: '2024-02-05', time: '', status: 'Tepat Waktu', shift: 'Pagi' },
      '2024-02-05 -  | Tepat Waktu | Shift : Pagi',
    ],
    [
      'absent date, status and shift',
      { date: null, time: '07:00:00', status: undefined, shift: null },
      ' - 07:00:00 |  | Shift : ',
    ],
    [
      'numbers from the server',
      { date: 20240205, time: 700, status: 1, shift: 2 },
      '20240205 - 700 | 1 | Shift : 2',
    ],
  ])('is built right for %s', (_what, record, expected) => {
    // Apart from the time, an absent value becomes an empty text and its separators stay; numbers
    // are written as their digits.
    expect(recordLine(record)).toBe(expected);
  });

  it('takes each panel from its own reply object and field names', () => {
    // The two replies name their date and time differently but share `status` and `shift`. The
    // null time must survive the mapping for the no-record text to appear.
    const masuk = checkInOf({ tglMasuk: 'a', jamMasuk: null, status: 'b', shift: 'c' });
    const pulang = checkOutOf({ tglPulang: 'd', jamPulang: '16:00:00', status: 'e', shift: 'f' });
    expect(recordLine(masuk)).toBe(NO_RECORD_TEXT);
    expect(recordLine(pulang)).toBe('d - 16:00:00 | e | Shift : f');
  });
});

describe('the last-attendance line in two pieces', () => {
  // In the third case the line is "d - t | Shift : x | Shift : Malam Panjang". Searching from the
  // end finds the label that was added; searching from the start would cut inside the status.
  it.each([
    [{ date: '2024-02-05', time: '07:01:02', status: 'Terlambat', shift: 'Pagi' }],
    [{ date: '', time: '', status: '', shift: '' }],
    // A status that itself says "Shift : " is cut at the label that the line adds.
    [{ date: 'd', time: 't', status: 'Shift : x', shift: 'Malam Panjang' }],
  ])('keeps "Shift : " with its value, the two pieces making the line (%o)', (record) => {
    const [head, shift] = recordLineParts(record);
    expect(head + shift).toBe(recordLine(record));
    expect(shift).toBe(`Shift : ${record.shift}`);
  });

  it('is one piece when there is no record', () => {
    // The no-record text holds no label, so the search finds nothing and the second piece is
    // empty.
    expect(recordLineParts({ ...EMPTY_RECORD, time: null })).toEqual([NO_RECORD_TEXT, '']);
  });
});
