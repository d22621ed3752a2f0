import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DateDialogOptions } from './dateDialogTypes';

// Android shows one date dialog at a time: an open while one is up only moves the shown
// dialog to the new date and never answers, so the field that asked would wait for good
// and the day chosen would go to the field that opened the dialog first.
let showing = false;

/**
 * Opens Android's date dialog; resolves to the chosen date-time, or null when it is dismissed,
 * cannot open (no activity to show it on), or another date dialog is up.
 */
export function openDateDialog(options: DateDialogOptions): Promise<Date | null> {
  if (showing) return Promise.resolve(null);
  showing = true;
  return new Promise<Date | null>((resolve) => {
    const none = () => resolve(null);
    try {
      DateTimePickerAndroid.open({
        value: options.value,
        mode: 'date',
        display: options.style === 'spinner' ? 'spinner' : 'default',
        ...(options.minimumDate ? { minimumDate: options.minimumDate } : {}),
        onValueChange: (_event, date) =>
          resolve(date && !Number.isNaN(date.getTime()) ? date : null),
        onDismiss: none,
        onNeutralButtonPress: none,
        onError: none,
      });
    } catch {
      none();
    }
  }).finally(() => {
    showing = false;
  });
}
