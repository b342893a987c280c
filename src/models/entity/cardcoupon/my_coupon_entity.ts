import { CardCouponEntity } from './card_coupon_entity';
import { BaseListEntity } from '../base_list_entity';

/** A page of coupons; its "count" is shown above them. */
export class MyCouponEntity extends BaseListEntity<CardCouponEntity> {
  constructor() {
    super(CardCouponEntity.fromJson);
  }
}
