import type { EmployeeId } from '../../app/routes';
import type { JsonValues } from '../../server/ServerApi';
import { dateText } from '../../server/dates';
import type { LeaveType } from '../../server/contract';
import { ANNUAL, annualDayCount } from './leaveTypes';

/** Date fields 1, 2 and 3 of the form, as indexes. */
export type DateSlot = 0 | 1 | 2;

/**
 * What the request sends for one date field: the empty text (never set), a date text
 * (copied from the shown date when the type changed) or the Date picked in the dialog
 * (sent as timestamp text).
 */
export type PendingDate = string | Date;

type Three<T> = readonly [T, T, T];

export interface LeaveFormState {
  readonly type: LeaveType | null;
  /** What the user typed under "Jumlah Hari", at most one character. */
  readonly dayCount: string;
  /** The date each field shows. */
  readonly shown: Three<Date>;
  /** The value each field sends; set apart from the shown date (see the reducer). */
  readonly pending: Three<PendingDate>;
}

export type LeaveFormAction =
  | { readonly kind: 'chooseType'; readonly type: LeaveType }
  | { readonly kind: 'typeDayCount'; readonly text: string }
  | { readonly kind: 'pickDate'; readonly slot: DateSlot; readonly date: Date };

/** Every field shows `firstDate` (tomorrow, when the page opens) and sends nothing yet. */
export function initialLeaveForm(firstDate: Date): LeaveFormState {
  return {
    type: null,
    dayCount: '',
    shown: [firstDate, firstDate, firstDate],
    pending: ['', '', ''],
  };
}

export function leaveFormReducer(state: LeaveFormState, action: LeaveFormAction): LeaveFormState {
  switch (action.kind) {
    case 'chooseType': {
      if (action.type === state.type) return state;
      if (action.type === ANNUAL) return { ...state, type: action.type };
      // A non-annual type takes one start date: the count goes, and every field (hidden
      // ones too) sends the date it shows at this moment.
      const [a, b, c] = state.shown;
      return {
        ...state,
        type: action.type,
        dayCount: '',
        pending: [dateText(a), dateText(b), dateText(c)],
      };
    }
    case 'typeDayCount':
      // Fields that go out of view keep what they would send.
      return { ...state, dayCount: action.text.slice(0, 1) };
    case 'pickDate': {
      const shown = [...state.shown] as [Date, Date, Date];
      const pending = [...state.pending] as [PendingDate, PendingDate, PendingDate];
      shown[action.slot] = action.date;
      pending[action.slot] = action.date;
      return { ...state, shown, pending };
    }
  }
}

/** Whether the type block shows date field 1 ("Tanggal Mulai Cuti"). */
export function showsStartField(state: LeaveFormState): boolean {
  return state.type !== null && state.type !== ANNUAL;
}

/** Whether the type block shows the day count input. */
export function showsDayCount(state: LeaveFormState): boolean {
  return state.type === ANNUAL;
}

/** How many fields the day block shows: its count, when that is "1", "2" or "3". */
export function dayBlockSize(dayCount: string): 0 | 1 | 2 | 3 {
  return annualDayCount(dayCount) ?? 0;
}

/** The date fields the user can see. */
export function visibleSlots(state: LeaveFormState): readonly DateSlot[] {
  const slots = new Set<DateSlot>();
  if (showsStartField(state)) slots.add(0);
  const n = dayBlockSize(state.dayCount);
  for (let i = 0; i < n; i++) slots.add(i as DateSlot);
  return [...slots];
}

/**
 * A field the user can see but has not touched shows a date while it would send the empty
 * text; it sends the date it shows, so the server gets the day the user saw. Hidden fields
 * send what they hold.
 */
function sentDate(state: LeaveFormState, slot: DateSlot, visible: readonly DateSlot[]) {
  const pending = state.pending[slot];
  if (pending === '' && visible.includes(slot)) return dateText(state.shown[slot]);
  return pending;
}

export type LeaveBody = JsonValues<'ajukanCuti'>;

/** The leave request as it stands; nothing is checked or completed on the phone. */
export function buildLeaveBody(state: LeaveFormState, id: EmployeeId | undefined): LeaveBody {
  const visible = visibleSlots(state);
  return {
    tglMulai: sentDate(state, 0, visible),
    tglMulai2: sentDate(state, 1, visible),
    tglMulai3: sentDate(state, 2, visible),
    keterangan: state.type,
    jumlahHari: state.dayCount,
    id,
  };
}
