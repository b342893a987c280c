/*
 * Takes a page of products from reply text to rows. Two kinds of failure are kept apart: an outer
 * "data" that is absent or no object is reported when requireList is called, whereas a bad row
 * list or a bad row already stops fromJson.
 */
import { MicroFinanceProductEntity } from './micro_finance_product_entity';
import { ReadError } from '../../../common/error_text';
import { JsonMap, parseJson } from '../../../common/json_value';

const read = (text: string) => new MicroFinanceProductEntity().fromJson(parseJson(text) as JsonMap);

describe('MicroFinanceProductEntity', () => {
  it('reads the page counters and the rows in order', () => {
    const page = read(
      '{"code":0,"data":{"count":23,"total_page":3,"page":2,"page_size":10,"data":[{"id":1,"name":"a"},{"id":"2","name":"b","price":19.9}]}}',
    );
    expect([page.count, page.totalPage, page.page, page.pageSize]).toEqual([23, 3, 2, 10]);
    // The ids 1 and "2" both end as text, and the row without a price gets "0.00".
    expect(page.list?.map((p) => [p.id, p.name, p.price])).toEqual([
      ['1', 'a', '0.00'],
      ['2', 'b', '19.9'],
    ]);
  });

  it.each([
    ['no data', '{"code":-1,"message":"网络异常，请检查网络"}'],
    ['data that is a list', '{"code":0,"data":[]}'],
  ])('has no rows for %s', (_case, reply) => {
    const page = read(reply);
    expect(page.list).toBeNull();
    expect(() => page.requireList()).toThrow(new ReadError('数据有误：“data”应为对象'));
  });

  // In the first two messages “data” means the inner row list, not the outer object of the same
  // name.
  it.each([
    ['a missing row list', '{"code":0,"data":{"count":0}}', '数据有误：“data”应为列表'],
    [
      'a row that is no object',
      '{"code":0,"data":{"data":["x"]}}',
      '数据有误：“data”应为对象的列表',
    ],
    ['a url that is a number', '{"code":0,"data":{"data":[{"url":1}]}}', '数据有误：“url”应为文本'],
  ])('cannot read %s', (_case, reply, message) => {
    expect(() => read(reply)).toThrow(new ReadError(message));
  });
});
