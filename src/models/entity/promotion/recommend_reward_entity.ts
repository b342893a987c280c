import { RecommendEntity } from './recommend_entity';
import { JsonMap, isJsonMap } from '../../../common/json_value';
import { BaseListEntity } from '../base_list_entity';
import { FormatValue } from '../format_value';

/**
 * A page of the users the promoter recommended, with the totals; a total the service leaves out
 * reads "0". A `data` object without its row list cannot be read.
 */
export class RecommendRewardEntity extends BaseListEntity<RecommendEntity> {
  /** "累计推荐三星V(人)". */
  allStartNum: string | null = null;
  allUserNum: string | null = null;
  /** "累计获得金币". */
  allIntegral: string | null = null;
  allProfit: string | null = null;

  constructor() {
    super(RecommendEntity.fromJson);
  }

  override fromJson(json: JsonMap): this {
    super.fromJson(json);
    if (isJsonMap(this.data)) {
      const total = (key: string) =>
        FormatValue.getStringValue((this.data as JsonMap)[key], { defaultValue: '0' });
      this.allStartNum = total('all_start_num');
      this.allUserNum = total('all_user_num');
      this.allIntegral = total('all_integral');
      this.allProfit = total('all_profit');
    }
    return this;
  }
}
