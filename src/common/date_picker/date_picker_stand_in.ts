import { dayOf, type DateRange, type DatePickerLayer } from './date_picker_types';

/**
 * The date picker of tests: it notes every range it is opened with and answers what the test
 * queued, in order; with nothing queued it is dismissed.
 */
class StandIn {
  /** The ranges the picker was opened with, oldest first. */
  readonly asked: DateRange[] = [];
  private readonly _answers: (Date | null)[] = [];

  readonly layer: DatePickerLayer = {
    pickDate: async (range) => {
      this.asked.push(range);
      const answer = this._answers.shift() ?? null;
      return answer === null ? null : dayOf(answer);
    },
  };

  /** What the next opening answers: a day, or null for a dismissed picker. */
  answerNext(day: Date | null): void {
    this._answers.push(day);
  }

  reset(): void {
    this.asked.length = 0;
    this._answers.length = 0;
  }
}

export const DatePickerStandIn = new StandIn();
