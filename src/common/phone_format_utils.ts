/** A caret or a selected range in a field's text, as UTF-16 offsets. */
export interface TextSelection {
  start: number;
  end: number;
}

/** What a field shows: its text and its selection. */
export interface TextEditingValue {
  text: string;
  selection: TextSelection;
}

/** Turns an edit (the value before it, the value it produced) into the value to show. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export function collapsed(offset: number): TextSelection {
  return { start: offset, end: offset };
}

/** Refuses input beyond `maxLength` characters (code points, so an emoji counts once). */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const chars = Array.from(newValue.text);
    if (chars.length <= this.maxLength) return newValue;
    // A full field keeps its text; a longer paste into a shorter one is cut at the limit.
    const oldCollapsed = oldValue.selection.start === oldValue.selection.end;
    if (Array.from(oldValue.text).length === this.maxLength && oldCollapsed) return oldValue;
    const text = chars.slice(0, this.maxLength).join('');
    return {
      text,
      selection: {
        start: Math.min(newValue.selection.start, text.length),
        end: Math.min(newValue.selection.end, text.length),
      },
    };
  }
}

/** Keeps only the characters matching `pattern`; each end of the selection keeps its place. */
export class FilteringTextInputFormatter implements TextInputFormatter {
  private readonly pattern: RegExp;

  constructor(pattern: RegExp) {
    this.pattern = new RegExp(pattern.source, pattern.flags.replace('g', '') + 'g');
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text, selection } = newValue;
    let kept = '';
    let start = selection.start;
    let end = selection.end;
    let last = 0;
    const drop = (from: number, to: number) => {
      // Removed characters before a selection end move that end left.
      start -= Math.max(0, Math.min(to, selection.start) - from);
      end -= Math.max(0, Math.min(to, selection.end) - from);
    };
    for (const match of text.matchAll(this.pattern)) {
      const index = match.index ?? 0;
      drop(last, index);
      kept += match[0];
      last = index + match[0].length;
    }
    drop(last, text.length);
    return { text: kept, selection: { start: Math.max(0, start), end: Math.max(0, end) } };
  }
}

const isDigit = (character: string) => character >= '0' && character <= '9';

const sameValue = (a: TextEditingValue, b: TextEditingValue) =>
  a.text === b.text &&
  a.selection.start === b.selection.start &&
  a.selection.end === b.selection.end;

/**
 * A digits-only formatter that puts separators between groups and keeps the caret after the
 * same digit. Subclasses say which characters pass and where the separators go.
 */
export abstract class NumberInputFormatter implements TextInputFormatter {
  /** The last new value handed in, and what it was turned into. */
  lastNewValue: TextEditingValue | null = null;
  private lastResult: TextEditingValue | null = null;

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    // The same input again (a platform may report an edit twice) gives the same result. Handing
    // back the raw input here would show the digits without their separators.
    const last = this.lastNewValue;
    if (last !== null && this.lastResult !== null && sameValue(last, newValue)) {
      return this.lastResult;
    }
    this.lastNewValue = newValue;
    const value = this._formatValue(oldValue, newValue);
    let caret = value.selection.end;
    const text = this._formatPattern(value.text);
    let users = 0;
    let inserted = 0;
    for (let i = 0; i < text.length && users < caret; i++) {
      if (this._isUserInput(text[i])) users++;
      else inserted++;
    }
    caret = Math.min(caret + inserted, text.length);
    // Never leave the caret right after a separator.
    if (caret >= 1 && !this._isUserInput(text[caret - 1])) caret--;
    this.lastResult = { text, selection: collapsed(caret) };
    return this.lastResult;
  }

  /** The new value with the characters that may not be typed removed. */
  protected abstract _formatValue(
    oldValue: TextEditingValue,
    newValue: TextEditingValue,
  ): TextEditingValue;

  /** The digits with the separators put in. */
  protected abstract _formatPattern(digits: string): string;

  /** Whether a character of the formatted text was typed (true) or is a separator (false). */
  protected abstract _isUserInput(character: string): boolean;
}

/** A mainland mobile number has 11 digits. */
const MOBILE_DIGITS = 11;
// China's country code as it is typed, pasted or stored in an address book: "+86", "86", "0086".
const COUNTRY_CODES = ['0086', '86'];

/** How many leading digits are a country code before a whole mobile number; 0 when none. */
function countryCodeLength(digits: string): number {
  const code = COUNTRY_CODES.find(
    (c) => digits.length === c.length + MOBILE_DIGITS && digits.startsWith(c),
  );
  return code?.length ?? 0;
}

/**
 * The digits of a phone number, without a leading country code when the rest is a whole mobile
 * number; other numbers keep all their digits.
 */
export function phoneNumberDigits(text: string): string {
  const digits = text.replace(/[^0-9]/g, '');
  return digits.slice(countryCodeLength(digits));
}

/**
 * Phone numbers: digits only, grouped 3-4-4 with single blanks, as in "123 4567 8901". The
 * digits are taken first and a country code before a whole mobile number is dropped, and only
 * then does `maxDigits` apply, so a number pasted as "+86 138-0013-8000" is not cut short by its
 * own punctuation.
 */
export class PhoneNumFormatter extends NumberInputFormatter {
  private static readonly _digitOnlyRegex = /\d+/;
  private static readonly _digitOnlyFormatter = new FilteringTextInputFormatter(
    PhoneNumFormatter._digitOnlyRegex,
  );
  private readonly _limit: LengthLimitingTextInputFormatter | null;

  constructor(maxDigits?: number) {
    super();
    this._limit = maxDigits === undefined ? null : new LengthLimitingTextInputFormatter(maxDigits);
  }

  protected override _formatValue(
    oldValue: TextEditingValue,
    newValue: TextEditingValue,
  ): TextEditingValue {
    const digits = PhoneNumFormatter._digitOnlyFormatter;
    const value = digits.formatEditUpdate(oldValue, newValue);
    const code = countryCodeLength(value.text);
    const local: TextEditingValue = {
      text: value.text.slice(code),
      selection: {
        start: Math.max(0, value.selection.start - code),
        end: Math.max(0, value.selection.end - code),
      },
    };
    if (this._limit === null) return local;
    return this._limit.formatEditUpdate(digits.formatEditUpdate(oldValue, oldValue), local);
  }

  protected override _formatPattern(digits: string): string {
    if (digits.length > 7) return `${digits.slice(0, 3)} ${digits.slice(3, 7)} ${digits.slice(7)}`;
    if (digits.length > 3) return `${digits.slice(0, 3)} ${digits.slice(3)}`;
    return digits;
  }

  protected override _isUserInput(character: string): boolean {
    return isDigit(character);
  }
}

/** Bank-card numbers: digits only, in groups of four with single blanks. */
export class BankCardNumberFormatter extends NumberInputFormatter {
  private static readonly _digitOnlyFormatter = new FilteringTextInputFormatter(/\d+/);

  protected override _formatValue(
    oldValue: TextEditingValue,
    newValue: TextEditingValue,
  ): TextEditingValue {
    return BankCardNumberFormatter._digitOnlyFormatter.formatEditUpdate(oldValue, newValue);
  }

  protected override _formatPattern(digits: string): string {
    return (digits.match(/\d{1,4}/g) ?? []).join(' ');
  }

  protected override _isUserInput(character: string): boolean {
    return isDigit(character);
  }
}

/** Runs the formatters in order, each on the result of the one before. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce(
    (value, formatter) => formatter.formatEditUpdate(oldValue, value),
    newValue,
  );
}

/**
 * The value a text field holds after its text changed from `old` to `text`, when the platform
 * reports only the new text: the edit replaced the old selection, so the caret stands where
 * the unchanged tail begins.
 */
export function editedValue(old: TextEditingValue, text: string): TextEditingValue {
  const prior = old.text;
  let suffix = 0;
  const selectionEnd = Math.max(old.selection.start, old.selection.end);
  const maxSuffix = Math.max(0, Math.min(prior.length - selectionEnd, text.length));
  while (
    suffix < maxSuffix &&
    prior[prior.length - 1 - suffix] === text[text.length - 1 - suffix]
  ) {
    suffix++;
  }
  return { text, selection: collapsed(text.length - suffix) };
}
