import { BaseEntity } from '../base_entity';
import { JsonMap, isJsonMap } from '../../../common/json_value';
import { readAmount, readText as text } from '../json_fields';

/** One order of the logged-in user; the fields stay unset when `data` is not an object. */
export class OrderDetailEntity extends BaseEntity {
  orderNo: string | null = null;
  /** Paid or to pay, yuan; sent as "orderMoney" of the pre-pay request. */
  payMoney: string | null = null;
  /** The coins' share of the order, as the service reports it. */
  integral: string | null = null;
  /** "1" top-up, "2" member renewal, "4" member opening. */
  orderType: string | null = null;
  /** "0" unpaid, "1" awaiting shipment, "2" awaiting receipt; others as the service names them. */
  orderStatus: string | null = null;
  /** Local date-time text; the order closes unpaid 24 hours after it. */
  createTime: string | null = null;
  goodsName: string | null = null;
  goodsNumber: string | null = null;
  /** For a top-up its face value. */
  goodsPrice: string | null = null;
  expressNo: string | null = null;
  userName: string | null = null;
  mobile: string | null = null;
  province: string | null = null;
  city: string | null = null;
  area: string | null = null;
  address: string | null = null;
  logisticsType: string | null = null;
  logisticsFee: string | null = null;
  orderStatusName: string | null = null;
  logisticsTypeName: string | null = null;
  /** "3" phone top-up. */
  goodsType: string | null = null;
  goodsTypeName: string | null = null;
  /** Coins the order earns. */
  discount: string | null = null;
  /** The goods picture. */
  url: string | null = null;
  /** Any JSON value, kept in its text form. */
  specialPrice: string | null = null;

  override fromJson(json: JsonMap): this {
    super.fromJson(json);
    const data = this.data;
    if (isJsonMap(data)) {
      this.orderNo = text(data, 'order_no');
      this.payMoney = text(data, 'pay_money');
      this.integral = text(data, 'integral');
      this.orderType = text(data, 'order_type');
      this.orderStatus = text(data, 'order_status');
      this.createTime = text(data, 'create_time');
      this.goodsName = text(data, 'goods_name');
      this.goodsNumber = text(data, 'goods_number');
      this.goodsPrice = text(data, 'goods_price');
      this.expressNo = text(data, 'express_no');
      this.userName = text(data, 'user_name');
      this.mobile = text(data, 'mobile');
      this.province = text(data, 'province');
      this.city = text(data, 'city');
      this.area = text(data, 'area');
      this.address = text(data, 'address');
      this.logisticsType = text(data, 'logistics_type');
      this.logisticsFee = text(data, 'logistics_fee');
      this.orderStatusName = text(data, 'order_status_name');
      this.logisticsTypeName = text(data, 'logistics_type_name');
      this.goodsType = text(data, 'goods_type');
      this.goodsTypeName = text(data, 'goods_type_name');
      this.discount = text(data, 'discount');
      this.url = text(data, 'url');
      this.specialPrice = readAmount(data, 'special_price');
    }
    return this;
  }
}
