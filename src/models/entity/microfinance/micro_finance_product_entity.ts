import { MicroProductEntity } from './micro_product_entity';
import { JsonMap, JsonValue, isJsonMap } from '../../../common/json_value';
import { BaseListEntity } from '../base_list_entity';

/** One page of products of "/microfinance-product/index". */
export class MicroFinanceProductEntity extends BaseListEntity<MicroProductEntity> {
  /** Whether the rows were read: false when `data` is not an object. */
  hasList = false;

  /** Throws when `data` is an object without a "data" array of product objects. */
  override fromJson(json: JsonMap): this {
    super.fromJson(json);
    const data = this.data;
    if (isJsonMap(data)) {
      const rows: JsonValue | undefined = data.data;
      if (!Array.isArray(rows)) {
        throw new TypeError(`type of "data" is not a subtype of type 'List<dynamic>'`);
      }
      this.list = rows.map((row) => {
        if (!isJsonMap(row)) {
          throw new TypeError(`a product is not a subtype of type 'Map<String, dynamic>'`);
        }
        return MicroProductEntity.fromJson(row);
      });
      this.hasList = true;
    }
    return this;
  }
}
