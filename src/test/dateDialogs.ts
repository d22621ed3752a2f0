// Answers and reads Android's date dialogs in tests, as the dialog module does: a day set
// comes back as its time in milliseconds, a dismissal without one.
import { datePicker } from '../ui/nativeDatePicker';

const open = jest.mocked(datePicker.open);

/** Answers the next dialog with `day` (null: dismissed). */
export function answerDateDialog(day: Date | null | undefined): void {
  open.mockImplementationOnce(async () =>
    day ? { action: 'dateSetAction', timestamp: day.getTime() } : { action: 'dismissedAction' },
  );
}

/** Answers every dialog from now on with the next of `days`. */
export function answerDateDialogs(days: Date[]): void {
  open.mockImplementation(async () => {
    const day = days.shift();
    return day
      ? { action: 'dateSetAction', timestamp: day.getTime() }
      : { action: 'dismissedAction' };
  });
}

/** The options of the dialogs opened so far, their days as dates. */
export function openedDateDialogs() {
  return open.mock.calls.map(([o]) => ({
    display: o.display,
    value: new Date(o.value),
    minimumDate: o.minimumDate === undefined ? undefined : new Date(o.minimumDate),
  }));
}

/** The options of the last dialog opened. */
export function lastDateDialog() {
  const all = openedDateDialogs();
  if (all.length === 0) throw new Error('no date dialog was opened');
  return all[all.length - 1]!;
}
