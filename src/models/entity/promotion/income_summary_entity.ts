import { JsonMap, isJsonMap } from '../../../common/json_value';
import { BaseEntity } from '../base_entity';
import { FormatValue } from '../format_value';

/**
 * The reply of the coin and the earnings summaries: what was gained yesterday and in all, as the
 * service sends it. Both stay unset when `data` is not an object.
 */
export class IncomeSummaryEntity extends BaseEntity {
  yesterday: string | null = null;
  all: string | null = null;

  override fromJson(json: JsonMap): this {
    super.fromJson(json);
    if (isJsonMap(this.data)) {
      this.yesterday = FormatValue.getStringValue(this.data.yesterday);
      this.all = FormatValue.getStringValue(this.data.all);
    }
    return this;
  }
}
