/*
 * Replays edits on text fields and compares the outcome with small text diagrams. A diagram is
 * read into a text and selection, each edit is applied raw and then passed through the formatters,
 * and the final value is drawn as a diagram again. One formatter instance serves a whole row,
 * because the number formatters remember their last input and result between edits.
 */
import {
  applyFormatters,
  BankCardNumberFormatter,
  editedValue,
  FilteringTextInputFormatter,
  PhoneNumFormatter,
  phoneNumberDigits,
  TextEditingValue,
  TextInputFormatter,
} from './phone_format_utils';

// "12|3" is the text "123" with the caret after "2"; "1[23]" selects "23".
function v(marked: string): TextEditingValue {
  const caret = marked.indexOf('|');
  if (caret >= 0) return { text: marked.replace('|', ''), selection: { start: caret, end: caret } };
  const start = marked.indexOf('[');
  // The "[" before it is removed too, so the offset moves back by one: in "1[23]" the "]" is at 4
  // and the selection ends at 3.
  const end = marked.indexOf(']') - 1;
  return { text: marked.replace('[', '').replace(']', ''), selection: { start, end } };
}

function show(value: TextEditingValue): string {
  const { text, selection } = value;
  if (selection.start === selection.end) {
    return text.slice(0, selection.start) + '|' + text.slice(selection.start);
  }
  return `${text.slice(0, selection.start)}[${text.slice(selection.start, selection.end)}]${text.slice(selection.end)}`;
}

type Edit = { insert: string } | { backspace: true } | { caret: number };

// Replays edits the way a field does: the platform's raw edit, then the formatters.
function replay(formatters: TextInputFormatter[], start: string, edits: Edit[]): string {
  let value = v(start);
  for (const edit of edits) {
    const { text, selection } = value;
    if ('caret' in edit) {
      // Moving the caret changes no text, so it bypasses the formatters and leaves their
      // remembered input as it was. That is how a row can hand in the same raw edit twice.
      value = { text, selection: { start: edit.caret, end: edit.caret } };
      continue;
    }
    let raw: TextEditingValue;
    if ('insert' in edit) {
      const caret = selection.start + edit.insert.length;
      raw = {
        text: text.slice(0, selection.start) + edit.insert + text.slice(selection.end),
        selection: { start: caret, end: caret },
      };
    } else {
      // With no selection, backspace takes the one character before the caret, which must
      // therefore stand past offset 0; a selection is removed whole.
      const from = selection.start === selection.end ? selection.start - 1 : selection.start;
      raw = {
        text: text.slice(0, from) + text.slice(selection.end),
        selection: { start: from, end: from },
      };
    }
    // The formatted value becomes the old value of the next edit, so separators are present when
    // the next raw edit is made.
    value = applyFormatters(formatters, value, raw);
  }
  return show(value);
}

const typed = (digits: string): Edit[] => [...digits].map((d) => ({ insert: d }));

describe('PhoneNumFormatter', () => {
  // Deleting the blank in "123 |4567 8901" removes no digit: the blank is put back and the caret
  // stops after the 3, before it. The next backspace then takes the 3, and the remaining digits
  // regroup as "124 5678 901". Repeating the first deletion instead gives an input equal to the
  // last one, which is answered from the remembered result.
  it.each<[string, string, Edit[], string]>([
    ['typing four digits', '|', typed('1234'), '123 4|'],
    ['typing a whole number', '|', typed('12345678901'), '123 4567 8901|'],
    ['pasting with dashes', '|', [{ insert: '123-4567-8901' }], '123 4567 8901|'],
    ['pasting with a country prefix', '|', [{ insert: '+1 234 567 8901' }], '123 4567 8901|'],
    ['deleting the blank', '123 |4567 8901', [{ backspace: true }], '123| 4567 8901'],
    [
      'backspace after deleting the blank',
      '123 |4567 8901',
      [{ backspace: true }, { backspace: true }],
      '12|4 5678 901',
    ],
    [
      'deleting the same blank twice',
      '123 |4567 8901',
      [{ backspace: true }, { caret: 4 }, { backspace: true }],
      '123| 4567 8901',
    ],
    ['inserting in the middle', '123 45|67 890', [{ insert: '0' }], '123 450|6 7890'],
    ['deleting in the middle', '123 45|67 8901', [{ backspace: true }], '123 4|678 901'],
    ['twelve digits stay in the last group', '|', typed('123456789012'), '123 4567 89012|'],
    ['replacing a selection', '1[23 4]567', [{ insert: '9' }], '19|5 67'],
    ['letters are refused', '123|', [{ insert: 'a' }], '123|'],
  ])('%s', (_name, start, edits, expected) => {
    expect(replay([new PhoneNumFormatter()], start, edits)).toBe(expected);
  });

  // The limit counts the digits left once the text is filtered and a country code dropped.
  it.each<[string, string, Edit[], string]>([
    ['a paste with letters and dashes', '|', [{ insert: 'abc138-0013-8000' }], '138 0013 8000|'],
    ['a paste with brackets', '|', [{ insert: '(138) 0013-8000' }], '138 0013 8000|'],
    ['a paste with +86', '|', [{ insert: '+86 138 0013 8000' }], '138 0013 8000|'],
    ['a paste with 0086', '|', [{ insert: '0086 138 0013 8000' }], '138 0013 8000|'],
    ['86 typed before a whole number', '|', typed('8613800138000'), '138 0013 8000|'],
    ['86 before a short number stays', '|', [{ insert: '+86 138 0013 800' }], '861 3800 13800|'],
    ['a 12-digit paste keeps its digits', '|', [{ insert: '123456789012' }], '123 4567 89012|'],
    ['a longer paste is cut at 13 digits', '|', [{ insert: '12345678901234' }], '123 4567 890123|'],
    ['a 14th digit is refused', '123 4567 8901|23', [{ insert: '9' }], '123 4567 8901|23'],
    ['a blank typed into a full field', '123 4567 89012|3', [{ insert: ' ' }], '123 4567 89012|3'],
  ])('with a 13-digit limit, %s', (_name, start, edits, expected) => {
    // The old value is reduced to digits before the limit looks at it. "123 4567 890123" has 15
    // characters but 13 digits; counted with its blanks it would not pass for a full field, and a
    // digit typed in the middle would push out the last one.
    expect(replay([new PhoneNumFormatter(13)], start, edits)).toBe(expected);
  });
});

describe('phoneNumberDigits', () => {
  // A code is dropped only at an exact length: 2 + 11 = 13 digits for "86", 4 + 11 = 15 for
  // "0086". "+86 10 8888 6666" has 12 digits and keeps them all.
  it.each([
    ['+86 138 0013 8000', '13800138000'],
    ['8613800138000', '13800138000'],
    ['0086 138-0013-8000', '13800138000'],
    ['138-0013-8000', '13800138000'],
    // Only a country code that leaves a whole mobile number goes.
    ['86138001380', '86138001380'],
    ['+86 10 8888 6666', '861088886666'],
    ['+1 234 567 8901', '12345678901'],
    ['', ''],
  ])('%s → %s', (text, digits) => {
    expect(phoneNumberDigits(text)).toBe(digits);
  });
});

describe('BankCardNumberFormatter', () => {
  it.each<[string, string, Edit[], string]>([
    ['typing a card number', '|', typed('6222021234567890123'), '6222 0212 3456 7890 123|'],
    ['the fifth digit opens a group', '1234|', [{ insert: '5' }], '1234 5|'],
    ['deleting the blank', '1234 |5678', [{ backspace: true }], '1234| 5678'],
    ['pasting with blanks and dashes', '|', [{ insert: '6222-0212 3456' }], '6222 0212 3456|'],
  ])('%s', (_name, start, edits, expected) => {
    // No limit applies here, so 19 digits split into four groups of four and one of three.
    expect(replay([new BankCardNumberFormatter()], start, edits)).toBe(expected);
  });
});

describe('FilteringTextInputFormatter', () => {
  it('moves each selection end left by the characters removed before it', () => {
    // The pattern comes without the g flag; the constructor adds it, since matchAll throws on a
    // RegExp that lacks it.
    const filter = new FilteringTextInputFormatter(/\d+/);
    // The selection runs from 3 to 6 in "a1-2b3c4". Two characters are dropped before its start
    // and three before its end, giving 1 to 3 in "1234".
    expect(show(filter.formatEditUpdate(v('|'), v('a1-[2b3]c4')))).toBe('1[23]4');
  });
});

describe('editedValue', () => {
  // The caret is found from the unchanged tail, which may not reach back past the old selection's
  // end. From "12|33" to "12333" the two 3s after the caret match, so it lands at 5 − 2 = 3.
  it.each([
    ['typing at the end', '12|', '123', '123|'],
    ['typing before an equal digit', '12|33', '12333', '123|33'],
    ['backspace over an equal digit', '123|3', '123', '12|3'],
    ['delete-forward', '12|34', '124', '12|4'],
    ['pasting over a selection', '1[23]4', '1994', '199|4'],
    ['a text that shares nothing', '12|', 'ab', 'ab|'],
  ])('%s', (_name, old, text, expected) => {
    expect(show(editedValue(v(old), text))).toBe(expected);
  });
});
