import { JsonMap } from '../../../common/json_value';
import { FormatValue } from '../format_value';
import { readText } from '../json_fields';

/** The member's card: the level, since when and until when, and the recommendations. */
export class MemberCardEntity {
  rankName: string | null = null;
  level = 0;
  /** New members recommended so far. */
  number = 0;
  upgradeTime: string | null = null;
  memberEndTime: string | null = null;
  /** New members still to recommend for the next level. */
  diff = 0;

  static fromJson(json: JsonMap): MemberCardEntity {
    const card = new MemberCardEntity();
    card.rankName = readText(json, 'rank_name');
    card.level = FormatValue.getIntValue(json.level, { field: 'level' });
    card.number = FormatValue.getIntValue(json.number, { field: 'number' });
    card.upgradeTime = readText(json, 'upgrade_time');
    card.memberEndTime = readText(json, 'member_end_time');
    card.diff = FormatValue.getIntValue(json.diff, { field: 'diff' });
    return card;
  }
}
