import type { ContactPickerLayer, PickedContact } from './contact_picker_types';

/** What the stand-in answers next: a contact, the user leaving the chooser, or a refusal. */
export type ContactStandInAnswer = PickedContact | 'cancel' | 'refuse';

/** What the stand-in's sheet asks the user, while it waits. */
export type ContactStandInQuestion = 'permission' | 'pick';

/** The address book of the stand-in's chooser: one stored with its country code. */
export const SAMPLE_CONTACTS: readonly PickedContact[] = [
  { fullName: '张三', phoneNumber: '+86 138 0013 8000' },
  { fullName: '李四', phoneNumber: '139-1234-5678' },
];

type Waiting =
  | { readonly question: 'permission'; readonly answer: (granted: boolean) => void }
  | { readonly question: 'pick'; readonly answer: (contact: PickedContact | null) => void };

/**
 * The contact picker where there is none (the web build, tests). Answers queued by `answerNext`
 * come first; with none queued, `ContactPickerStandInSheet` asks the user on a sheet, and without a
 * host the permission is granted and the chooser comes back empty.
 */
class StandIn {
  /** Whether the contacts permission is granted. */
  permitted = false;

  private readonly _answers: ContactStandInAnswer[] = [];
  private _waiting: Waiting | null = null;
  private readonly _listeners = new Set<() => void>();

  readonly layer: ContactPickerLayer = {
    isPermitted: async () => this.permitted,
    requestPermission: async () => {
      const next = this._answers[0];
      if (next === 'refuse') {
        this._answers.shift();
        return false;
      }
      if (next !== undefined || this._listeners.size === 0) {
        this.permitted = true;
        return true;
      }
      const granted = await new Promise<boolean>((answer) =>
        this._wait({ question: 'permission', answer }),
      );
      if (granted) this.permitted = true;
      return granted;
    },
    pick: async () => {
      const next = this._answers[0];
      if (next !== undefined && next !== 'refuse') {
        this._answers.shift();
        return next === 'cancel' ? null : next;
      }
      if (this._listeners.size === 0) return null;
      return new Promise<PickedContact | null>((answer) =>
        this._wait({ question: 'pick', answer }),
      );
    },
  };

  /** What the sheet should ask now, if anything. */
  get question(): ContactStandInQuestion | null {
    return this._waiting?.question ?? null;
  }

  /**
   * Sets what the next request answers. A contact or "cancel" is what the chooser gives back
   * (the permission is then granted without asking); "refuse" takes the permission away, and
   * the next request for it is refused. A question already on the sheet takes the answer at once.
   */
  answerNext(answer: ContactStandInAnswer): void {
    const question = this.question;
    if (answer === 'refuse') {
      this.permitted = false;
      if (question === 'permission') this._answer(false);
      else this._answers.push(answer);
      return;
    }
    if (question === 'pick') {
      this._answer(answer === 'cancel' ? null : answer);
      return;
    }
    if (question === 'permission') this._answer(true);
    this._answers.push(answer);
  }

  /** The sheet's answer to its question: a permission (true/false) or a contact (or null). */
  answer(value: boolean | PickedContact | null): void {
    this._answer(value);
  }

  /** Calls `listener` whenever the question changes; a listening host is what asks the user. */
  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  /** Back to a fresh start: no permission, nothing queued or asked. */
  reset(): void {
    this.permitted = false;
    this._answers.length = 0;
    const waiting = this._waiting;
    this._waiting = null;
    if (waiting?.question === 'permission') waiting.answer(false);
    if (waiting?.question === 'pick') waiting.answer(null);
    this._changed();
  }

  private _wait(waiting: Waiting): void {
    // One question at a time: one still open counts as turned down.
    this._answer(null);
    this._waiting = waiting;
    this._changed();
  }

  private _answer(value: boolean | PickedContact | null): void {
    const waiting = this._waiting;
    if (waiting === null) return;
    this._waiting = null;
    if (waiting.question === 'permission') waiting.answer(value === true);
    else waiting.answer(typeof value === 'object' ? value : null);
    this._changed();
  }

  private _changed(): void {
    for (const listener of [...this._listeners]) listener();
  }
}

export const ContactPickerStandIn = new StandIn();
