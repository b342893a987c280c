/*
 * Drives the date sheet through `DatePickerBoard`, with the day field replaced by plain buttons.
 * `ask` renders the sheet and puts a question on the board, `press` taps, and the board's promise
 * carries the answer back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { DatePickerSheet } from './date_picker_sheet';
import { DatePickerBoard } from '../common/date_picker/date_picker_board';
import { dayText, parseDayText } from '../common/date_picker/date_picker_types';

// The field stands in for the platform's: each button types one day.
function MockDayField({ onDay }: { onDay: (day: Date | null) => void }) {
  // A day inside the range, the day just before its first one, and empty text for a field without
  // a whole day.
  return ['2026-03-05', '2024-03-09', ''].map((text) => (
    <Pressable key={text} testID={`day_${text}`} onPress={() => onDay(parseDayText(text))} />
  ));
}
// Jest hoists this call above the imports and lets the factory refer only to outer names that
// begin with `mock`, in any case, so `MockDayField` must keep its prefix.
jest.mock('./date_day_field', () => ({ DateDayField: MockDayField }));

/**
 * `initial` equals `last`, so confirming without a choice answers 2026-03-10.
 */
const RANGE = {
  initial: new Date('2026-03-10T10:00:00+08:00'),
  first: new Date('2024-03-10T10:00:00+08:00'),
  last: new Date('2026-03-10T10:00:00+08:00'),
};

/** Shows the sheet and asks it; the answer comes in `asking`. */
function ask(): { asking: Promise<Date | null> } {
  render(<DatePickerSheet />);
  let asking: Promise<Date | null> = Promise.resolve(null);
  // `act` applies the update that the question causes before a test looks for the buttons.
  act(() => {
    asking = DatePickerBoard.ask(RANGE);
  });
  return { asking };
}

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

describe('DatePickerSheet', () => {
  it('shows nothing until asked', () => {
    render(<DatePickerSheet />);
    expect(screen.queryByTestId('date_picker.modal')).toBeNull();
  });

  it.each<[string, string[], string | null]>([
    ['the first day it shows', [], '2026-03-10'],
    ['the day chosen', ['day_2026-03-05'], '2026-03-05'],
  ])('answers %s on "确定" and closes', async (_case, taps, answer) => {
    const { asking } = ask();
    taps.forEach(press);
    press('date_picker.confirm.button');
    const day = await asking;
    expect(day === null ? null : dayText(day)).toBe(answer);
    expect(screen.queryByTestId('date_picker.modal')).toBeNull();
  });

  it.each(['day_2024-03-09', 'day_'])(
    'stays open on "确定" for %s, out of the range or none',
    async (tap) => {
      ask();
      press(tap);
      press('date_picker.confirm.button');
      // `toBe` checks identity: the same range object is still on the board, so the press has
      // answered nothing.
      expect(DatePickerBoard.question).toBe(RANGE);
      expect(screen.getByTestId('date_picker.modal')).toBeTruthy();
      // Answers the question, so it does not stay on the shared board for the next case.
      press('date_picker.cancel.button');
    },
  );

  it('answers no day on "取消"', async () => {
    const { asking } = ask();
    press('date_picker.cancel.button');
    await expect(asking).resolves.toBeNull();
    expect(screen.queryByTestId('date_picker.modal')).toBeNull();
  });
});
