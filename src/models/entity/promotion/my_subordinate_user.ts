/*
 * Turns one row of a team page into a read-only record: id is read as a whole number, so "7" gives
 * 7 and "x" throws, while the other values become text.
 */
import { JsonMap } from '../../../common/json_value';
import { FormatValue } from '../format_value';

/** One team member. Numbers the service sends for texts arrive as their text ("62"). */
export class MySubordinateUser {
  constructor(
    readonly id: number,
    readonly referrer: string,
    readonly userCategory: string,
    readonly phoneNo: string,
    readonly rankId: string,
    readonly rankName: string,
    readonly createTime: string,
  ) {}

  static fromJson(json: JsonMap): MySubordinateUser {
    // A key missing from the row gives empty text, not null.
    const text = (key: string) => FormatValue.getStringValue(json[key]);
    return new MySubordinateUser(
      FormatValue.getIntValue(json.id, { field: 'id' }),
      text('referrer'),
      text('user_category'),
      text('phone_no'),
      text('rank_id'),
      text('rank_name'),
      text('create_time'),
    );
  }
}
