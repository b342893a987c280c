import { ParamMap } from '../../common/http/sign_utils';
import { CardCouponEntity } from '../../models/entity/cardcoupon/card_coupon_entity';
import { MyCouponEntity } from '../../models/entity/cardcoupon/my_coupon_entity';
import { MyCouponContract } from '../../views/iview/cardcoupon/my_coupon_contract';
import { BasePresenter } from '../base_presenter';
import { PAGE_SIZE, PagedList, PagedListPresets } from '../paged_list';

/** Both lists always ask for coupons of type 1. */
const COUPON_TYPE = 1;

/** The list logic that the usable and the unusable coupon lists share; only the endpoint differs. */
export abstract class CouponListPresenter extends BasePresenter<MyCouponContract> {
  /**
   * One page shown at a time: a page with rows takes the place of the rows shown, a refresh
   * empties them at once. Refusals and transport failures are ignored.
   */
  readonly pages = new PagedList<CardCouponEntity, MyCouponEntity>(this, {
    ...PagedListPresets.coupons,
    fetch: (page) =>
      this.fetch({ user_token: this.userToken, type: COUPON_TYPE, page, page_size: PAGE_SIZE }),
    beforeRows: (reply) => this.view?.setCount(reply.count ?? 0),
  });

  protected abstract fetch(params: ParamMap): Promise<MyCouponEntity>;
}
