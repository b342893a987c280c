/*
 * Reads the user out of a login reply and can write that user back as a JSON map. The envelope is
 * read first, then its data, when an object, is handed to the user record. Ids and texts are read
 * strictly, while the rank and the category accept numbers and become texts.
 */
import { BaseEntity } from './base_entity';
import { FormatValue } from './format_value';
import { JsonMap, JsonValue, isJsonMap } from '../../common/json_value';
import { readText as text, readInt as integer } from './json_fields';

/** The logged-in user of a login reply. */
export class LoginEntity {
  userToken: string | null = null;
  id: number | null = null;
  phoneNo: string | null = null;
  rankId = '';
  integral: string | null = null;
  renewalTip: number | null = null;
  userCategory = '';

  static fromJson(json: JsonMap): LoginEntity {
    const entity = new LoginEntity();
    entity.userToken = text(json, 'user_token');
    entity.id = integer(json, 'id');
    entity.phoneNo = text(json, 'phone_no');
    entity.rankId = FormatValue.getStringValue(json.rank_id, { defaultValue: '' });
    entity.integral = text(json, 'integral');
    entity.renewalTip = integer(json, 'renewal_tip');
    entity.userCategory = FormatValue.getStringValue(json.user_category, { defaultValue: '' });
    return entity;
  }

  /**
   * Uses the keys fromJson reads, so the map can be read back to equal fields. A rank sent as 2 is
   * written as "2".
   */
  toJson(): JsonMap {
    return {
      user_token: this.userToken,
      id: this.id,
      phone_no: this.phoneNo,
      rank_id: this.rankId,
      integral: this.integral,
      renewal_tip: this.renewalTip,
      user_category: this.userCategory,
    };
  }
}

/** The login reply: the envelope, and the user whenever "data" is an object (whatever the code). */
export class LoginResultEntity extends BaseEntity {
  loginEntity: LoginEntity | null = null;

  override fromJson(json: JsonMap): this {
    super.fromJson(json);
    const data: JsonValue = this.data;
    // Assigned in both cases, so reading a second reply without a data object clears the earlier
    // user. The base class must have filled data before this.
    this.loginEntity = isJsonMap(data) ? LoginEntity.fromJson(data) : null;
    return this;
  }
}
