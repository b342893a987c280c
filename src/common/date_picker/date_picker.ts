import { platformDatePicker } from './date_picker_platform';
import type { DatePickerLayer, DateRange } from './date_picker_types';
import { layerFacade } from '../platform_layer';

export type { DatePickerLayer, DateRange } from './date_picker_types';

export const DatePicker = layerFacade<DatePickerLayer>(platformDatePicker);

/** Opens the date picker: the day chosen (its local midnight), or null when dismissed. */
export function pickDate(range: DateRange): Promise<Date | null> {
  return DatePicker.layer.pickDate(range);
}
