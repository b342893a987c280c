/*
 * Checks the two coupon replies: one with a coupon group and a card group, and one that is a page
 * of coupons. Both are parsed from JSON text, so the value types are those a reply would carry.
 * They differ on a refusal with null data, which the grouped reply rejects and the paged one
 * accepts without rows.
 */
import { MyCardCouponEntity } from './my_card_coupon_entity';
import { MyCouponEntity } from './my_coupon_entity';
import { ReadError } from '../../../common/error_text';
import { JsonMap, parseJson } from '../../../common/json_value';

/**
 * The ids and the status are text, and there is no "url", which the first test expects to be read
 * as null.
 */
const COUPON =
  '{"id":"5001","user_id":"1024","name":"话费满50减2元券","goods_feature":"满50元可用",' +
  '"status":"2","status_name":"已使用","validity_end":"2024-06-30"}';

describe('MyCardCouponEntity', () => {
  const read = (text: string) => new MyCardCouponEntity().fromJson(parseJson(text) as JsonMap);

  it('reads both groups, the count from "num"', () => {
    const entity = read(
      `{"code":0,"data":{"coupon":{"num":7,"data":[${COUPON}]},"card":{"num":0,"data":[]}}}`,
    );
    // The group holds one record but says 7, so the count must come from "num" and not from the
    // length of the list.
    expect(entity.coupon.num).toBe(7);
    expect(entity.coupon.data[0]).toMatchObject({
      id: '5001',
      userId: '1024',
      goodsFeature: '满50元可用',
      statusName: '已使用',
      url: null,
    });
    expect(entity.card.data).toEqual([]);
  });

  it('reads the request layer failure as its envelope, for its message', () => {
    // This reply has code -1 and no `data` at all; it is read with empty groups, so a caller can
    // still show the message.
    const entity = read('{"code":-1,"message":"网络异常，请检查网络"}');
    expect(entity.message).toBe('网络异常，请检查网络');
    expect(entity.coupon.data).toEqual([]);
  });

  // Unlike that failure, a refusal with code 2 throws here, and so does a reply that lacks one of
  // the two groups.
  it.each([
    ['a refusal without data', '{"code":2,"message":"请先登录","data":null}'],
    ['no card group', '{"code":0,"data":{"coupon":{"num":0,"data":[]}}}'],
    ['a count that is text', '{"code":0,"data":{"coupon":{"num":"7"},"card":{}}}'],
    ['records that are not a list', '{"code":0,"data":{"coupon":{"data":{}},"card":{}}}'],
    ['a name that is a number', '{"code":0,"data":{"coupon":{"data":[{"name":5}]},"card":{}}}'],
  ])('cannot be read with %s', (_case, text) => {
    expect(() => read(text)).toThrow(ReadError);
  });
});

describe('MyCouponEntity', () => {
  const read = (text: string) => new MyCouponEntity().fromJson(parseJson(text) as JsonMap);

  it('reads the page and its "count"', () => {
    const entity = read(`{"code":0,"data":{"count":23,"page":1,"data":[${COUPON}]}}`);
    // 23 is the reply's own count, although this page carries a single row.
    expect(entity.count).toBe(23);
    expect(entity.list?.map((c) => c.name)).toEqual(['话费满50减2元券']);
  });

  it.each([
    ['a refusal', '{"code":2,"message":"请先登录","data":null}'],
    ['a transport failure', '{"code":-1,"message":"网络异常，请检查网络"}'],
  ])('has no rows to test with %s', (_case, text) => {
    // Null, not an empty list, so a caller can tell a reply without rows from an empty page.
    expect(read(text).list).toBeNull();
  });

  // Once `data` is an object its list must be there, and a count sent as the text "23" is refused,
  // not converted.
  it.each([
    ['a data object without its list', '{"code":0,"data":{"count":0}}'],
    ['a count that is not an integer', '{"code":0,"data":{"count":"23","data":[]}}'],
    ['a status name that is a number', '{"code":0,"data":{"data":[{"status_name":2}]}}'],
  ])('cannot be read with %s', (_case, text) => {
    expect(() => read(text)).toThrow(ReadError);
  });
});
