/*
 * Plugs the request for usable coupons into the shared list logic, which builds the parameters and
 * does the paging.
 */
import { CouponListPresenter } from './coupon_list_presenter';
import { ParamMap } from '../../common/http/sign_utils';
import { MyCouponEntity } from '../../models/entity/cardcoupon/my_coupon_entity';
import { MyCouponModel } from '../../models/model/cardcoupon/my_coupon_model';

/** The usable coupons. */
export class MyCouponPresenter extends CouponListPresenter {
  model: MyCouponModel | null = null;

  override start(): void {
    this.model = new MyCouponModel();
  }

  protected fetch(params: ParamMap): Promise<MyCouponEntity> {
    // Needs start to have run: until then model is null and this call throws.
    return this.model!.getMyCoupon(params);
  }
}
