import { MyModel } from '../../models/model/my_model';
import { PersonalDataContract } from '../../views/iview/setting/personal_data_contract';
import { BasePresenter } from '../base_presenter';

/** The phone number and level of "/member/my", read only. */
export class PersonalDataPresenter extends BasePresenter<PersonalDataContract> {
  model: MyModel | null = null;

  override start(): void {
    this.model = new MyModel();
  }

  /** A refusal of any code, 2 included, leaves the rows empty without a word. */
  async getUserInfo(): Promise<void> {
    try {
      const reply = await this._model().getMyDetail({ user_token: this.userToken });
      if (reply.code === 0) this.view?.setDetail(reply);
    } catch (error) {
      this.reportError(error);
    }
    this.view?.pageLoadingComplete();
  }

  private _model(): MyModel {
    return (this.model ??= new MyModel());
  }
}
