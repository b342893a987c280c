import { MyCouponEntity } from '../../../models/entity/cardcoupon/my_coupon_entity';
import { BaseIView } from '../base_ivew';

/** The view of both coupon lists. */
export interface MyCouponContract extends BaseIView {
  /** Replaces the rows shown with the page's. */
  setCouponList(entity: MyCouponEntity): void;
  showEmpty(): void;
  pageLoadingComplete(): void;
}
