/*
 * Reads the envelope that replies share. `fromJson` fills the instance and returns it, so a
 * subclass calls it first and then reads its own fields from `data`.
 */
import { FormatValue } from './format_value';
import { readText } from './json_fields';
import { JsonMap, JsonValue } from '../../common/json_value';

/** The reply envelope: code (-1 when absent, 0 success), message, data. */
export class BaseEntity {
  code = -1;
  message: string | null = null;
  data: JsonValue = null;

  fromJson(json: JsonMap): this {
    this.code = FormatValue.getIntValue(json.code, { defaultValue: -1, field: 'code' });
    this.message = readText(json, 'message');
    // A missing `data` becomes null, never undefined.
    this.data = json.data ?? null;
    return this;
  }

  static from(json: JsonMap): BaseEntity {
    return new BaseEntity().fromJson(json);
  }
}
