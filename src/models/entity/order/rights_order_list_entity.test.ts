/*
 * Exercises the reading of one page of orders, from reply text to rows. The read helper parses the
 * text and hands the envelope to the entity, which takes the rows from the list nested in the data
 * object. The two tables mark the border between an unset list and an exception: data that is no
 * object gives no rows, while an object with a wrong list or wrong row values fails the whole
 * read.
 */
import { RightsOrderListEntity } from './rights_order_list_entity';
import { ReadError } from '../../../common/error_text';
import { JsonMap, parseJson } from '../../../common/json_value';

const read = (text: string) => new RightsOrderListEntity().fromJson(parseJson(text) as JsonMap);

/**
 * Leaves out create_time and sends logistics_type_name as null, so the first test covers both ways
 * a field ends up unset.
 */
const ROW =
  '{"goods_name":"全国话费充值30元","goods_price":"30","goods_number":"1","mobile":"13800138000",' +
  '"pay_money":"29.85","order_status":"0","order_no":"202406010930000001",' +
  '"goods_type_name":"话费充值","order_status_name":"待付款","logistics_type_name":null}';

describe('RightsOrderListEntity', () => {
  it('reads the rows under data.data, values as sent and null as unset', () => {
    const entity = read(`{"code":0,"message":"ok","data":{"count":1,"page":1,"data":[${ROW}]}}`);
    expect(entity.count).toBe(1);
    expect(entity.list).toHaveLength(1);
    expect(entity.list?.[0]).toMatchObject({
      goodsName: '全国话费充值30元',
      payMoney: '29.85',
      orderNo: '202406010930000001',
      orderStatusName: '待付款',
      logisticsTypeName: null,
      createTime: null,
    });
  });

  it.each([
    ['data null', '{"code":2,"message":"请先登录","data":null}'],
    ['no data', '{"code":-1,"message":"网络异常，请检查网络"}'],
    ['data a list', '{"code":0,"message":"ok","data":[]}'],
  ])('has no row list with %s', (_case, text) => {
    expect(read(text).list).toBeNull();
  });

  // The amount 29.85 and the status 0 are refused as numbers although ROW passes with the same
  // values as text: row values are not converted.
  it.each([
    ['a data object without its list', '{"code":0,"data":{"count":0}}'],
    ['rows that are not objects', '{"code":0,"data":{"data":[1]}}'],
    ['an amount sent as a number', '{"code":0,"data":{"data":[{"pay_money":29.85}]}}'],
    ['a status sent as a number', '{"code":0,"data":{"data":[{"order_status":0}]}}'],
  ])('cannot be read with %s', (_case, text) => {
    expect(() => read(text)).toThrow(ReadError);
  });
});
