/*
 * Checks how history records become drawable rows: whose request it is, how its status looks, and
 * which key each row gets. `swapRowViews` relies on `isOwnRequest` for ownership, and `statusLook`
 * takes that answer together with the status text.
 */
import { colors } from '../../ui/theme';
import { isOwnRequest, statusLook, swapRowViews } from './swapHistory';

describe('who made the request', () => {
  // Numbers are compared by their decimal text, so 101 equals '101' but not '0101' or '101 '. Two
  // missing ids are equal yet own nothing.
  it.each([
    { pemohon: 101, id: 101, own: true },
    { pemohon: 101, id: '101', own: true },
    { pemohon: '101', id: 101, own: true },
    { pemohon: '101', id: '101', own: true },
    { pemohon: 102, id: 101, own: false },
    { pemohon: '0101', id: 101, own: false },
    { pemohon: '101 ', id: '101', own: false },
    { pemohon: undefined, id: undefined, own: false },
    { pemohon: null, id: null, own: false },
    { pemohon: 101, id: undefined, own: false },
  ])('pemohon $pemohon and employee id $id: own $own', ({ pemohon, id, own }) => {
    expect(isOwnRequest(pemohon, id)).toBe(own);
  });
});

describe('status look', () => {
  it.each([
    { status: 'Disetujui', own: true, color: colors.green, pressable: false },
    { status: 'Disetujui', own: false, color: colors.green, pressable: false },
    { status: 'Diajukan', own: true, color: colors.red, pressable: true },
    { status: 'Diajukan', own: false, color: colors.red, pressable: false },
    { status: 'Ditolak', own: true, color: colors.red, pressable: false },
    { status: 'disetujui', own: true, color: colors.red, pressable: false },
    { status: '', own: true, color: colors.red, pressable: false },
  ])('"$status" (own $own) is drawn $color, pressable $pressable', ({ status, own, ...look }) => {
    // The rest pattern leaves just `color` and `pressable`, the whole expected look.
    expect(statusLook(status, own)).toEqual(look);
  });
});

describe('history rows', () => {
  it('keys rows by id, falling back to the position for a missing or repeated id', () => {
    // The second 7 and the record without an id both need fallback keys, giving four distinct keys
    // in all.
    const keys = swapRowViews([{ id: 7 }, {}, { id: 7 }, { id: '8' }], 101).map((r) => r.key);
    expect(new Set(keys).size).toBe(4);
    expect(keys[0]).toBe('id:7');
    expect(keys[3]).toBe('id:8');
  });
});
