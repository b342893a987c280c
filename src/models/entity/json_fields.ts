import { JsonMap, textForm } from '../../common/json_value';

// Strict readers of one field of a reply object: null or absent gives null, a value of another
// JSON type is a reading error, as the records' field tables require.

export function readText(map: JsonMap, key: string): string | null {
  const value = map[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') {
    throw new TypeError(`type of "${key}" is not a subtype of type 'String?'`);
  }
  return value;
}

/** A JSON integer; a real such as 100.0 or a text such as "100" is refused. */
export function readInt(map: JsonMap, key: string): number | null {
  const value = map[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`type of "${key}" is not a subtype of type 'int?'`);
  }
  return value;
}

export function readBool(map: JsonMap, key: string): boolean | null {
  const value = map[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'boolean') {
    throw new TypeError(`type of "${key}" is not a subtype of type 'bool?'`);
  }
  return value;
}

/** Amounts the service sends sometimes as numbers: kept in their text form (0.01 → "0.01"). */
export function readAmount(map: JsonMap, key: string): string | null {
  const value = map[key];
  if (value === null || value === undefined) return null;
  return typeof value === 'string' ? value : textForm(value);
}
