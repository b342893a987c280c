/*
 * Checks how the reply to a created order is read from JSON text. The two amounts pay_money and
 * freight_money may come as numbers or texts and end as text, while the order number and the two
 * true/false fields must have their exact JSON type.
 */
import { OrderCreateEntity } from './order_create_entity';
import { JsonMap, parseJson } from '../../../common/json_value';

const read = (text: string) =>
  new OrderCreateEntity().fromJson(parseJson(`{"code":0,"data":${text}}`) as JsonMap);

describe('OrderCreateEntity', () => {
  it('reads the created order', () => {
    const record = read(
      '{"order_type":"1","order_money":"29.85","pay_money":"0.05","integral":"2980",' +
        '"mobile":"13800138000","freight_money":"0","use_integral":true,' +
        '"order_no":"202401011200000001","is_pay":true}',
    );
    expect(record).toMatchObject({
      orderType: '1',
      orderMoney: '29.85',
      payMoney: '0.05',
      integral: '2980',
      mobile: '13800138000',
      freightMoney: '0',
      useIntegral: true,
      orderNo: '202401011200000001',
      isPay: true,
    });
  });

  // The written form is kept, so 5.0 gives "5.0" and not "5"; a plain JavaScript number would have
  // lost the decimal.
  it.each([
    ['0.01', '0.01'],
    ['5', '5'],
    ['5.0', '5.0'],
  ])('takes a numeric "pay_money" %s in its text form %s', (number, text) => {
    expect(read(`{"pay_money":${number},"freight_money":${number}}`)).toMatchObject({
      payMoney: text,
      freightMoney: text,
    });
  });

  it.each([
    ['a number under "order_no"', '{"order_no":2024}'],
    ['a text under "is_pay"', '{"is_pay":"true"}'],
    ['a number under "use_integral"', '{"use_integral":1}'],
  ])('fails to read %s', (_, data) => {
    expect(() => read(data)).toThrow();
  });

  // Data that is a text raises no error here, so the caller sees the missing order number as null.
  it('leaves null and missing fields unset, and all of them when data is not an object', () => {
    expect(read('{"order_no":null}').orderNo).toBeNull();
    const record = read('"done"');
    expect(record.orderNo).toBeNull();
    expect(record.isPay).toBeNull();
  });
});
