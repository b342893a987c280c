import { JsonMap } from '../../../common/json_value';
import { FormatValue } from '../format_value';
import { readText } from '../json_fields';

/** One row of a coin or earnings statement: a promoted user and what their trades brought. */
export class FriendEntity {
  constructor(
    readonly childId: string,
    readonly mobile: string | null,
    readonly num: string,
    readonly actualAmount: string,
    readonly backRatePrice: string,
  ) {}

  static fromJson(json: JsonMap): FriendEntity {
    const amount = (key: string) => FormatValue.getStringValue(json[key], { defaultValue: '0' });
    return new FriendEntity(
      FormatValue.getStringValue(json.child_id),
      readText(json, 'mobile'),
      amount('num'),
      amount('actual_amount'),
      amount('back_rate_price'),
    );
  }
}
