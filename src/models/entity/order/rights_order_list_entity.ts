import { JsonMap } from '../../../common/json_value';
import { BaseListEntity } from '../base_list_entity';
import { readText as text } from '../json_fields';

/** One order row of the order lists; every value is shown as the service sent it. */
export class RightsOrderItem {
  goodsName: string | null = null;
  goodsType: string | null = null;
  goodsPrice: string | null = null;
  goodsNumber: string | null = null;
  mobile: string | null = null;
  logisticsType: string | null = null;
  payMoney: string | null = null;
  integral: string | null = null;
  /** Picks the colour of the status text. */
  orderStatus: string | null = null;
  orderNo: string | null = null;
  createTime: string | null = null;
  goodsTypeName: string | null = null;
  orderStatusName: string | null = null;
  logisticsTypeName: string | null = null;

  /** Throws when a value is neither text nor null. */
  static fromJson(json: JsonMap): RightsOrderItem {
    const item = new RightsOrderItem();
    item.goodsName = text(json, 'goods_name');
    item.goodsType = text(json, 'goods_type');
    item.goodsPrice = text(json, 'goods_price');
    item.goodsNumber = text(json, 'goods_number');
    item.mobile = text(json, 'mobile');
    item.logisticsType = text(json, 'logistics_type');
    item.payMoney = text(json, 'pay_money');
    item.integral = text(json, 'integral');
    item.orderStatus = text(json, 'order_status');
    item.orderNo = text(json, 'order_no');
    item.createTime = text(json, 'create_time');
    item.goodsTypeName = text(json, 'goods_type_name');
    item.orderStatusName = text(json, 'order_status_name');
    item.logisticsTypeName = text(json, 'logistics_type_name');
    return item;
  }
}

/** A page of orders; without a `data` object there are no rows. */
export class RightsOrderListEntity extends BaseListEntity<RightsOrderItem> {
  constructor() {
    super(RightsOrderItem.fromJson);
  }
}
