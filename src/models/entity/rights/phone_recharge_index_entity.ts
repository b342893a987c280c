import { PhoneRechargeItem } from './phone_recharge_item';
import { JsonMap, isJsonMap } from '../../../common/json_value';
import { BaseEntity } from '../base_entity';
import { FormatValue } from '../format_value';
import { readObjects, readText, required } from '../json_fields';

/**
 * The top-up products of "/commodity/phone-recharge-index" with the member's rebate figures.
 * The fields stay unset when `data` is not an object.
 */
export class PhoneRechargeIndexEntity extends BaseEntity {
  /** Member rank: decides the tip and whether the cells show coins. */
  rankId: number | null = null;
  /** Rebate percentage of the join tip; null when the reply has none. */
  percent: string | null = null;
  /** Notes shown under "充值说明". */
  description: string | null = null;
  /** Rebates left to the user. */
  discountRemainingTimes: number | null = null;
  isV: boolean | null = null;
  /** The products, in the order sent (the "data" list inside `data`). */
  list: PhoneRechargeItem[] | null = null;

  /** Throws when `data` is an object whose "percent" is no text or whose "data" is no object list. */
  override fromJson(json: JsonMap): this {
    super.fromJson(json);
    const data = this.data;
    if (!isJsonMap(data)) return this;
    this.rankId = FormatValue.getIntValue(data.rank_id, { field: 'rank_id' });
    this.percent = readText(data, 'percent');
    this.description = FormatValue.getStringValue(data.description);
    this.discountRemainingTimes = FormatValue.getIntValue(data.discount_remaining_times, {
      field: 'discount_remaining_times',
    });
    this.isV = FormatValue.getBooleanValue(data.is_v);
    this.list = required(readObjects(data, 'data', PhoneRechargeItem.fromJson), 'data', '列表');
    return this;
  }
}
