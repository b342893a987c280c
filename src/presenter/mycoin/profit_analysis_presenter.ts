/*
 * Fetches the profit analysis and hands the whole reply to the view, or shows the service's
 * message as a toast when the code is not 0.
 */
import { Utils } from '../../common/utils';
import { ProfitAnalysisModel } from '../../models/model/mycoin/profit_analysis_model';
import { ProfitAnalysisContract } from '../../views/iview/mycoin/profit_analysis_iview';
import { BasePresenter } from '../base_presenter';

export class ProfitAnalysisPresenter extends BasePresenter<ProfitAnalysisContract> {
  model: ProfitAnalysisModel | null = null;

  override start(): void {
    this.model = new ProfitAnalysisModel();
  }

  async getData(): Promise<void> {
    try {
      // Before start() the model is null, so this call would throw and end in reportError without
      // sending a request.
      const entity = await this.model!.getAnalysisData({ user_token: this.userToken });
      if (entity.code === 0) this.view?.setAnalysisData(entity);
      else Utils.showToast(entity.message);
    } catch (error) {
      this.reportError(error);
    }
    this.view?.pageLoadingComplete();
  }
}
