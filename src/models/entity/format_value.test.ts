import { BaseEntity } from './base_entity';
import { BaseListEntity } from './base_list_entity';
import { FormatValue } from './format_value';
import { JsonMap, parseJson } from '../../common/json_value';

const json = (text: string) => parseJson(text) as JsonMap;
const value = (text: string) => parseJson(text);

describe('FormatValue', () => {
  it.each([
    ['7', {}, 7],
    ['"12"', {}, 12],
    ['null', {}, 0],
    ['null', { defaultValue: -1 }, -1],
  ])('getIntValue(%s, %o) is %p', (raw, options, expected) => {
    expect(FormatValue.getIntValue(value(raw), options)).toBe(expected);
  });

  it.each(['""', '"abc"', '"1.5"', '2.0', '1.5', 'true'])('getIntValue(%s) fails', (raw) => {
    expect(() => FormatValue.getIntValue(value(raw))).toThrow();
  });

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

  it.each([
    ['a number as message', '{"code":0,"message":5}'],
    ['a real as code', '{"code":2.0}'],
    ['a word as code', '{"code":"ok"}'],
  ])('fails on %s', (_name, raw) => {
    expect(() => BaseEntity.from(json(raw))).toThrow();
  });
});

describe('BaseListEntity.fromJson', () => {
  it('reads the counters present and leaves the others null', () => {
    const list = new BaseListEntity().fromJson(json('{"code":0,"data":{"count":3,"data":[]}}'));
    expect([list.count, list.totalPage, list.page, list.pageSize]).toEqual([3, null, null, null]);
  });

  it('has null counters and no rows for the failure map', () => {
    const list = new BaseListEntity().fromJson({ code: -1, message: '网络异常，请检查网络' });
    expect([list.code, list.count, list.list]).toEqual([-1, null, []]);
  });

  it('fails on a counter given as text', () => {
    expect(() => new BaseListEntity().fromJson(json('{"code":0,"data":{"count":"10"}}'))).toThrow(
      TypeError,
    );
  });
});
