import { BasePresenter } from './base_presenter';
import { LoginPrefs, UserPrefs } from '../common/user_prefs';
import { Utils } from '../common/utils';
import { LoginEntity } from '../models/entity/login_entity';
import { LoginModel } from '../models/model/login_model';
import { LoginContract } from '../views/iview/login_contract';

/** The digits of a phone field, whose formatter puts blanks between the groups. */
export function phoneDigits(phone: string): string {
  return phone.replace(/[^0-9]/g, '');
}

export class LoginPresenter extends BasePresenter<LoginContract> {
  model: LoginModel | null = null;
  // A second tap while a request is out would send a second SMS or a second login.
  private _sending = false;
  private _loggingIn = false;

  override start(): void {
    this.model = new LoginModel();
  }

  checkPhone(digits: string): boolean {
    if (digits === '') {
      Utils.showToast('请输入手机号码');
      return false;
    }
    // No upper bound and no test of the leading digits.
    if (digits.length >= 11) return true;
    Utils.showToast('请输入正确的手机号');
    return false;
  }

  async sendCode(phone: string): Promise<void> {
    if (this._sending) return;
    const digits = phoneDigits(phone);
    if (!this.checkPhone(digits)) return;
    this._sending = true;
    this.view?.showLoading();
    try {
      const reply = await this._model().getCode({ phone: digits });
      Utils.showToast(reply.message);
      if (reply.code === 0) this.view?.startTimer();
    } catch (error) {
      this.reportError(error);
    } finally {
      this._sending = false;
      this.view?.hiddenLoading();
    }
  }

  async doLogin(phone: string, code: string, agreed: boolean): Promise<void> {
    if (this._loggingIn) return;
    const digits = phoneDigits(phone);
    if (!this.checkPhone(digits)) return;
    // Only the empty text is refused: a code of blanks is sent as typed.
    if (code === '') {
      Utils.showToast('请输入验证码');
      return;
    }
    if (!agreed) {
      Utils.showToast('请阅读并同意《用户使用协议》');
      return;
    }
    this._loggingIn = true;
    this.view?.showLoading();
    try {
      const user = await this._model().login({ type: '4', phone: digits, vcode: code });
      if (user !== null && this._store(user)) this.view?.goHome();
    } catch (error) {
      this.reportError(error);
    } finally {
      this._loggingIn = false;
      this.view?.hiddenLoading();
    }
  }

  /**
   * Writes the login in the order its readers expect. A reply without a token or an id would
   * land the user on the tab shell logged out, so it counts as no user and nothing is stored.
   */
  private _store(user: LoginEntity): boolean {
    const { userToken, id } = user;
    if (userToken === null || userToken === '' || id === null) {
      Utils.log('login: the reply has no token or no id');
      return false;
    }
    LoginPrefs.save(userToken, id);
    UserPrefs.rankId.set(id, user.rankId);
    if (user.renewalTip === null) UserPrefs.renewalTip.remove(id);
    else UserPrefs.renewalTip.set(id, user.renewalTip);
    UserPrefs.userCategory.set(id, user.userCategory);
    return true;
  }

  private _model(): LoginModel {
    return (this.model ??= new LoginModel());
  }
}
