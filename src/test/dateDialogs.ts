// Answers and reads Android's date dialogs in tests, as `DateTimePickerAndroid.open` does:
// a day set comes to `onValueChange` once the dialog closes, a dismissal to `onDismiss`.
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

type OpenParams = Parameters<typeof DateTimePickerAndroid.open>[0];

const open = jest.mocked(DateTimePickerAndroid.open);

function answer(params: OpenParams, day: Date | null | undefined) {
  void Promise.resolve().then(() => {
    if (!day) return params.onDismiss?.();
    const timestamp = day.getTime();
    params.onValueChange?.({ nativeEvent: { timestamp, utcOffset: 0 } }, day);
  });
}

/** Answers the next dialog with `day` (null: dismissed). */
export function answerDateDialog(day: Date | null | undefined): void {
  open.mockImplementationOnce((params) => answer(params, day));
}

/** Answers every dialog from now on with the next of `days`. */
export function answerDateDialogs(days: Date[]): void {
  open.mockImplementation((params) => answer(params, days.shift()));
}

/** The options of the dialogs opened so far. */
export function openedDateDialogs() {
  return open.mock.calls.map(([o]) => ({
    mode: o.mode,
    display: o.display,
    value: o.value,
    minimumDate: o.minimumDate,
  }));
}

/** The options of the last dialog opened. */
export function lastDateDialog() {
  const all = openedDateDialogs();
  if (all.length === 0) throw new Error('no date dialog was opened');
  return all[all.length - 1]!;
}
