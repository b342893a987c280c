/*
 * Checks that a confirm-order reply is read with strict types: text fields take only JSON text,
 * whole-number fields only JSON integers, and null leaves either kind unset.
 */
import { PhoneConfirmOrderEntity } from './phone_confirm_order_entity';
import { JsonMap, parseJson } from '../../../common/json_value';

/**
 * Goes through parseJson because the 100.0 case depends on how the number is spelt: JSON.parse
 * would give plain 100, which is a whole number.
 */
const read = (text: string) =>
  new PhoneConfirmOrderEntity().fromJson(parseJson(`{"code":0,"data":${text}}`) as JsonMap);

describe('PhoneConfirmOrderEntity', () => {
  it('reads the product to confirm', () => {
    const record = read(
      '{"goods_id":7,"goods_name":"话费30元","goods_type":3,"goods_price":"30",' +
        '"special_price":"29.85","money":"50.00","integral":30,"ratio":100}',
    );
    expect(record).toMatchObject({
      goodsId: 7,
      goodsName: '话费30元',
      goodsType: 3,
      goodsPrice: '30',
      specialPrice: '29.85',
      money: '50.00',
      integral: 30,
      ratio: 100,
    });
  });

  it.each([
    ['a number under a text field', '{"special_price":29.85}'],
    ['a text under a whole-number field', '{"ratio":"100"}'],
    ['a real under a whole-number field', '{"ratio":100.0}'],
  ])('fails to read %s', (_, data) => {
    expect(() => read(data)).toThrow();
  });

  // One field of each kind, text and whole number, since each kind has its own reader.
  it('leaves null fields unset', () => {
    expect(read('{"money":null,"ratio":null}')).toMatchObject({ money: null, ratio: null });
  });
});
