import { ReadError } from '../../common/error_text';
import { JsonValue, Real, textForm } from '../../common/json_value';

/** Lenient readers of single JSON values, shared by the reply records. */
export const FormatValue = {
  /**
   * Integers pass; texts are parsed; a real such as 2.0 or a text such as "1.5" fails, with a
   * reading error naming `field` when the caller gives it.
   */
  getIntValue(
    value: JsonValue | undefined,
    { defaultValue = 0, field }: { defaultValue?: number; field?: string } = {},
  ): number {
    if (value === null || value === undefined) return defaultValue;
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    if (typeof value === 'bigint') return Number(value);
    const text = value instanceof Real ? value.toString() : textForm(value);
    if (!/^[+-]?\d+$/.test(text.trim())) {
      throw field === undefined
        ? new ReadError('数据有误：应为整数')
        : ReadError.field(field, '整数');
    }
    return Number.parseInt(text.trim(), 10);
  },

  getStringValue(
    value: JsonValue | undefined,
    { defaultValue = '' }: { defaultValue?: string } = {},
  ): string {
    if (value === null || value === undefined) return defaultValue;
    if (typeof value === 'string') return value;
    return textForm(value);
  },

  getBooleanValue(
    value: JsonValue | undefined,
    { defaultValue = false }: { defaultValue?: boolean } = {},
  ): boolean {
    if (value === null || value === undefined || value === '') return defaultValue;
    if (typeof value === 'boolean') return value;
    return value === 'true';
  },
};
