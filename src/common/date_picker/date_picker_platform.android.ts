import type * as DateTimePicker from '@react-native-community/datetimepicker';

import { dayOf, type DatePickerLayer } from './date_picker_types';

// Loaded on first use, as its native half is needed only then.
function picker(): typeof DateTimePicker {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@react-native-community/datetimepicker');
}

/** Android: the system's date dialog. */
export const platformDatePicker: DatePickerLayer = {
  pickDate: (range) =>
    new Promise((resolve, reject) => {
      picker().DateTimePickerAndroid.open({
        mode: 'date',
        value: range.initial,
        minimumDate: range.first,
        maximumDate: range.last,
        onValueChange: (_event, date) => resolve(dayOf(date)),
        onDismiss: () => resolve(null),
        onError: reject,
      });
    }),
};
