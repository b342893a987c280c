import { DatePickerBoard } from './date_picker_board';
import type { DatePickerLayer } from './date_picker_types';

/**
 * iOS and the web: the app draws the picker itself (`DatePickerSheet`: the system's inline
 * calendar on iOS, a date input on the web), so the layer asks the sheet shown.
 */
export const platformDatePicker: DatePickerLayer = {
  pickDate: (range) => DatePickerBoard.ask(range),
};
