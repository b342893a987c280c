import { WidgetColors } from './widget_colors';
import type { DateDayFieldProps } from './date_day_field';
import { dayText, parseDayText } from '../common/date_picker/date_picker_types';
import { WidgetSize } from '../common/style/size';

/** The web: the browser's date input, its first and last days as its min and max. */
export function DateDayField({ range, day, onDay }: DateDayFieldProps) {
  return (
    <input
      data-testid="date_picker.field"
      type="date"
      min={dayText(range.first)}
      max={dayText(range.last)}
      // Left to the browser while typed: a day half typed reads as none, and must stay on screen.
      defaultValue={day === null ? '' : dayText(day)}
      onChange={(event) => onDay(parseDayText(event.currentTarget.value))}
      style={{
        fontSize: WidgetSize.getTextSize(16),
        padding: 8,
        border: `1px solid ${WidgetColors.line}`,
        borderRadius: 4,
        color: WidgetColors.black,
        fontFamily: 'inherit',
      }}
    />
  );
}
