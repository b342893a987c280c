/*
 * Gives a card coupon screen its entity, its empty state and the end of loading.
 */
import { MyCardCouponEntity } from '../../../models/entity/cardcoupon/my_card_coupon_entity';
import { BaseIView } from '../base_ivew';

export interface MyCardCouponContract extends BaseIView {
  setCardCoupon(entity: MyCardCouponEntity): void;
  showEmpty(): void;
  pageLoadingComplete(): void;
}
