import type * as DateTimePicker from '@react-native-community/datetimepicker';

import { WidgetColors } from './widget_colors';
import type { DateRange } from '../common/date_picker/date_picker_types';

// Loaded when a sheet first shows: the picker needs its native half.
function picker(): typeof DateTimePicker {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@react-native-community/datetimepicker');
}

export interface DateDayFieldProps {
  range: DateRange;
  /** The day chosen so far; null while the field holds no whole day. */
  day: Date | null;
  onDay: (day: Date | null) => void;
}

/** iOS: the system's calendar, drawn inline. */
export function DateDayField({ range, day, onDay }: DateDayFieldProps) {
  const Picker = picker().default;
  return (
    <Picker
      testID="date_picker.field"
      mode="date"
      display="inline"
      value={day ?? range.initial}
      minimumDate={range.first}
      maximumDate={range.last}
      accentColor={WidgetColors.orange}
      onValueChange={(_event, date) => onDay(date)}
    />
  );
}
