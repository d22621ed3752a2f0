import type { EmployeeId } from '../../app/routes';
import type { BodyValue } from '../../server/body';
import { dateText } from '../../server/dates';
import { listOf, text } from '../../server/outcome';
import type { JsonValues } from '../../server/ServerApi';

/** The colleague's identity as the server gave it, kept and sent back untouched. */
export type ColleagueValue = string | number | boolean;

/** One entry of the colleague picker. */
export interface ColleagueItem {
  readonly label: string;
  readonly value: ColleagueValue;
}

export interface SwapForm {
  /**
   * The chosen entry itself, not only its `value`: two entries may share a value, and the
   * form shows and sends the one the user tapped. Null until one is chosen.
   */
  readonly colleague: ColleagueItem | null;
  /** The day the date field shows. */
  readonly shownDate: Date;
  /** The day picked in the dialog; null while the field is untouched. */
  readonly pickedDate: Date | null;
}

/** The field shows tomorrow until a day is picked. */
export function initialSwapForm(tomorrow: Date): SwapForm {
  return { colleague: null, shownDate: tomorrow, pickedDate: null };
}

export function pickSwapDate(form: SwapForm, date: Date): SwapForm {
  return { ...form, shownDate: date, pickedDate: date };
}

/**
 * The picker's items, in the order sent. Only `label` and `value` are taken: other fields of
 * a server item (a `testID`, say) are not the drop-down's to read.
 */
export function colleagueItems(data: unknown): ColleagueItem[] {
  return listOf(data).map((item) => ({
    label: text(item.label),
    value: item.value as ColleagueValue,
  }));
}

/** The items whose label holds the typed text, in any letter case. */
export function matchColleagues(
  items: readonly ColleagueItem[],
  typed: string,
): readonly ColleagueItem[] {
  const wanted = typed.trim().toLocaleLowerCase();
  if (wanted === '') return items;
  return items.filter((item) => item.label.toLocaleLowerCase().includes(wanted));
}

/**
 * The swap request. A picked day goes as timestamp text; an untouched field sends the day
 * it shows (tomorrow) as date text, so the server gets the day the user saw, never an
 * empty day.
 */
export function buildSwapBody(
  form: SwapForm,
  getId: EmployeeId | undefined,
): JsonValues<'ajukanTukarJaga'> {
  return {
    tglTukar: form.pickedDate ?? dateText(form.shownDate),
    // Sent as the server gave it, whatever its type.
    idTujuan: (form.colleague?.value ?? null) as BodyValue,
    getId,
  };
}
