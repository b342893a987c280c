/*
 * Plugs the request for invalid coupons into the shared list logic, which builds the parameters
 * and does the paging.
 */
import { CouponListPresenter } from './coupon_list_presenter';
import { ParamMap } from '../../common/http/sign_utils';
import { MyCouponEntity } from '../../models/entity/cardcoupon/my_coupon_entity';
import { InvalidCouponModel } from '../../models/model/cardcoupon/invalid_coupon_model';

/** The used and expired coupons. */
export class InvalidCouponPresenter extends CouponListPresenter {
  model: InvalidCouponModel | null = null;

  override start(): void {
    this.model = new InvalidCouponModel();
  }

  protected fetch(params: ParamMap): Promise<MyCouponEntity> {
    // Needs start to have run: until then model is null and this call throws.
    return this.model!.getInvalidCoupon(params);
  }
}
