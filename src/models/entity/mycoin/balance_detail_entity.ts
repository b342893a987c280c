import { ReadError } from '../../../common/error_text';
import { JsonMap, isJsonMap } from '../../../common/json_value';
import { BaseEntity } from '../base_entity';
import { readInt } from '../json_fields';

/** The reply of "/integral/balance-detail": the user's coins and how many make 1 yuan. */
export class BalanceDetailEntity extends BaseEntity {
  /** The coin balance; null when the reply has none. */
  integral: number | null = null;
  /** Coins to 1 yuan; null when the reply has none. */
  ratio: number | null = null;

  /** Throws when `data` is neither absent nor an object, or a value is not a JSON integer. */
  override fromJson(json: JsonMap): this {
    super.fromJson(json);
    const data = this.data ?? {};
    if (!isJsonMap(data)) throw ReadError.field('data', '对象');
    this.integral = readInt(data, 'integral');
    this.ratio = readInt(data, 'ratio');
    return this;
  }
}
