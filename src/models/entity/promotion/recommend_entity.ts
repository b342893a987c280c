/*
 * Turns one row of the recommended users into a read-only record of texts; numbers are converted,
 * so a user_id of 9 becomes "9".
 */
import { JsonMap } from '../../../common/json_value';
import { FormatValue } from '../format_value';

/** One user the promoter recommended, and the coins it brought. */
export class RecommendEntity {
  constructor(
    readonly userId: string,
    readonly mobile: string,
    readonly createTime: string,
    readonly profit: string,
    readonly type: string,
    readonly integral: string,
  ) {}

  static fromJson(json: JsonMap): RecommendEntity {
    // A missing key reads as the default: empty text unless the call passes "0", as the last three
    // do.
    const text = (key: string, defaultValue = '') =>
      FormatValue.getStringValue(json[key], { defaultValue });
    return new RecommendEntity(
      text('user_id'),
      text('mobile'),
      text('create_time'),
      text('profit', '0'),
      text('type', '0'),
      text('integral', '0'),
    );
  }
}
