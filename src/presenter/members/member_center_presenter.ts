import { MemberPayPresenter, RENEWAL_ORDER } from './member_pay_presenter';
import { UserPrefs } from '../../common/user_prefs';
import { Utils } from '../../common/utils';
import { memberSale } from '../../models/entity/members/member_sale';
import { MemberCenterContract } from '../../views/iview/members/member_center_contract';

export type MemberCenterOptions = {
  /** The screen shows the card only (the level tab): the amounts are not read. */
  cardOnly?: boolean;
};

/**
 * The member center's data and the renewal of the card. Loading completes only with an accepted
 * reply: after a failure the screen stays covered.
 */
export class MemberCenterPresenter extends MemberPayPresenter<MemberCenterContract> {
  protected readonly orderType = RENEWAL_ORDER;
  protected readonly keptOrder = UserPrefs.renewalOrder;
  private readonly _cardOnly: boolean;

  constructor(view: MemberCenterContract, { cardOnly = false }: MemberCenterOptions = {}) {
    super(view);
    this._cardOnly = cardOnly;
  }

  async getData(): Promise<void> {
    try {
      const reply = await this.model().getMemberCenter({ user_token: this.userToken });
      if (reply.code !== 0) {
        Utils.showToast(reply.message);
        return;
      }
      // Amounts the pay sheet cannot work with are refused before anything shows them.
      if (!this._cardOnly) memberSale(reply);
      this.view?.setData(reply);
      this.view?.pageLoadingComplete();
    } catch (error) {
      this.reportError(error);
    }
  }
}
