/*
 * Checks the reading of the phone top-up page: a few figures beside a product list. The reply and
 * the page both call their content data, so the products sit under data.data, and the read helper
 * supplies only the outer envelope. The cases separate three outcomes: values converted or
 * defaulted, fields unset because the outer data is no object, and an exception because the list
 * or a value cannot be read.
 */
import { PhoneRechargeIndexEntity } from './phone_recharge_index_entity';
import { JsonMap, parseJson } from '../../../common/json_value';

const read = (data: string) =>
  new PhoneRechargeIndexEntity().fromJson(
    parseJson(`{"code":0,"message":"ok","data":${data}}`) as JsonMap,
  );

describe('PhoneRechargeIndexEntity', () => {
  it('reads the figures and the products in the order sent', () => {
    // The rank and the V flag come as text and have to turn into 2 and true, while the percentage
    // stays text. The second product sends only its id, so it shows the default of each other
    // field.
    const record = read(
      '{"rank_id":"2","percent":"5","description":"说明","discount_remaining_times":3,' +
        '"is_v":"true","data":[' +
        '{"id":102,"goods_price":"20","cost_price":"19.80","special_price":"19.90",' +
        '"status":"1","integral":"20"},{"id":"101"}]}',
    );
    expect(record).toMatchObject({
      rankId: 2,
      percent: '5',
      description: '说明',
      discountRemainingTimes: 3,
      isV: true,
    });
    // Compares the rows in full, unlike toMatchObject above, so a field added to the product has
    // to be added here too.
    expect(record.list).toEqual([
      {
        id: '102',
        goodsPrice: '20',
        costPrice: '19.80',
        specialPrice: '19.90',
        status: '1',
        integral: 20,
      },
      {
        id: '101',
        goodsPrice: '0.00',
        costPrice: '0.00',
        specialPrice: '0.00',
        status: '',
        integral: 0,
      },
    ]);
  });

  it('takes the defaults for absent figures and leaves a missing percentage unset', () => {
    expect(read('{"data":[]}')).toMatchObject({
      rankId: 0,
      percent: null,
      description: '',
      discountRemainingTimes: 0,
      isV: false,
      list: [],
    });
  });

  it.each(['null', '[]', '"text"'])('leaves every field unset when data is %s', (data) => {
    expect(read(data)).toMatchObject({ code: 0, rankId: null, percent: null, list: null });
  });

  // The percentage "5" is valid text, so in the second case the missing list alone causes the
  // failure.
  it.each([
    ['a percentage that is a number', '{"percent":5,"data":[]}'],
    ['no product list', '{"percent":"5"}'],
    ['a product list that is an object', '{"data":{"id":"101"}}'],
    ['a product that is no object', '{"data":["101"]}'],
    ['a rank that is no whole number', '{"rank_id":"vip","data":[]}'],
  ])('fails to read %s', (_, data) => {
    expect(() => read(data)).toThrow();
  });
});
