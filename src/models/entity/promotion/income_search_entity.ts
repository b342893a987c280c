import { FriendEntity } from './friend_entity';
import { JsonMap, isJsonMap } from '../../../common/json_value';
import { BaseListEntity } from '../base_list_entity';
import { FormatValue } from '../format_value';

/**
 * A page of a coin or earnings statement over a date range, with the range's totals. A `data`
 * object without its row list cannot be read.
 */
export class IncomeSearchEntity extends BaseListEntity<FriendEntity> {
  /** "成功交易总笔数". */
  num: string | null = null;
  /** "成功交易总额". */
  actualAmount: string | null = null;
  /** "金币总额" or "收益总额". */
  backRatePrice: string | null = null;

  constructor() {
    super(FriendEntity.fromJson);
  }

  override fromJson(json: JsonMap): this {
    super.fromJson(json);
    if (isJsonMap(this.data)) {
      this.num = FormatValue.getStringValue(this.data.num);
      this.actualAmount = FormatValue.getStringValue(this.data.actual_amount);
      this.backRatePrice = FormatValue.getStringValue(this.data.back_rate_price);
    }
    return this;
  }
}
