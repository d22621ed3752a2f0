/*
 * Checks the pure functions behind the colleague picker: `colleagueItems` turns raw server data
 * into items, and `matchColleagues` filters them by typed text. The search cases run on items
 * built by the first function, so a fault there shows up in both groups.
 */
import { colleagueItems, matchColleagues } from './swapForm';

const ITEMS = colleagueItems([
  { label: 'Budi Santoso, S.Kep', value: 102 },
  { label: 'Rina Marlina, Amd.Kep', value: '103' },
  { label: 'Agus Pratama', value: 104 },
]);

describe('colleague search', () => {
  // Blank text keeps the whole list. ' agus ' is trimmed to 'agus' before it is compared.
  it.each([
    { typed: '', found: ['Budi Santoso, S.Kep', 'Rina Marlina, Amd.Kep', 'Agus Pratama'] },
    { typed: 'BUDI', found: ['Budi Santoso, S.Kep'] },
    { typed: 'santoso', found: ['Budi Santoso, S.Kep'] },
    { typed: 'kep', found: ['Budi Santoso, S.Kep', 'Rina Marlina, Amd.Kep'] },
    { typed: ' agus ', found: ['Agus Pratama'] },
    { typed: 'zz', found: [] },
  ])('typing "$typed" keeps $found', ({ typed, found }) => {
    expect(matchColleagues(ITEMS, typed).map((i) => i.label)).toEqual(found);
  });
});

describe('colleague items', () => {
  it('keeps the order, labels and values as sent, whatever the value type', () => {
    // The text '103' must not become a number, since the value is later sent back as received.
    expect(ITEMS.map((i) => i.value)).toEqual([102, '103', 104]);
  });

  it('keeps only the label and value of a server item', () => {
    expect(colleagueItems([{ label: 'A', value: 1, testID: 'x', disabled: true }])).toEqual([
      { label: 'A', value: 1 },
    ]);
  });

  it.each([
    { data: null },
    { data: { label: 'A', value: 1 } },
    { data: 'daftar' },
    { data: undefined },
  ])('gives no items for a data that is not a list ($data)', ({ data }) => {
    // A single object shaped like an item is not wrapped into a list.
    expect(colleagueItems(data)).toEqual([]);
  });

  it('skips entries that are not objects and shows a missing label as nothing', () => {
    expect(colleagueItems([null, 7, { value: 9 }])).toEqual([{ label: '', value: 9 }]);
  });
});
