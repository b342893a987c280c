/** What a date picker is opened with: the day it shows first, and the first and last it offers. */
export interface DateRange {
  readonly initial: Date;
  readonly first: Date;
  readonly last: Date;
}

/** The platform's date picker. */
export interface DatePickerLayer {
  /** The day chosen, at its local midnight; null when the picker was dismissed. */
  pickDate(range: DateRange): Promise<Date | null>;
}

/** The local midnight of the day `date` falls on. */
export function dayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Whether the day of `day` lies between the range's first and last days, both included. */
export function dayWithin(day: Date, { first, last }: DateRange): boolean {
  const time = dayOf(day).getTime();
  return time >= dayOf(first).getTime() && time <= dayOf(last).getTime();
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The local day of `date` as "yyyy-MM-dd", or with another separator ("yyyy/MM/dd"). */
export function dayText(date: Date, separator = '-'): string {
  return [pad(date.getFullYear(), 4), pad(date.getMonth() + 1), pad(date.getDate())].join(
    separator,
  );
}

/** The local day of a "yyyy-MM-dd" text (as a date input gives it); null for anything else. */
export function parseDayText(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (match === null) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const same =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return same ? date : null;
}
