import { FieldKind, ReadError } from '../../common/error_text';
import { JsonMap, JsonValue, isJsonMap, textForm } from '../../common/json_value';

// Strict readers of one field of a reply object: null or absent gives null, a value of another
// JSON type is a reading error, as the records' field tables require.

export function readText(map: JsonMap, key: string): string | null {
  const value = map[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw ReadError.field(key, '文本');
  return value;
}

/** A JSON integer; a real such as 100.0 or a text such as "100" is refused. */
export function readInt(map: JsonMap, key: string): number | null {
  const value = map[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw ReadError.field(key, '整数');
  }
  return value;
}

export function readBool(map: JsonMap, key: string): boolean | null {
  const value = map[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'boolean') throw ReadError.field(key, '真假值');
  return value;
}

/** Amounts the service sends sometimes as numbers: kept in their text form (0.01 → "0.01"). */
export function readAmount(map: JsonMap, key: string): string | null {
  const value = map[key];
  if (value === null || value === undefined) return null;
  return typeof value === 'string' ? value : textForm(value);
}

/** A JSON object. */
export function readObject(map: JsonMap, key: string): JsonMap | null {
  const value = map[key];
  if (value === null || value === undefined) return null;
  if (!isJsonMap(value)) throw ReadError.field(key, '对象');
  return value;
}

/**
 * `value`, the field `key` of a reply, as a list of objects each read by `read`; null or absent
 * gives null. For a list that is a reply's payload itself, where there is no map to read from.
 */
export function objectsOf<T>(
  value: JsonValue | undefined,
  key: string,
  read: (row: JsonMap) => T,
): T[] | null {
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) throw ReadError.field(key, '列表');
  return value.map((row) => {
    if (!isJsonMap(row)) throw ReadError.field(key, '对象的列表');
    return read(row);
  });
}

/** A JSON list of objects, each read by `read`. */
export function readObjects<T>(map: JsonMap, key: string, read: (row: JsonMap) => T): T[] | null {
  return objectsOf(map[key], key, read);
}

/** A field that must be there: `value` itself, or the reading error naming it. */
export function required<T>(value: T | null, key: string, kind: FieldKind): T {
  if (value === null) throw ReadError.field(key, kind);
  return value;
}
