import { Utils } from '../../common/utils';
import { PromotionModel } from '../../models/model/promotion/promotion_model';
import { ExpandLinkContract } from '../../views/iview/promotion/expand_link_contract';
import { BasePresenter } from '../base_presenter';

/** A mainland mobile number has 11 digits. */
const MOBILE_DIGITS = 11;

/** The digits of a typed number, its blanks and any other character left out. */
const digitsOf = (mobile: string) => mobile.replace(/\D/g, '');

/** The promotion links of a type, and binding a phone number to the user as a new promoter. */
export class ExpandLinkPresenter extends BasePresenter<ExpandLinkContract> {
  private _model: PromotionModel | null = null;

  override start(): void {
    this._model = new PromotionModel();
  }

  private get model(): PromotionModel {
    return (this._model ??= new PromotionModel());
  }

  /** Type 1: the promotion zone's links; 2: the recommend links. Ends with `pageLoadingComplete`. */
  async getLink({ type = 1 }: { type?: number } = {}): Promise<void> {
    try {
      const entity = await this.model.getExpandLink({ user_token: this.userToken, type });
      if (entity.code === 0) this.view?.showQrCode(entity);
      else Utils.showToast(entity.message);
    } catch (error) {
      this.reportError(error);
    }
    this.view?.pageLoadingComplete();
  }

  /**
   * Whether `mobile` holds a whole mobile number: exactly 11 digits once the blanks of the
   * grouping are out. Says what is wrong in a toast.
   */
  checkData(mobile: string): boolean {
    const digits = digitsOf(mobile);
    if (digits === '') {
      Utils.showToast('请输入手机号码');
      return false;
    }
    if (digits.length !== MOBILE_DIGITS) {
      Utils.showToast('请输入正确的手机号码');
      return false;
    }
    return true;
  }

  /** Binds the number's digits under `userCategory` ("62" or "63"); `goQrCode` on success. */
  async inviteBind({ mobile, userCategory }: { mobile: string; userCategory: string }) {
    if (!this.checkData(mobile)) return;
    try {
      const entity = await this.model.reqInviteBind({
        user_token: this.userToken,
        mobile: digitsOf(mobile),
        user_category: userCategory,
      });
      if (entity.code === 0) this.view?.goQrCode();
      else Utils.showToast(entity.message);
    } catch (error) {
      this.reportError(error);
    }
  }
}
