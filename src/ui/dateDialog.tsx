import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DateDialogOptions } from './dateDialogTypes';

/** Opens Android's date dialog; resolves to the chosen date-time, or null when dismissed. */
export function openDateDialog(options: DateDialogOptions): Promise<Date | null> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      value: options.value,
      mode: 'date',
      display: options.style === 'spinner' ? 'spinner' : 'default',
      minimumDate: options.minimumDate,
      onChange: (event, date) => resolve(event.type === 'set' && date ? date : null),
    });
  });
}
