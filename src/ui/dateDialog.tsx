import type { DateDialogOptions } from './dateDialogTypes';
import { datePicker } from './nativeDatePicker';

/**
 * Opens Android's date dialog; resolves to the chosen date-time, or null when it is dismissed
 * or cannot open (no activity to show it on).
 */
export function openDateDialog(options: DateDialogOptions): Promise<Date | null> {
  return datePicker
    .open({
      value: options.value.getTime(),
      display: options.style === 'spinner' ? 'spinner' : 'default',
      ...(options.minimumDate ? { minimumDate: options.minimumDate.getTime() } : {}),
    })
    .then(
      (answer) =>
        answer.action === 'dateSetAction' && typeof answer.timestamp === 'number'
          ? new Date(answer.timestamp)
          : null,
      () => null,
    );
}
