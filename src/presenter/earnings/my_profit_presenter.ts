/*
 * Loads the profit figures with one request and hands them to the view; start must run before
 * getData.
 */
import { Utils } from '../../common/utils';
import { MyProfitModel } from '../../models/model/earnings/my_profit_model';
import { MyProfitContract } from '../../views/iview/earnings/my_profit_contract';
import { BasePresenter } from '../base_presenter';

export class MyProfitPresenter extends BasePresenter<MyProfitContract> {
  model: MyProfitModel | null = null;

  override start(): void {
    this.model = new MyProfitModel();
  }

  async getData(): Promise<void> {
    try {
      const entity = await this.model!.getData({ user_token: this.userToken });
      // Every code other than 0 is toasted, the -1 of the request layer included.
      if (entity.code === 0) this.view?.setData(entity);
      else Utils.showToast(entity.message);
    } catch (error) {
      this.reportError(error);
    }
    // Outside the try, so it also follows a reported error.
    this.view?.pageLoadingComplete();
  }
}
