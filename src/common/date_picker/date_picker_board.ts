import { dayOf, type DateRange } from './date_picker_types';

type Waiting = { readonly range: DateRange; readonly answer: (day: Date | null) => void };

/**
 * Where a picker drawn by the app (`DatePickerSheet`) takes its question: the layer asks, the
 * sheet shown listens and answers. Nobody listening means nothing can be shown: no day.
 */
class Board {
  private _waiting: Waiting | null = null;
  private readonly _listeners = new Set<() => void>();

  /** The range the sheet should offer now, if a question is open. */
  get question(): DateRange | null {
    return this._waiting?.range ?? null;
  }

  ask(range: DateRange): Promise<Date | null> {
    if (this._listeners.size === 0) return Promise.resolve(null);
    return new Promise((answer) => {
      // One question at a time: one still open counts as dismissed.
      this.answer(null);
      this._waiting = { range, answer };
      this._changed();
    });
  }

  /** The sheet's answer: a day, or null when it was dismissed. */
  answer(day: Date | null): void {
    const waiting = this._waiting;
    if (waiting === null) return;
    this._waiting = null;
    waiting.answer(day === null ? null : dayOf(day));
    this._changed();
  }

  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  private _changed(): void {
    for (const listener of [...this._listeners]) listener();
  }
}

export const DatePickerBoard = new Board();
