/*
 * Checks the JSON sent for a leave request after a series of user steps. Short step tuples become
 * reducer actions, are folded over a freshly opened form, and the result passes through
 * `buildLeaveBody` and `encodeBody` before it is parsed back. Reducer, body builder and encoding
 * are thus tested as one path. The cases turn on the form a day takes: a picked day goes out as a
 * timestamp, an untouched or copied one as date text.
 */
import { encodeBody } from '../../server/body';
import { endpoints, type LeaveType } from '../../server/contract';
import {
  buildLeaveBody,
  initialLeaveForm,
  leaveFormReducer,
  type DateSlot,
  type LeaveFormAction,
} from './leaveForm';

// The page opened on 2025-03-10 at 09:30 in Jakarta: every field shows 2025-03-11.
const TOMORROW = new Date(2025, 2, 11, 9, 30);
const DAY_A = new Date(2025, 2, 14, 9, 30); // 2025-03-14T02:30:00.000Z
const DAY_B = new Date(2025, 2, 17, 9, 30); // 2025-03-17T02:30:00.000Z
const EARLY = new Date(2025, 2, 20, 6, 0); // 06:00 at UTC+7: 2025-03-19T23:00:00.000Z

/**
 * The first element tells the variants apart, which lets `toAction` narrow the rest of the tuple
 * in its switch.
 */
type Step = ['type', LeaveType] | ['count', string] | ['pick', DateSlot, Date];

function toAction(step: Step): LeaveFormAction {
  switch (step[0]) {
    case 'type':
      return { kind: 'chooseType', type: step[1] };
    case 'count':
      return { kind: 'typeDayCount', text: step[1] };
    case 'pick':
      return { kind: 'pickDate', slot: step[1], date: step[2] };
  }
}

/** The JSON the server receives after the user's steps. */
function sentAfter(steps: readonly Step[]) {
  // Steps are applied from left to right, and their order matters: a pick after a type change
  // stays a timestamp, a pick before it becomes date text.
  const state = steps.map(toAction).reduce(leaveFormReducer, initialLeaveForm(TOMORROW));
  const json = encodeBody(endpoints.ajukanCuti.fields, { ...buildLeaveBody(state, '108') });
  return JSON.parse(json) as Record<string, unknown>;
}

describe('the leave request body', () => {
  // A row holds a name, the steps and the expected values of `tglMulai`, `tglMulai2`, `tglMulai3`,
  // `keterangan` and `jumlahHari`. For annual leave with count 2 and only slot 1 picked, slot 0 is
  // visible and sends its shown date, slot 1 sends its timestamp, and slot 2 is hidden and sends
  // empty text. A day already picked is still sent after the count drops and hides its field.
  it.each<[string, Step[], [unknown, unknown, unknown, unknown, unknown]]>([
    [
      'a non-annual type sent untouched carries tomorrow as date text in all three fields',
      [['type', 'Menikah']],
      ['2025-03-11', '2025-03-11', '2025-03-11', 'Menikah', ''],
    ],
    [
      'a day picked after the type change goes as timestamp text, the others stay date texts',
      [
        ['type', 'Melahirkan'],
        ['pick', 0, DAY_A],
      ],
      ['2025-03-14T02:30:00.000Z', '2025-03-11', '2025-03-11', 'Melahirkan', ''],
    ],
    [
      'a second type change turns a picked day back into a date text',
      [
        ['type', 'Melahirkan'],
        ['pick', 0, DAY_A],
        ['type', 'Menikah'],
      ],
      ['2025-03-14', '2025-03-11', '2025-03-11', 'Menikah', ''],
    ],
    [
      'choosing the same type again copies nothing',
      [
        ['type', 'Menikah'],
        ['pick', 0, DAY_A],
        ['type', 'Menikah'],
      ],
      ['2025-03-14T02:30:00.000Z', '2025-03-11', '2025-03-11', 'Menikah', ''],
    ],
    [
      'annual leave of two picked days, count back to 1, still sends the second day',
      [
        ['type', 'Tahunan'],
        ['count', '2'],
        ['pick', 0, DAY_A],
        ['pick', 1, DAY_B],
        ['count', '1'],
      ],
      ['2025-03-14T02:30:00.000Z', '2025-03-17T02:30:00.000Z', '', 'Tahunan', '1'],
    ],
    ['no type chosen sends null and no dates', [], ['', '', '', null, '']],
    [
      'visible annual fields left untouched send the date they show; a hidden one sends nothing',
      [
        ['type', 'Tahunan'],
        ['count', '2'],
        ['pick', 1, DAY_B],
      ],
      ['2025-03-11', '2025-03-17T02:30:00.000Z', '', 'Tahunan', '2'],
    ],
    [
      'three untouched annual days all send tomorrow',
      [
        ['type', 'Tahunan'],
        ['count', '3'],
      ],
      ['2025-03-11', '2025-03-11', '2025-03-11', 'Tahunan', '3'],
    ],
    [
      'a day picked at 06:00 in Jakarta goes out with the previous day in its timestamp text',
      [
        ['type', 'Istri Melahirkan'],
        ['pick', 0, EARLY],
      ],
      ['2025-03-19T23:00:00.000Z', '2025-03-11', '2025-03-11', 'Istri Melahirkan', ''],
    ],
    [
      'a count outside 1 to 3 shows no field and is sent as typed',
      [
        ['type', 'Tahunan'],
        ['count', '4'],
      ],
      ['', '', '', 'Tahunan', '4'],
    ],
    [
      'leaving annual leave empties the count; coming back keeps the copied date texts',
      [
        ['type', 'Tahunan'],
        ['count', '2'],
        ['pick', 1, DAY_B],
        ['type', 'Menikah'],
        ['type', 'Tahunan'],
      ],
      ['2025-03-11', '2025-03-17', '2025-03-11', 'Tahunan', ''],
    ],
  ])('%s', (_name, steps, [t1, t2, t3, keterangan, jumlahHari]) => {
    const sent = sentAfter(steps);
    // The key order is checked on its own because `toEqual` on objects ignores it.
    expect(Object.keys(sent)).toEqual([
      'tglMulai',
      'tglMulai2',
      'tglMulai3',
      'keterangan',
      'jumlahHari',
      'id',
    ]);
    // With no type chosen `keterangan` is null, while an untouched count is empty text; the
    // comparison keeps the two apart.
    expect(sent).toEqual({
      tglMulai: t1,
      tglMulai2: t2,
      tglMulai3: t3,
      keterangan,
      jumlahHari,
      id: '108',
    });
  });

  it('keeps the shown date of a field when a pick on another field arrives', () => {
    // Slot 2 is picked without a day count, so its field would not be visible; the reducer stores
    // the day all the same.
    const state = [toAction(['type', 'Tahunan']), toAction(['pick', 2, DAY_B])].reduce(
      leaveFormReducer,
      initialLeaveForm(TOMORROW),
    );
    // The dates are compared by their moment, so slots 0 and 1 must still hold the opening value
    // exactly.
    expect(state.shown).toEqual([TOMORROW, TOMORROW, DAY_B]);
  });
});
