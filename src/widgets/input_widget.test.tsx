/*
 * Types into the input row the way a keyboard would and checks the text, caret and callbacks that
 * result. The helpers keep a caret of their own in `caret`: edit sends a whole new text and then
 * adopts the caret the field chose, so the next key lands where a user would see it. Tests that
 * move the caret must do it through moveCaret, which keeps the field and the helpers in step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import { InputType, InputWidget, TextEditingController } from './input_widget';

const FIELD = 'form.field.input';

function field() {
  return screen.getByTestId(FIELD);
}

// The keyboard's way: each key adds to, or takes from, the text shown at the caret. A caret
// the user moves reaches the field only through its selection event.
let caret = 0;

function edit(text: string) {
  fireEvent.changeText(field(), text);
  // The formatters may have added or removed blanks, so the caret is read back from the field and
  // not counted from the keys.
  caret = field().props.selection.start;
}

function typeKeys(keys: string) {
  for (const key of keys) {
    // Read again for each key, because the previous one may have regrouped the text.
    const { value } = field().props;
    edit(value.slice(0, caret) + key + value.slice(caret));
  }
}

function moveCaret(offset: number) {
  caret = offset;
  fireEvent(field(), 'selectionChange', {
    nativeEvent: { selection: { start: offset, end: offset } },
  });
}

/**
 * Needs the caret past 0, since slice(0, -1) would cut from the end of the text instead.
 */
function backspace() {
  const { value } = field().props;
  edit(value.slice(0, caret - 1) + value.slice(caret));
}

beforeEach(() => {
  // The caret outlives a test, while each new field starts empty.
  caret = 0;
});

describe('InputWidget', () => {
  it.each([
    [InputType.PHONE, 'phone-pad'],
    [InputType.BANKCARD, 'number-pad'],
    [InputType.TEXT, 'default'],
    [undefined, 'number-pad'],
  ])('type %s gives the %s keyboard', (type, keyboard) => {
    render(<InputWidget testID={FIELD} type={type} />);
    expect(field().props.keyboardType).toBe(keyboard);
  });

  it('groups a phone number 3-4-4 and counts the limit in digits', () => {
    const onChanged = jest.fn();
    render(
      <InputWidget testID={FIELD} type={InputType.PHONE} maxLength={13} onChanged={onChanged} />,
    );
    typeKeys('12345678901');
    expect(field().props.value).toBe('123 4567 8901');
    expect(field().props.selection).toEqual({ start: 13, end: 13 });
    expect(onChanged).toHaveBeenLastCalledWith('123 4567 8901');
    // The limit of 13 counts digits, not the blanks: eleven are in, so '2' and '3' fit and '4' is
    // dropped. That last key leaves the text unchanged and is not reported, which makes 11 + 2 =
    // 13 calls.
    typeKeys('234');
    expect(field().props.value).toBe('123 4567 890123');
    expect(onChanged).toHaveBeenCalledTimes(13);
  });

  it('puts a deleted blank back with the caret before it, then deletes the digit', () => {
    render(<InputWidget testID={FIELD} type={InputType.PHONE} maxLength={13} />);
    typeKeys('12345678901');
    // Offset 4 is just after the first blank. Deleting the blank leaves the same digits, so the
    // grouping restores it and the caret stops at 3; the second backspace then removes the '3' and
    // the rest moves up.
    moveCaret(4);
    backspace();
    expect(field().props.value).toBe('123 4567 8901');
    expect(field().props.selection).toEqual({ start: 3, end: 3 });
    backspace();
    expect(field().props.value).toBe('124 5678 901');
  });

  it('keeps the caret after a digit typed in the middle', () => {
    render(<InputWidget testID={FIELD} type={InputType.PHONE} maxLength={13} />);
    typeKeys('1234567890');
    // In '123 4567 890' offset 6 lies after the '5'. The new '0' makes the digits 12345067890, and
    // the caret follows it to offset 7.
    moveCaret(6);
    typeKeys('0');
    expect(field().props.value).toBe('123 4506 7890');
    expect(field().props.selection).toEqual({ start: 7, end: 7 });
  });

  it.each(['123-4567-8901', 'abc123-4567-8901', '+86 123 4567 8901'])(
    'keeps only the digits of a pasted %s',
    (pasted) => {
      render(<InputWidget testID={FIELD} type={InputType.PHONE} maxLength={13} />);
      // Arrives as one edit, like a paste. The +86 row has 13 digits, within the limit, yet shows
      // 11: the country code goes as well as the signs.
      edit(pasted);
      expect(field().props.value).toBe('123 4567 8901');
    },
  );

  it('groups a bank-card number in fours', () => {
    render(<InputWidget testID={FIELD} type={InputType.BANKCARD} />);
    typeKeys('6222021234567890');
    expect(field().props.value).toBe('6222 0212 3456 7890');
  });

  it.each([
    ['a limit', 5, '12345'],
    ['no limit', undefined, '1234567890abcdef'],
  ])('a text row with %s keeps the text as typed', (_name, maxLength, expected) => {
    render(<InputWidget testID={FIELD} type={InputType.TEXT} maxLength={maxLength} />);
    typeKeys('1234567890abcdef');
    expect(field().props.value).toBe(expected);
  });

  it('reads its type and limit once, when it is made', () => {
    const { rerender } = render(<InputWidget testID={FIELD} type={InputType.TEXT} maxLength={3} />);
    // The formatters and keyboard sit in state made at the first render, so the new props change
    // neither. As a phone row this would read '123 45'.
    rerender(<InputWidget testID={FIELD} type={InputType.PHONE} maxLength={13} />);
    typeKeys('12345');
    expect(field().props.value).toBe('123');
    expect(field().props.keyboardType).toBe('default');
  });

  it('shows the label and hint, and runs onCompleted on the action key', () => {
    const onCompleted = jest.fn();
    render(
      <InputWidget
        testID={FIELD}
        label="手机号"
        hintText="请输入用户手机手机号码"
        inputAction="done"
        onCompleted={onCompleted}
      />,
    );
    expect(screen.getByTestId(`${FIELD}.label`)).toHaveTextContent('手机号');
    expect(field().props.placeholder).toBe('请输入用户手机手机号码');
    expect(field().props.returnKeyType).toBe('done');
    fireEvent(field(), 'submitEditing');
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  it('uses "next" as the action key by default', () => {
    render(<InputWidget testID={FIELD} />);
    expect(field().props.returnKeyType).toBe('next');
  });

  it('shares its text with a controller both ways', () => {
    const controller = new TextEditingController();
    render(<InputWidget testID={FIELD} type={InputType.PHONE} controller={controller} />);
    typeKeys('1381');
    // The controller receives the formatted text, blank included, not the raw keys.
    expect(controller.text).toBe('138 1');
    // Clearing notifies the field's listener, which sets React state outside an event, hence act.
    act(() => controller.clear());
    expect(field().props.value).toBe('');
    // `caret` is still 5 here, but slicing an empty text there gives two empty halves, so '9'
    // stands alone.
    typeKeys('9');
    expect(controller.text).toBe('9');
  });

  it('hands the field to the focus handle', () => {
    const focusNode = createRef<TextInput>();
    render(<InputWidget testID={FIELD} focusNode={focusNode} />);
    expect(focusNode.current).not.toBeNull();
  });
});
