/*
 * Loads the coupon and card groups with one request and turns the reply into a filled screen, the
 * empty state or a toast.
 */
import { Utils } from '../../common/utils';
import { REQUEST_FAILURE_CODE } from '../../models/entity/cardcoupon/my_card_coupon_entity';
import { MyCardCouponModel } from '../../models/model/cardcoupon/my_card_coupon_model';
import { MyCardCouponContract } from '../../views/iview/cardcoupon/my_card_coupon_contract';
import { BasePresenter } from '../base_presenter';

export class MyCardCouponPresenter extends BasePresenter<MyCardCouponContract> {
  model: MyCardCouponModel | null = null;

  override start(): void {
    this.model = new MyCardCouponModel();
  }

  /** Refusals of the service are ignored; failures of the request layer show their message. */
  async getList(): Promise<void> {
    try {
      // Start has to come first. With model still null this throws inside the try and ends as a
      // reported error.
      const entity = await this.model!.getMyCardCoupon({ user_token: this.userToken });
      if (entity.code === 0) {
        // Cards alone count for nothing.
        if (entity.coupon.data.length > 0) this.view?.setCardCoupon(entity);
        else this.view?.showEmpty();
      } else if (entity.code === REQUEST_FAILURE_CODE) {
        Utils.showToast(entity.message);
      }
    } catch (error) {
      this.reportError(error);
    }
    // Reached after success, refusal and error alike, so the loading state ends; once stopped
    // there is no view to tell.
    this.view?.pageLoadingComplete();
  }
}
