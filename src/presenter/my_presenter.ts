import { UserPrefs } from '../common/user_prefs';
import { Utils } from '../common/utils';
import { required } from '../models/entity/json_fields';
import { MyModel } from '../models/model/my_model';
import { MyContract } from '../views/iview/my_contract';
import { BasePresenter } from './base_presenter';
import { RequestTicket } from './paged_list';

/**
 * The "我的" tab's summary. Each successful reply rewrites the per-user values every member
 * prompt reads ("rankId<id>" and "renewal_tip<id>") before the tab shows it.
 */
export class MyPresenter extends BasePresenter<MyContract> {
  model: MyModel | null = null;
  // A pull, a "myVip" event and the first load may overlap: only the latest reply counts, so
  // an older one cannot bring back the member values it was sent with.
  private readonly _ticket = new RequestTicket();

  override start(): void {
    this.model = new MyModel();
  }

  async getUserInfo(): Promise<void> {
    const current = this._ticket.take();
    try {
      const reply = await this._model().getMyDetail({ user_token: this.userToken });
      if (!current()) return;
      if (reply.code !== 0) {
        if (reply.code === 2) this.view?.goLogin();
        Utils.showToast(reply.message);
      } else if (this.view !== null) {
        // Read before anything is stored, so that a reply that cannot be read stores nothing.
        const isPaid = required(reply.isPaid, 'is_paid', '真假值');
        UserPrefs.rankId.set(this.userId, isPaid ? '2' : '0');
        if (reply.renewalTip === null) UserPrefs.renewalTip.remove(this.userId);
        else UserPrefs.renewalTip.set(this.userId, reply.renewalTip);
        this.view.setDetail(reply);
      }
    } catch (error) {
      if (!current()) return;
      this.reportError(error);
    }
    this.view?.pageLoadingComplete();
  }

  private _model(): MyModel {
    return (this.model ??= new MyModel());
  }
}
