import { CardCouponItemEntity } from './card_coupon_item_entity';
import { ReadError } from '../../../common/error_text';
import { isJsonMap, JsonMap } from '../../../common/json_value';
import { BaseEntity } from '../base_entity';
import { readObject, required } from '../json_fields';

/** The code of the request layer's failure map, which carries a message and no data. */
export const REQUEST_FAILURE_CODE = -1;

function group(data: JsonMap, key: string): CardCouponItemEntity {
  return CardCouponItemEntity.fromJson(required(readObject(data, key), key, '对象'));
}

/** The card-coupon overview: the coupon group and the card group. */
export class MyCardCouponEntity extends BaseEntity {
  coupon = new CardCouponItemEntity();
  card = new CardCouponItemEntity();

  /**
   * Throws unless `data` holds both groups as objects. The request layer's failure map is read as
   * its envelope alone, so that its message, not a reading error, reaches the user.
   */
  override fromJson(json: JsonMap): this {
    super.fromJson(json);
    if (this.code === REQUEST_FAILURE_CODE) return this;
    if (!isJsonMap(this.data)) throw ReadError.field('data', '对象');
    this.coupon = group(this.data, 'coupon');
    this.card = group(this.data, 'card');
    return this;
  }
}
