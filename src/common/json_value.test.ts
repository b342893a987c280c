/*
 * Checks that 2 and 2.0 stay distinct from parsing through to the text forms used in bodies and
 * signatures.
 */
import { Real, parseJson, stringifyJson, textForm } from './json_value';

describe('lossless JSON', () => {
  it('keeps integers and reals apart', () => {
    const parsed = parseJson('{"a":2,"b":2.0,"c":9.90,"d":12345678901234567890}') as Record<
      string,
      unknown
    >;
    expect(parsed.a).toBe(2);
    expect(parsed.b).toEqual(new Real(2));
    expect(textForm(parsed.b)).toBe('2.0');
    expect(textForm(parsed.c)).toBe('9.9');
    // This integer exceeds the safe range, so it is parsed as a bigint and printed digit by digit;
    // a number would have rounded its tail.
    expect(textForm(parsed.d)).toBe('12345678901234567890');
  });

  it('writes reals back with their point', () => {
    expect(stringifyJson({ price: new Real(10), n: 3, s: 'x' })).toBe(
      '{"price":10.0,"n":3,"s":"x"}',
    );
  });

  it.each([
    [new Real(0), '0.0'],
    [new Real(30), '30.0'],
    [new Real(0.05), '0.05'],
    [30, '30'],
    ['30', '30'],
    [null, ''],
  ])('textForm(%p) is %p', (input, expected) => {
    expect(textForm(input)).toBe(expected);
  });
});
