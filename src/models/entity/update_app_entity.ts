/*
 * Turns the latest-version reply into typed fields: the base class reads the reply, then the texts
 * and counters are taken from its `data`. A text of another kind throws, while a counter also
 * accepts an integer sent as text.
 */
import { BaseEntity } from './base_entity';
import { FormatValue } from './format_value';
import { JsonMap, isJsonMap } from '../../common/json_value';
import { readText as text } from './json_fields';

/** The latest-version reply; all fields stay unset when `data` is not an object. */
export class UpdateAppEntity extends BaseEntity {
  id: string | null = null;
  type: string | null = null;
  version: string | null = null;
  content: string | null = null;
  url: string | null = null;
  createTime: string | null = null;
  updateTime: string | null = null;
  /** 1: the update is forced. */
  isForce: number | null = null;
  /** 1: an update is due. */
  needUpdate: number | null = null;

  override fromJson(json: JsonMap): this {
    // Has to run first, because `data` is taken from this record and not from `json`.
    super.fromJson(json);
    const data = this.data;
    if (isJsonMap(data)) {
      this.id = text(data, 'id');
      this.type = text(data, 'type');
      this.version = text(data, 'version');
      this.content = text(data, 'content');
      this.url = text(data, 'url');
      this.createTime = text(data, 'create_time');
      this.updateTime = text(data, 'update_time');
      // An absent or null counter becomes 0, so null in the record means that there was no data
      // object.
      this.isForce = FormatValue.getIntValue(data.is_force, { defaultValue: 0, field: 'is_force' });
      this.needUpdate = FormatValue.getIntValue(data.need_update, {
        defaultValue: 0,
        field: 'need_update',
      });
    }
    return this;
  }
}
