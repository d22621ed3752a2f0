/*
 * Checks how a server record becomes a row's texts and direction, and that a list of records gets
 * distinct keys.
 */
import { historyRowKeys, historyRowView } from './historyRows';

describe('a history row', () => {
  // The match on "Terlambat" is exact, capital included. The joining blank stays when no lateness
  // follows, so a null status gives a single blank.
  it.each([
    [{ status: 'Terlambat', keterlambatan: '15 menit' }, 'Terlambat 15 menit'],
    [{ status: 'Tepat Waktu', keterlambatan: '15 menit' }, 'Tepat Waktu '],
    [{ status: 'terlambat', keterlambatan: '5 menit' }, 'terlambat '],
    [{ status: 'Terlambat', keterlambatan: null }, 'Terlambat '],
    [{ status: null }, ' '],
  ])('shows the status of %o as "%s"', (record, expected) => {
    expect(historyRowView(record).status).toBe(expected);
  });

  it.each([
    ['Masuk', true],
    ['Pulang', false],
    ['masuk', false],
    [undefined, false],
  ])('draws jenis %s as a check-in: %s', (jenis, checkIn) => {
    expect(historyRowView({ jenis }).checkIn).toBe(checkIn);
  });

  it('shows date and time as sent', () => {
    const row = historyRowView({ tanggal: '2024-02-05', jam: '07:15:00', photo: 'a b.jpg' });
    expect(row).toMatchObject({ tanggal: '2024-02-05', jam: '07:15:00', photo: 'a b.jpg' });
  });

  it('is keyed by its id, or by its place when it has none or an earlier row took it', () => {
    // The second 17 and the two rows without an id fall back to their index, counted from 0. The
    // prefixes keep an id of 2 apart from place 2.
    const keys = historyRowKeys([{ id: 17 }, { id: 'x-1' }, {}, { id: 17 }, { id: null }]);
    expect(keys).toEqual(['id:17', 'id:x-1', 'row:2', 'row:3', 'row:4']);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
