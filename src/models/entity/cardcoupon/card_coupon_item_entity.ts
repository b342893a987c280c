import { CardCouponEntity } from './card_coupon_entity';
import { JsonMap } from '../../../common/json_value';
import { readInt, readObjects } from '../json_fields';

/** One group of the overview: how many there are, and the records sent. */
export class CardCouponItemEntity {
  num = 0;
  data: CardCouponEntity[] = [];

  /** Throws when "num" is not an integer or "data" is not a list of objects. */
  static fromJson(json: JsonMap): CardCouponItemEntity {
    const group = new CardCouponItemEntity();
    group.num = readInt(json, 'num') ?? 0;
    group.data = readObjects(json, 'data', CardCouponEntity.fromJson) ?? [];
    return group;
  }
}
