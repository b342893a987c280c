import { BaseEntity } from '../base_entity';
import { JsonMap, isJsonMap } from '../../../common/json_value';
import { readText as text, readAmount as amount, readBool as flag } from '../json_fields';

/** A created order; the fields stay unset when `data` is not an object. */
export class OrderCreateEntity extends BaseEntity {
  orderType: string | null = null;
  orderMoney: string | null = null;
  /** Sent back as "orderMoney" of the pre-pay request. */
  payMoney: string | null = null;
  integral: string | null = null;
  mobile: string | null = null;
  freightMoney: string | null = null;
  useIntegral: boolean | null = null;
  orderNo: string | null = null;
  /** False: the order needs no payment. */
  isPay: boolean | null = null;

  override fromJson(json: JsonMap): this {
    super.fromJson(json);
    const data = this.data;
    if (isJsonMap(data)) {
      this.orderType = text(data, 'order_type');
      this.orderMoney = text(data, 'order_money');
      this.payMoney = amount(data, 'pay_money');
      this.integral = text(data, 'integral');
      this.mobile = text(data, 'mobile');
      this.freightMoney = amount(data, 'freight_money');
      this.useIntegral = flag(data, 'use_integral');
      this.orderNo = text(data, 'order_no');
      this.isPay = flag(data, 'is_pay');
    }
    return this;
  }
}
