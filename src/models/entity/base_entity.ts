import { FormatValue } from './format_value';
import { JsonMap, JsonValue } from '../../common/json_value';

/** The reply envelope: code (-1 when absent, 0 success), message, data. */
export class BaseEntity {
  code = -1;
  message: string | null = null;
  data: JsonValue = null;

  fromJson(json: JsonMap): this {
    this.code = FormatValue.getIntValue(json.code, { defaultValue: -1 });
    const message = json.message;
    if (message !== null && message !== undefined && typeof message !== 'string') {
      throw new TypeError(`type '${typeof message}' is not a subtype of type 'String?'`);
    }
    this.message = message ?? null;
    this.data = json.data ?? null;
    return this;
  }

  static from(json: JsonMap): BaseEntity {
    return new BaseEntity().fromJson(json);
  }
}
