import { LevelsSummaryEntity } from './levels_summary_entity';
import { JsonMap } from '../../../common/json_value';
import { BaseEntity } from '../base_entity';
import { objectsOf } from '../json_fields';

/** The reply of "/user/member-summary": the team's members counted by level. */
export class MemberSummaryEntity extends BaseEntity {
  /** The levels, when `data` is a JSON array; null for any other `data`. */
  levels: LevelsSummaryEntity[] | null = null;

  override fromJson(json: JsonMap): this {
    super.fromJson(json);
    if (Array.isArray(this.data)) {
      this.levels = objectsOf(this.data, 'data', LevelsSummaryEntity.fromJson);
    }
    return this;
  }
}
