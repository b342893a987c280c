import { BaseEntity } from '../base_entity';
import { JsonMap, isJsonMap } from '../../../common/json_value';
import { readText as text, readInt as integer } from '../json_fields';

/** The top-up product to confirm; the fields stay unset when `data` is not an object. */
export class PhoneConfirmOrderEntity extends BaseEntity {
  goodsId: number | null = null;
  goodsName: string | null = null;
  goodsType: number | null = null;
  /** Face value. */
  goodsPrice: string | null = null;
  /** The price before coins, yuan; sent as "order_money". */
  specialPrice: string | null = null;
  /** The most the user's coins may deduct from this order, yuan. */
  money: string | null = null;
  /** Coins the order earns. */
  integral: number | null = null;
  /** Coins per yuan of deduction. */
  ratio: number | null = null;

  override fromJson(json: JsonMap): this {
    super.fromJson(json);
    const data = this.data;
    if (isJsonMap(data)) {
      this.goodsId = integer(data, 'goods_id');
      this.goodsName = text(data, 'goods_name');
      this.goodsType = integer(data, 'goods_type');
      this.goodsPrice = text(data, 'goods_price');
      this.specialPrice = text(data, 'special_price');
      this.money = text(data, 'money');
      this.integral = integer(data, 'integral');
      this.ratio = integer(data, 'ratio');
    }
    return this;
  }
}
