import { InviteList } from './invite_list';
import { JsonMap, isJsonMap } from '../../../common/json_value';
import { BaseEntity } from '../base_entity';
import { FormatValue } from '../format_value';
import { readObjects, readText, required } from '../json_fields';

/**
 * The reply of "/member/invite": the member's invitation link, level and progress, and the
 * rewards earned. Read only from a `data` object, which must hold the list of rewards.
 */
export class InviteEntity extends BaseEntity {
  /** The personal invitation link; unset when the service leaves it out. */
  url: string | null = null;
  /** The member's level: 4 and above is the top one. */
  rankId: number | null = null;
  /** The level reached next. */
  name: string | null = null;
  /** Friends still to invite for the next level. */
  numberNeed: number | null = null;
  inviteList: InviteList[] | null = null;

  override fromJson(json: JsonMap): this {
    super.fromJson(json);
    if (isJsonMap(this.data)) {
      const data = this.data;
      this.url = readText(data, 'url');
      this.rankId = FormatValue.getIntValue(data.rank_id, { field: 'rank_id' });
      this.name = readText(data, 'name');
      this.numberNeed = FormatValue.getIntValue(data.number_need, { field: 'number_need' });
      this.inviteList = required(
        readObjects(data, 'invite_list', InviteList.fromJson),
        'invite_list',
        '列表',
      );
    }
    return this;
  }
}
