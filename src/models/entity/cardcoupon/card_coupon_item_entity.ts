import { CardCouponEntity, readCoupons } from './card_coupon_entity';
import { JsonMap } from '../../../common/json_value';

/** One group of the overview: how many there are, and the records sent. */
export class CardCouponItemEntity {
  num = 0;
  data: CardCouponEntity[] = [];

  /** Throws when "num" is not an integer or "data" is not a list of objects. */
  static fromJson(json: JsonMap): CardCouponItemEntity {
    const group = new CardCouponItemEntity();
    const num = json.num;
    if (num !== null && num !== undefined) {
      if (typeof num !== 'number' || !Number.isInteger(num)) {
        throw new TypeError(`type of "num" is not a subtype of type 'int?'`);
      }
      group.num = num;
    }
    const data = json.data;
    if (data !== null && data !== undefined) group.data = readCoupons(data, 'data');
    return group;
  }
}
