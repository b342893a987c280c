import { Ref, useEffect, useRef, useState } from 'react';
import {
  KeyboardTypeOptions,
  NativeSyntheticEvent,
  ReturnKeyTypeOptions,
  StyleProp,
  StyleSheet,
  Text,
  TextInput,
  TextInputProps,
  TextInputSelectionChangeEventData,
  View,
  ViewStyle,
} from 'react-native';

import { WidgetColors } from './widget_colors';
import {
  applyFormatters,
  BankCardNumberFormatter,
  collapsed,
  editedValue,
  LengthLimitingTextInputFormatter,
  PhoneNumFormatter,
  TextEditingValue,
  TextInputFormatter,
} from '../common/phone_format_utils';
import { WidgetSize } from '../common/style/size';

/** Holds a field's text, so its owner can read and set it outside the change callback. */
export class TextEditingController {
  private _text: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    this.setText(value);
  }

  setText(value: string): void {
    if (value === this._text) return;
    this._text = value;
    this.listeners.forEach((listener) => listener());
  }

  clear(): void {
    this.text = '';
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export type FormattedTextInputProps = Omit<
  TextInputProps,
  'value' | 'defaultValue' | 'onChangeText' | 'selection' | 'maxLength'
> & {
  /** Run in order on every edit, as (old value, new value) → value to show. */
  formatters: readonly TextInputFormatter[];
  controller?: TextEditingController;
  onChangeText?: (text: string) => void;
  inputRef?: Ref<TextInput>;
};

/**
 * A TextInput whose every edit goes through `formatters`. The field is controlled (text and
 * caret); the new caret is taken from the edit itself, not from the platform's selection event,
 * whose order against the change event differs between the web and the phones.
 */
export function FormattedTextInput({
  formatters,
  controller,
  onChangeText,
  onSelectionChange,
  inputRef,
  ...rest
}: FormattedTextInputProps) {
  const [initial] = useState<TextEditingValue>(() => {
    const text = controller?.text ?? '';
    return { text, selection: collapsed(text.length) };
  });
  const current = useRef(initial);
  // A new object on every edit, also when the text stays: the field then puts back the text and
  // the caret that the formatters chose.
  const [shown, setShown] = useState(initial);

  useEffect(() => {
    if (!controller) return undefined;
    return controller.addListener(() => {
      if (controller.text === current.current.text) return;
      current.current = { text: controller.text, selection: collapsed(controller.text.length) };
      setShown(current.current);
    });
  }, [controller]);

  const handleChangeText = (text: string) => {
    const old = current.current;
    const next = applyFormatters(formatters, old, editedValue(old, text));
    current.current = next;
    setShown({ text: next.text, selection: { ...next.selection } });
    controller?.setText(next.text);
    if (next.text !== old.text) onChangeText?.(next.text);
  };

  const handleSelectionChange = (e: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    // Caret moves by the user are kept for the next edit, not fed back into the field.
    current.current = { text: current.current.text, selection: e.nativeEvent.selection };
    onSelectionChange?.(e);
  };

  return (
    <TextInput
      {...rest}
      ref={inputRef}
      value={shown.text}
      selection={shown.selection}
      onChangeText={handleChangeText}
      onSelectionChange={handleSelectionChange}
    />
  );
}

/** What an input row takes: keyboard and filters. */
export enum InputType {
  TEXT = 'InputType.TEXT',
  PHONE = 'InputType.PHONE',
  BANKCARD = 'InputType.BANKCARD',
}

/**
 * The filters of a row, in the order they run: the length limit, then the type's formatter. A
 * phone row's limit counts the digits, after the formatter has taken them out of the text.
 */
export function inputFormatters(type?: InputType, maxLength?: number): TextInputFormatter[] {
  if (type === InputType.PHONE) return [new PhoneNumFormatter(maxLength)];
  const formatters: TextInputFormatter[] = [];
  if (maxLength !== undefined) formatters.push(new LengthLimitingTextInputFormatter(maxLength));
  if (type === InputType.BANKCARD) formatters.push(new BankCardNumberFormatter());
  return formatters;
}

export function keyboardOf(type?: InputType): KeyboardTypeOptions {
  switch (type) {
    case InputType.TEXT:
      return 'default';
    case InputType.PHONE:
      return 'phone-pad';
    default:
      return 'number-pad';
  }
}

export interface InputWidgetProps {
  label?: string;
  hintText?: string;
  /** Focus handle of the field. */
  focusNode?: Ref<TextInput>;
  type?: InputType;
  /** Longest text, in characters; none: no limit. */
  maxLength?: number;
  controller?: TextEditingController;
  /** The keyboard's action key. */
  inputAction?: ReturnKeyTypeOptions;
  onChanged?: (text: string) => void;
  /** The user finished editing with the action key. */
  onCompleted?: () => void;
  /** Look of the whole row, such as a bottom line. */
  decoration?: StyleProp<ViewStyle>;
  /** testID of the text field; the label gets `<testID>.label`. */
  testID?: string;
}

/** A labelled one-line input row. `type` and `maxLength` are read once, when the row is made. */
export function InputWidget({
  label,
  hintText,
  focusNode,
  type,
  maxLength,
  controller,
  inputAction = 'next',
  onChanged,
  onCompleted,
  decoration,
  testID,
}: InputWidgetProps) {
  const [formatters] = useState(() => inputFormatters(type, maxLength));
  const [keyboard] = useState(() => keyboardOf(type));
  const fontSize = WidgetSize.getTextSize(16);
  return (
    <View
      style={[
        styles.row,
        { height: WidgetSize.getHeightSize(50), paddingHorizontal: WidgetSize.getWidthSize(15) },
        decoration,
      ]}
    >
      <Text
        testID={testID === undefined ? undefined : `${testID}.label`}
        style={[styles.label, { fontSize }]}
      >
        {label}
      </Text>
      <FormattedTextInput
        testID={testID}
        inputRef={focusNode}
        formatters={formatters}
        controller={controller}
        placeholder={hintText}
        placeholderTextColor={WidgetColors.grey}
        keyboardType={keyboard}
        returnKeyType={inputAction}
        onChangeText={onChanged}
        onSubmitEditing={onCompleted}
        multiline={false}
        underlineColorAndroid="transparent"
        style={[styles.field, { fontSize }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 2, color: WidgetColors.black },
  field: {
    flex: 5,
    alignSelf: 'stretch',
    color: WidgetColors.black,
    padding: 0,
    borderWidth: 0,
    outlineWidth: 0,
  },
});
