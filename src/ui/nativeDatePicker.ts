import { TurboModuleRegistry, type TurboModule } from 'react-native';

/** How the dialog closed: a day set, or dismissed (back key, outside touch, "Batal"). */
export interface DatePickerAnswer {
  readonly action: 'dateSetAction' | 'dismissedAction' | 'neutralButtonAction';
  /** The chosen day at the opened time of day, in milliseconds; only with a day set. */
  readonly timestamp?: number;
}

/**
 * The date dialog module of @react-native-community/datetimepicker, called directly: the
 * library's `DateTimePickerAndroid` around it also carries the time, material and inline
 * pickers, none of which the app opens.
 */
export interface DatePickerModule extends TurboModule {
  open(options: {
    value: number;
    minimumDate?: number;
    display: 'default' | 'spinner';
  }): Promise<DatePickerAnswer>;
}

export const datePicker = TurboModuleRegistry.getEnforcing<DatePickerModule>('RNCDatePicker');
