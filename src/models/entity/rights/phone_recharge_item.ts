import { JsonMap } from '../../../common/json_value';
import { FormatValue } from '../format_value';

/** One top-up product: a face value and what the member pays for it. */
export class PhoneRechargeItem {
  /** A numeric id arrives in its text form. */
  id = '';
  /** Face value, yuan. */
  goodsPrice = '0.00';
  costPrice = '0.00';
  /** Selling price, yuan. */
  specialPrice = '0.00';
  status = '';
  /** Coins earned by buying it. */
  integral = 0;

  static fromJson(json: JsonMap): PhoneRechargeItem {
    const item = new PhoneRechargeItem();
    item.id = FormatValue.getStringValue(json.id);
    item.goodsPrice = FormatValue.getStringValue(json.goods_price, { defaultValue: '0.00' });
    item.costPrice = FormatValue.getStringValue(json.cost_price, { defaultValue: '0.00' });
    item.specialPrice = FormatValue.getStringValue(json.special_price, { defaultValue: '0.00' });
    item.status = FormatValue.getStringValue(json.status);
    item.integral = FormatValue.getIntValue(json.integral, { field: 'integral' });
    return item;
  }
}
