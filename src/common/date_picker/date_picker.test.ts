/*
 * Checks how days are read, written and compared with a range, then how the board passes one
 * question at a time between the asker and a listening sheet.
 */
import { DatePickerBoard } from './date_picker_board';
import { dayText, dayWithin, parseDayText } from './date_picker_types';

const RANGE = {
  initial: new Date('2026-03-10T10:00:00+08:00'),
  first: new Date('2024-03-10T10:00:00+08:00'),
  last: new Date('2026-03-10T10:00:00+08:00'),
};

describe('the days of the date picker', () => {
  // 2024 is a leap year and 2025 is not, so 29 February is read only in the first; months and days
  // need two digits.
  it.each<[string, string | null]>([
    ['2026-03-05', '2026-03-05'],
    ['2024-02-29', '2024-02-29'],
    ['2025-02-29', null],
    ['2026-13-01', null],
    ['2026-3-5', null],
    ['', null],
  ])('reads %p as %p', (text, day) => {
    const read = parseDayText(text);
    expect(read === null ? null : dayText(read)).toBe(day);
  });

  it.each([
    ['2024-03-10', true],
    ['2024-03-09', false],
    ['2026-03-10', true],
    ['2026-03-11', false],
  ])('takes %p as within the range: %p', (text, within) => {
    // Both end days count as within, although the range's ends carry a time of 10:00.
    expect(dayWithin(parseDayText(text)!, RANGE)).toBe(within);
  });

  it('writes a day with the separator asked for', () => {
    expect(dayText(RANGE.initial, '/')).toBe('2026/03/10');
  });
});

describe('DatePickerBoard', () => {
  let off: (() => void) | null = null;
  afterEach(() => {
    // The board is shared, so a listener left behind would keep the test without a sheet waiting.
    off?.();
    off = null;
  });

  it('answers no day when no sheet listens', async () => {
    await expect(DatePickerBoard.ask(RANGE)).resolves.toBeNull();
  });

  it('holds the question for the sheet and gives its day at midnight', async () => {
    const seen: (typeof RANGE | null)[] = [];
    off = DatePickerBoard.subscribe(() => seen.push(DatePickerBoard.question));
    const asking = DatePickerBoard.ask(RANGE);
    expect(DatePickerBoard.question).toBe(RANGE);
    DatePickerBoard.answer(new Date('2026-03-05T15:30:00+08:00'));
    const day = await asking;
    // 16:00 UTC on the 4th is midnight of the 5th at +08:00: the 15:30 is dropped, and the result
    // depends on that offset.
    expect(day?.toISOString()).toBe('2026-03-04T16:00:00.000Z');
    // One notice for asking and one for answering; clearing an empty board first sends none.
    expect(seen).toEqual([RANGE, null]);
  });

  it('counts a question left open as dismissed when another comes', async () => {
    off = DatePickerBoard.subscribe(() => {});
    const first = DatePickerBoard.ask(RANGE);
    const second = DatePickerBoard.ask(RANGE);
    await expect(first).resolves.toBeNull();
    DatePickerBoard.answer(null);
    await expect(second).resolves.toBeNull();
    expect(DatePickerBoard.question).toBeNull();
  });
});
