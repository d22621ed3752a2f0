import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DateDialogOptions } from './dateDialogTypes';

/**
 * Opens Android's date dialog; resolves to the chosen date-time, or null when it is dismissed
 * or cannot open (no activity to show it on).
 */
export function openDateDialog(options: DateDialogOptions): Promise<Date | null> {
  return new Promise((resolve) => {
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
  });
}
