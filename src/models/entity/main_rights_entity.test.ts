/*
 * Checks that a list of rights is read when "data" is an array, and that its stored form passes
 * through the same reader. Other shapes of data leave the rights null, while a malformed element
 * raises an error.
 */
import { MainRightsEntity } from './main_rights_entity';
import { JsonMap, parseJson, stringifyJson } from '../../common/json_value';

const read = (text: string) => new MainRightsEntity().fromJson(parseJson(text) as JsonMap);

describe('MainRightsEntity', () => {
  // The type is lenient: "14" becomes 14, and a missing one becomes 0. An empty array gives an
  // empty list, not null.
  it.each([
    [
      'a data array',
      '{"code":0,"data":[{"type":9,"remark":"热卖","name":"9.9包邮"}]}',
      [[9, '热卖', '9.9包邮']],
    ],
    [
      'a whole number sent as text',
      '{"code":0,"data":[{"type":"14","name":"19.9包邮"}]}',
      [[14, null, '19.9包邮']],
    ],
    ['a right without a type', '{"code":0,"data":[{"name":"x"}]}', [[0, null, 'x']]],
    ['an empty array', '{"code":0,"data":[]}', []],
  ])('reads %s', (_case, reply, rights) => {
    expect(read(reply).rights?.map((r) => [r.type, r.remark, r.name])).toEqual(rights);
  });

  // Absent rights raise no error, so callers have to handle null.
  it.each([
    ['a data object', '{"code":0,"data":{"type":1}}'],
    ['no data (a failure reply)', '{"code":-1,"message":"网络异常，请检查网络"}'],
  ])('leaves the rights absent for %s', (_case, reply) => {
    expect(read(reply).rights).toBeNull();
  });

  it.each([
    ['an element that is no object', '{"code":0,"data":[3]}'],
    ['a remark that is a number', '{"code":0,"data":[{"type":1,"remark":5}]}'],
    ['a type that is no whole number', '{"code":0,"data":[{"type":"one"}]}'],
  ])('cannot read %s', (_case, reply) => {
    expect(() => read(reply)).toThrow();
  });

  // The exact text is compared, so key order counts. The stored form has no code, which does not
  // matter to the reader: it looks at whether data is an array. Empty and null texts stay
  // distinct.
  it('reads its stored form back as the same rights in the same order', () => {
    const entity = read(
      '{"code":0,"data":[{"type":3,"remark":"","name":"品牌返利"},{"type":15,"remark":"限时","name":null}]}',
    );
    const stored = stringifyJson(entity.toJson());
    expect(stored).toBe(
      '{"data":[{"type":3,"remark":"","name":"品牌返利"},{"type":15,"remark":"限时","name":null}]}',
    );
    expect(read(stored).rights).toEqual(entity.rights);
  });
});
