/*
 * Checks how the earnings totals and the earnings rows are read. Replies are written as JSON text
 * and parsed first, so numbers reach the readers as the parser delivers them. The totals are
 * strict texts, while a row's profit also takes a number.
 */
import { MyProfitEntity } from './my_profit_entity';
import { ProfitListEntity } from './profit_list_entity';
import { ReadError } from '../../../common/error_text';
import { JsonMap, parseJson } from '../../../common/json_value';

const json = (text: string) => parseJson(text) as JsonMap;

describe('MyProfitEntity', () => {
  it('reads the amounts as sent', () => {
    const entity = new MyProfitEntity().fromJson(
      json('{"code":0,"data":{"total":"1280.50","withdraw":"320.00"}}'),
    );
    expect(entity).toMatchObject({ total: '1280.50', withdraw: '320.00' });
  });

  it('cannot be read with an amount sent as a number', () => {
    expect(() =>
      new MyProfitEntity().fromJson(json('{"code":0,"data":{"total":1280.5,"withdraw":"1"}}')),
    ).toThrow(new ReadError('数据有误：“total”应为文本'));
  });
});

describe('ProfitListEntity', () => {
  // Two "data" levels are needed: the envelope's holds the page object, and the page's own holds
  // the rows.
  const read = (row: string) =>
    new ProfitListEntity().fromJson(json(`{"code":0,"data":{"data":[${row}]}}`)).requireList()[0];

  // The number 12.5 becomes "12.5", not "12.50": the text form is not padded to two decimals,
  // unlike the default "0.00".
  it.each([
    ['a profit text as sent', '{"profit":"12.50"}', '12.50'],
    ['a profit number in its text form', '{"profit":12.5}', '12.5'],
    ['no profit as 0.00', '{"statis_time":"2026-03-01"}', '0.00'],
  ])('reads %s', (_case, row, profit) => {
    expect(read(row).profit).toBe(profit);
  });

  it.each(['{"statis_time":20260301}', '{"description":5}'])('cannot be read with %s', (row) => {
    expect(() => read(row)).toThrow(ReadError);
  });
});
