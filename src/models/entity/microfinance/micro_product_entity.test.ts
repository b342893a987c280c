/*
 * Checks one product in both directions: which values fromJson converts or replaces by a default,
 * and what toJson writes.
 */
import { MicroProductEntity } from './micro_product_entity';
import { JsonMap, parseJson } from '../../../common/json_value';

const read = (text: string) => MicroProductEntity.fromJson(parseJson(text) as JsonMap);

describe('MicroProductEntity', () => {
  // A null "sku_id" becomes "" but a null "url" stays null, and toBe tells the two apart.
  it.each([
    ['{"price":9.9}', 'price', '9.9'],
    ['{"price":10}', 'price', '10'],
    ['{}', 'price', '0.00'],
    ['{"id":12}', 'id', '12'],
    ['{"id":null}', 'id', ''],
    ['{"diversion_method":2}', 'diversionMethod', '2'],
    ['{"sku_id":null}', 'skuId', ''],
    ['{"url":null}', 'url', null],
  ] as const)('reads %s as %s %p', (json, field, expected) => {
    expect(read(json)[field]).toBe(expected);
  });

  it('writes the eleven keys and then price and url', () => {
    const json = new MicroProductEntity({ id: '1', name: 'n', price: '9.9' }).toJson();
    // Comparing entries instead of the object also checks the key order, which toEqual ignores on
    // plain objects.
    expect(Object.entries(json)).toEqual([
      ['id', '1'],
      ['name', 'n'],
      ['icon', null],
      ['sub_title', ''],
      ['corner_marker', ''],
      ['max_loan', '0'],
      ['daily_interest_rate', '0'],
      ['lending_speed_min', '0'],
      ['lending_speed_max', '0'],
      ['loan_period_min', '0'],
      ['loan_period_max', '0'],
      ['price', '9.9'],
      ['url', null],
    ]);
  });
});
