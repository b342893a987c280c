import { JsonMap } from '../../../common/json_value';
import { FormatValue } from '../format_value';
import { readText } from '../json_fields';

/** How many team members one level holds: a tile's label and number. */
export class LevelsSummaryEntity {
  constructor(
    readonly id: number,
    readonly name: string | null,
    readonly count: number,
  ) {}

  static fromJson(json: JsonMap): LevelsSummaryEntity {
    return new LevelsSummaryEntity(
      FormatValue.getIntValue(json.id, { field: 'id' }),
      readText(json, 'name'),
      FormatValue.getIntValue(json.count, { field: 'count' }),
    );
  }
}
