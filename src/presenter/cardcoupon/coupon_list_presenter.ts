import { ParamMap } from '../../common/http/sign_utils';
import { Utils } from '../../common/utils';
import { MyCouponEntity } from '../../models/entity/cardcoupon/my_coupon_entity';
import { MyCouponContract } from '../../views/iview/cardcoupon/my_coupon_contract';
import { BasePresenter } from '../base_presenter';

const PAGE_SIZE = 10;

/** The list logic that the usable and the unusable coupon lists share; only the endpoint differs. */
export abstract class CouponListPresenter extends BasePresenter<MyCouponContract> {
  /** The number of the latest request; a reply to an earlier one has been overtaken. */
  private _latest = 0;

  protected abstract fetch(params: ParamMap): Promise<MyCouponEntity>;

  /** Refusals and transport failures are ignored; a page with rows replaces the rows shown. */
  async getList({ page = 1, type = 1 }: { page?: number; type?: number } = {}): Promise<void> {
    const ticket = ++this._latest;
    const current = () => ticket === this._latest;
    try {
      const entity = await this.fetch({
        user_token: this.userToken,
        type,
        page,
        page_size: PAGE_SIZE,
      });
      if (!current()) return;
      if (entity.code === 0) {
        const rows = entity.requireList();
        if (rows.length > 0) this.view?.setCouponList(entity);
        else if (page === 1) this.view?.showEmpty();
        else Utils.showToast('没有更多数据了');
      }
    } catch (error) {
      if (!current()) return;
      this.reportError(error);
    }
    this.view?.pageLoadingComplete();
  }
}
