import { MemberPayPresenter, OPENING_ORDER } from './member_pay_presenter';
import { UserPrefs } from '../../common/user_prefs';
import { Utils } from '../../common/utils';
import { memberSale } from '../../models/entity/members/member_sale';
import { OpenMemberContract } from '../../views/iview/members/open_member_contract';

/** The card on sale and its purchase. Loading completes whatever the reply. */
export class OpenMemberPresenter extends MemberPayPresenter<OpenMemberContract> {
  protected readonly orderType = OPENING_ORDER;
  protected readonly keptOrder = UserPrefs.openingOrder;

  /**
   * Asks for the card on sale. The first load passes over a refusal in silence; a request
   * `again`, made by a tap after a failure, shows it.
   */
  async getData(again = false): Promise<void> {
    try {
      const reply = await this.model().getUpgrade({ user_token: this.userToken });
      if (reply.code === 0) {
        // Amounts the pay sheet cannot work with are refused before anything shows them.
        memberSale(reply);
        this.view?.setData(reply);
      } else if (again) {
        Utils.showToast(reply.message);
      }
    } catch (error) {
      this.reportError(error);
    }
    this.view?.pageLoadingComplete();
  }
}
