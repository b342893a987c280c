import { Utils } from '../../common/utils';
import { InviteModel } from '../../models/model/activity/invite_model';
import { InviteContract } from '../../views/iview/activity/invite_contract';
import { BasePresenter } from '../base_presenter';

/** The invitation screen: one request for everything it shows. */
export class InvitePresenter extends BasePresenter<InviteContract> {
  private _model: InviteModel | null = null;

  override start(): void {
    this._model = new InviteModel();
  }

  /** Any refusal, code 2 included, is only a toast here. Ends with `pageLoadingComplete`. */
  async getInfo(): Promise<void> {
    try {
      const model = (this._model ??= new InviteModel());
      const entity = await model.getInfo({ user_token: this.userToken });
      if (entity.code === 0) this.view?.setInfo(entity);
      else Utils.showToast(entity.message);
    } catch (error) {
      this.reportError(error);
    }
    this.view?.pageLoadingComplete();
  }
}
