/*
 * Pins down the lenient value readers and, on top of them, how the reply envelope and the paged
 * list are read. Inputs are JSON text run through parseJson, because the spelling of a number
 * matters: 10 and 10.0 give different results. The tables set the boundary between values that
 * fall back to a default, values that are converted and values that raise a reading error.
 */
import { BaseEntity } from './base_entity';
import { BaseListEntity } from './base_list_entity';
import { FormatValue } from './format_value';
import { ReadError } from '../../common/error_text';
import { JsonMap, parseJson } from '../../common/json_value';

const json = (text: string) => parseJson(text) as JsonMap;
const value = (text: string) => parseJson(text);

describe('FormatValue', () => {
  // Null takes the default, 0 unless the caller gives another; the text "12" is parsed to the
  // number 12.
  it.each([
    ['7', {}, 7],
    ['"12"', {}, 12],
    ['null', {}, 0],
    ['null', { defaultValue: -1 }, -1],
  ])('getIntValue(%s, %o) is %p', (raw, options, expected) => {
    expect(FormatValue.getIntValue(value(raw), options)).toBe(expected);
  });

  // An empty text is an error here, not a missing value. 2.0 fails although it is whole, because
  // its text form keeps the point and so does not match the digits-only pattern.
  it.each(['""', '"abc"', '"1.5"', '2.0', '1.5', 'true'])('getIntValue(%s) fails', (raw) => {
    expect(() => FormatValue.getIntValue(value(raw))).toThrow();
  });

  // An empty text counts as a value and wins over the default "x"; null is what brings the default
  // in. 10.0 keeps its decimal.
  it.each([
    ['0', {}, '0'],
    ['null', {}, ''],
    ['null', { defaultValue: '0.00' }, '0.00'],
    ['""', { defaultValue: 'x' }, ''],
    ['9.9', {}, '9.9'],
    ['10.0', {}, '10.0'],
    ['10', {}, '10'],
    ['true', {}, 'true'],
    ['"文本"', {}, '文本'],
  ])('getStringValue(%s, %o) is %p', (raw, options, expected) => {
    expect(FormatValue.getStringValue(value(raw), options)).toBe(expected);
  });

  // Apart from the boolean, the exact text "true" is what counts as true, so 1, "1" and "TRUE"
  // give false. Unlike getStringValue, an empty text takes the default.
  it.each([
    ['"true"', {}, true],
    ['true', {}, true],
    ['false', { defaultValue: true }, false],
    ['1', {}, false],
    ['"1"', {}, false],
    ['"TRUE"', {}, false],
    ['""', {}, false],
    ['""', { defaultValue: true }, true],
    ['null', { defaultValue: true }, true],
  ])('getBooleanValue(%s, %o) is %p', (raw, options, expected) => {
    expect(FormatValue.getBooleanValue(value(raw), options)).toBe(expected);
  });
});

describe('BaseEntity.fromJson', () => {
  // A missing or null code reads as -1, the same code the failure map carries, so the two cannot
  // be told apart by code alone. The text "0" is accepted as 0.
  it.each([
    ['{"code":0,"message":"ok","data":{"a":1}}', 0, 'ok', { a: 1 }],
    ['{"message":"m"}', -1, 'm', null],
    ['{"code":"0"}', 0, null, null],
    ['{"code":null}', -1, null, null],
    ['{"code":-1,"message":"网络异常，请检查网络"}', -1, '网络异常，请检查网络', null],
  ])('reads %s', (raw, code, message, data) => {
    const entity = BaseEntity.from(json(raw));
    expect([entity.code, entity.message, entity.data]).toEqual([code, message, data]);
  });

  // The expected error is matched by its message, so rewording the reading errors breaks these
  // rows.
  it.each([
    ['a number as message', '{"code":0,"message":5}', '数据有误：“message”应为文本'],
    ['a real as code', '{"code":2.0}', '数据有误：“code”应为整数'],
    ['a word as code', '{"code":"ok"}', '数据有误：“code”应为整数'],
  ])('fails on %s, naming the field', (_name, raw, message) => {
    expect(() => BaseEntity.from(json(raw))).toThrow(new ReadError(message));
  });
});

describe('BaseListEntity.fromJson', () => {
  const names = () => new BaseListEntity((row) => FormatValue.getStringValue(row.name));

  // The count of 3 stands beside two rows: it is taken from the reply, not worked out from the
  // list. The empty row still yields an entry, the reader's default text.
  it('reads the counters present, leaves the others null, and reads each row', () => {
    const list = names().fromJson(json('{"code":0,"data":{"count":3,"data":[{"name":"a"},{}]}}'));
    expect([list.count, list.totalPage, list.page, list.pageSize]).toEqual([3, null, null, null]);
    expect(list.list).toEqual(['a', '']);
  });

  it('has null counters and no row list for the failure map', () => {
    const list = names().fromJson({ code: -1, message: '网络异常，请检查网络' });
    expect([list.code, list.count, list.list]).toEqual([-1, null, null]);
  });

  // Counters are strict, so "10" is refused where getIntValue would parse it. Both the second and
  // third rows name the inner "data", the row list.
  it.each([
    ['a counter given as text', '{"code":0,"data":{"count":"10","data":[]}}', '“count”应为整数'],
    ['a data object without rows', '{"code":0,"data":{"count":0}}', '“data”应为列表'],
    ['rows that are not a list', '{"code":0,"data":{"data":{}}}', '“data”应为列表'],
    ['a row that is not an object', '{"code":0,"data":{"data":[1]}}', '“data”应为对象的列表'],
  ])('fails on %s, naming the field', (_name, raw, message) => {
    expect(() => names().fromJson(json(raw))).toThrow(new ReadError(`数据有误：${message}`));
  });
});
