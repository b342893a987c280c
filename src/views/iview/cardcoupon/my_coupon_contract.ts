import { CardCouponEntity } from '../../../models/entity/cardcoupon/card_coupon_entity';
import { ListContract } from '../list_contract';

/** The view of both coupon lists: the rows, and the count of the last page shown above them. */
export interface MyCouponContract extends ListContract<CardCouponEntity> {
  /** The "count" of a reply whose rows are shown, given just before them. */
  setCount(count: number): void;
}
