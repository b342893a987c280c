/*
 * Fetches the user's balance details and passes the integral and the ratio to the view. start()
 * has to run before getDetail(), because the model is created only there.
 */
import { Utils } from '../../common/utils';
import { BalanceDetailModel } from '../../models/model/mycoin/balance_detail_model';
import { BalanceDetailContract } from '../../views/iview/mycoin/balance_detail_contract';
import { BasePresenter } from '../base_presenter';

export class BalanceDetailPresenter extends BasePresenter<BalanceDetailContract> {
  model: BalanceDetailModel | null = null;

  override start(): void {
    this.model = new BalanceDetailModel();
  }

  /** The balance and the ratio; a value the reply lacks leaves the screen's as it is. */
  async getDetail(): Promise<void> {
    try {
      const entity = await this.model!.balanceDetail({ user_token: this.userToken });
      if (entity.code === 0) {
        // The checks are against null, so a zero still reaches the view.
        if (entity.integral !== null) this.view?.setIntegral(entity.integral);
        if (entity.ratio !== null) this.view?.setRatio(entity.ratio);
      } else {
        Utils.showToast(entity.message);
      }
    } catch (error) {
      this.reportError(error);
    }
    // Reached after success, refusal and error alike, so the view is told that loading is over in
    // each case.
    this.view?.pageLoadingComplete();
  }
}
