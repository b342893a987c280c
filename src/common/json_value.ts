import { parse, stringify } from 'lossless-json';

/**
 * A real (non-integer-typed) JSON or request number.
 *
 * JavaScript has one number type, but the service tells 2 from 2.0: readers refuse a real where an
 * integer is due, and real values are written with at least one digit after the point ("30.0").
 * Replies keep reals as `Real`; callers wrap reals they send in `Real` too.
 */
export class Real {
  constructor(readonly value: number) {}

  /** The shortest text that keeps one digit after the point: 0 → "0.0", 30 → "30.0", 0.05 → "0.05". */
  toString(): string {
    return realText(this.value);
  }

  valueOf(): number {
    return this.value;
  }
}

export function realText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

/** A decoded JSON value: integers as number (or bigint beyond 2^53), reals as `Real`. */
export type JsonValue =
  null | boolean | number | bigint | string | Real | JsonValue[] | { [key: string]: JsonValue };

export type JsonMap = { [key: string]: JsonValue };

function parseNumber(text: string): number | bigint | Real {
  if (/^-?\d+$/.test(text)) {
    const n = Number(text);
    return Number.isSafeInteger(n) ? n : BigInt(text);
  }
  return new Real(Number(text));
}

/** Parses JSON text without losing the integer/real distinction. Throws on malformed text. */
export function parseJson(text: string): JsonValue {
  return parse(text, null, parseNumber) as JsonValue;
}

export function isJsonMap(value: unknown): value is JsonMap {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Real)
  );
}

const realStringifier = {
  test: (value: unknown) => value instanceof Real,
  stringify: (value: unknown) => (value as Real).toString(),
};

/** JSON text in which `Real`s keep their ".0" and bigints their digits. */
export function stringifyJson(value: unknown): string {
  return stringify(value, null, undefined, [realStringifier]) ?? 'null';
}

/**
 * The text form a value takes in a request body, the signing text and a route query:
 * texts as they are, integers in decimal, reals with one digit after the point at least.
 */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isInteger(value) ? String(value) : realText(value);
  if (value instanceof Real) return value.toString();
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>);
    return `{${entries.map(([k, v]) => `${k}: ${textForm(v)}`).join(', ')}}`;
  }
  return String(value);
}
