import { FormatValue } from './format_value';
import { JsonMap } from '../../common/json_value';
import { readText as text } from './json_fields';

/** One right: its type decides the icon and where a tap leads. */
export class RightsEntity {
  type = 0;
  /** Badge text on the icon; "" or null: no badge. */
  remark: string | null = null;
  name: string | null = null;

  static fromJson(json: JsonMap): RightsEntity {
    const entity = new RightsEntity();
    // A whole number sent as text ("9") is accepted.
    entity.type = FormatValue.getIntValue(json.type, { defaultValue: 0, field: 'type' });
    entity.remark = text(json, 'remark');
    entity.name = text(json, 'name');
    return entity;
  }

  toJson(): JsonMap {
    return { type: this.type, remark: this.remark, name: this.name };
  }
}
