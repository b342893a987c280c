/** What the user is told for an error we did not word ourselves; the debug log keeps the rest. */
export const FALLBACK_ERROR_TEXT = '出错了，请稍后重试';

/** What a reply that is not a JSON object shows: neither its address nor the parser's words. */
export const UNREADABLE_REPLY_TEXT = '服务器返回的数据有误';

/** The kinds of value a reply's field is read as, in the words the user is shown. */
export type FieldKind =
  '文本' | '整数' | '真假值' | '列表' | '对象' | '对象的列表' | '金额' | '支付参数' | '数字文本';

/**
 * A reply, or one field of it, that cannot be read. Its message is written for the user: plain
 * Chinese naming the field, never the words of a parser or a type system.
 */
export class ReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReadError';
  }

  /** A field that is absent where it is required, or holds another kind of value. */
  static field(key: string, kind: FieldKind): ReadError {
    return new ReadError(`数据有误：“${key}”应为${kind}`);
  }
}

/**
 * The one text a toast shows for any error: a reading error's own message, a text as it is, and
 * for anything else (a runtime's error, whose name and message mean nothing to the user) a
 * short text of ours.
 */
export function errorText(error: unknown): string {
  if (error instanceof ReadError) return error.message;
  if (typeof error === 'string' && error !== '') return error;
  return FALLBACK_ERROR_TEXT;
}
