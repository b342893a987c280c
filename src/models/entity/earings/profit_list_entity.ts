import { JsonMap } from '../../../common/json_value';
import { BaseListEntity } from '../base_list_entity';
import { FormatValue } from '../format_value';
import { readText } from '../json_fields';

/** One earnings record. */
export class ProfitEntity {
  statisTime: string | null = null;
  /** As sent, a number in its text form; "0.00" when absent. */
  profit = '0.00';
  description: string | null = null;

  /** Throws when "statis_time" or "description" is not a text. */
  static fromJson(json: JsonMap): ProfitEntity {
    const record = new ProfitEntity();
    record.statisTime = readText(json, 'statis_time');
    record.profit = FormatValue.getStringValue(json.profit, { defaultValue: '0.00' });
    record.description = readText(json, 'description');
    return record;
  }
}

/** One page of earnings records of "/member/profit-list". */
export class ProfitListEntity extends BaseListEntity<ProfitEntity> {
  constructor() {
    super(ProfitEntity.fromJson);
  }
}
