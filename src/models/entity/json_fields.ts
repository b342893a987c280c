import { FieldKind, ReadError } from '../../common/error_text';
import { JsonMap, JsonValue, isJsonMap, textForm } from '../../common/json_value';

// Strict readers of one field of a reply object: null or absent gives null, a value of another
// JSON type is a reading error, as the records' field tables require.

/** The value under `key` when it is of the kind `holds` tests; null or absent gives null. */
function strictly<T extends JsonValue>(
  map: JsonMap,
  key: string,
  holds: (value: JsonValue) => value is T,
  kind: FieldKind,
): T | null {
  const value = map[key];
  if (value === null || value === undefined) return null;
  if (!holds(value)) throw ReadError.field(key, kind);
  return value;
}

const isText = (value: JsonValue): value is string => typeof value === 'string';
const isInt = (value: JsonValue): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);
const isBool = (value: JsonValue): value is boolean => typeof value === 'boolean';

export function readText(map: JsonMap, key: string): string | null {
  return strictly(map, key, isText, '文本');
}

/** A JSON integer; a real such as 100.0 or a text such as "100" is refused. */
export function readInt(map: JsonMap, key: string): number | null {
  return strictly(map, key, isInt, '整数');
}

export function readBool(map: JsonMap, key: string): boolean | null {
  return strictly(map, key, isBool, '真假值');
}

/** A JSON object. */
export function readObject(map: JsonMap, key: string): JsonMap | null {
  return strictly(map, key, isJsonMap, '对象');
}

/** Amounts the service sends sometimes as numbers: kept in their text form (0.01 → "0.01"). */
export function readAmount(map: JsonMap, key: string): string | null {
  const value = map[key];
  if (value === null || value === undefined) return null;
  return typeof value === 'string' ? value : textForm(value);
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
