/*
 * Pins how the latest-version reply becomes a record, from raw JSON text through parseJson and
 * fromJson. The cases separate three outcomes: a `data` that is no object leaves the fields null,
 * an object lacking a key gives 0 for a counter and null for a text, and a value of the wrong kind
 * throws.
 */
import { UpdateAppEntity } from './update_app_entity';
import { JsonMap, parseJson } from '../../common/json_value';

const read = (text: string) => new UpdateAppEntity().fromJson(parseJson(text) as JsonMap);

describe('UpdateAppEntity', () => {
  it('reads every field of the data object', () => {
    // Inside this template literal `\\n` reaches the parser as a backslash and an n, which JSON
    // decodes to the line break expected in `content`.
    const record = read(`{"code":0,"message":"ok","data":{
      "id":"7","type":"1","version":"1.0.3","content":"修复问题\\n优化体验",
      "url":"https://example.com/app.apk","create_time":"2024-01-02 03:04:05",
      "update_time":"2024-01-03 03:04:05","is_force":1,"need_update":1}}`);
    expect(record).toMatchObject({
      code: 0,
      id: '7',
      type: '1',
      version: '1.0.3',
      content: '修复问题\n优化体验',
      url: 'https://example.com/app.apk',
      createTime: '2024-01-02 03:04:05',
      updateTime: '2024-01-03 03:04:05',
      isForce: 1,
      needUpdate: 1,
    });
  });

  it.each([
    ['data absent', '{"code":0}'],
    ['data null', '{"code":0,"data":null}'],
    ['data a list', '{"code":0,"data":[{"version":"1.0.3"}]}'],
    ['data a text', '{"code":0,"data":"1.0.3"}'],
  ])('leaves every field unset with %s', (_, raw) => {
    const record = read(raw);
    for (const field of ['id', 'type', 'version', 'content', 'url', 'createTime', 'updateTime']) {
      expect(record[field as keyof UpdateAppEntity]).toBeNull();
    }
    expect(record.isForce).toBeNull();
    expect(record.needUpdate).toBeNull();
  });

  // The same raw value goes into both counters. A null counter reads as 0, unlike a null `data`,
  // which leaves the counters null.
  it.each([
    ['"1"', 1],
    ['1', 1],
    ['0', 0],
    ['null', 0],
  ])('reads is_force %s as %p', (raw, expected) => {
    expect(read(`{"code":0,"data":{"is_force":${raw},"need_update":${raw}}}`)).toMatchObject({
      isForce: expected,
      needUpdate: expected,
    });
  });

  it('reads absent counters as 0 and absent texts as unset', () => {
    expect(read('{"code":0,"data":{}}')).toMatchObject({ isForce: 0, needUpdate: 0, url: null });
  });

  // Texts are not converted from numbers or booleans, while a counter accepts a text only if it
  // holds an integer: "1" passes above, "yes" throws.
  it.each([
    ['a number version', '{"version":103}'],
    ['a number id', '{"id":7}'],
    ['a boolean url', '{"url":true}'],
    ['a text is_force that is no integer', '{"is_force":"yes"}'],
  ])('fails on %s', (_, data) => {
    expect(() => read(`{"code":0,"data":${data}}`)).toThrow();
  });
});
