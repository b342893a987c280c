import { JsonMap, isJsonMap } from '../../../common/json_value';
import { BaseEntity } from '../base_entity';
import { readText } from '../json_fields';

/** The reply of "/member/my-profit": the earnings so far and those available now, as sent. */
export class MyProfitEntity extends BaseEntity {
  total: string | null = null;
  withdraw: string | null = null;

  /** Throws when "total" or "withdraw" is not a text. */
  override fromJson(json: JsonMap): this {
    super.fromJson(json);
    if (isJsonMap(this.data)) {
      this.total = readText(this.data, 'total');
      this.withdraw = readText(this.data, 'withdraw');
    }
    return this;
  }
}
