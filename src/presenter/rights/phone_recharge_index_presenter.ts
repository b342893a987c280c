import { ContactPicker } from '../../common/contacts/contact_picker';
import { phoneNumberDigits } from '../../common/phone_format_utils';
import { ReadError } from '../../common/error_text';
import { Utils } from '../../common/utils';
import { PhoneRechargeIndexModel } from '../../models/model/rights/phone_recharge_index_model';
import { PhoneRechargeIndexContract } from '../../views/iview/rights/phone_recharge_index_contract';
import { BasePresenter } from '../base_presenter';

/** A mainland mobile number has 11 digits. */
const MOBILE_DIGITS = 11;

/** The top-up screen: the products, a contact's number, and the checks before confirming. */
export class PhoneRechargeIndexPresenter extends BasePresenter<PhoneRechargeIndexContract> {
  model: PhoneRechargeIndexModel | null = null;

  override start(): void {
    this.model = new PhoneRechargeIndexModel();
  }

  /** Loads the products; the view hears `pageLoadingComplete` last, whatever came of it. */
  async getList(): Promise<void> {
    try {
      const model = this.model ?? new PhoneRechargeIndexModel();
      const entity = await model.getList({ user_token: this.userToken });
      if (entity.code !== 0) {
        Utils.showToast(entity.message);
      } else if (entity.list === null) {
        throw ReadError.field('data', '对象');
      } else if (entity.list.length > 0) {
        this.view?.showPhoneRecharge(entity);
      } else {
        this.view?.setEmpty();
      }
    } catch (error) {
      this.reportError(error);
    }
    this.view?.pageLoadingComplete();
  }

  /**
   * Goes on to the confirm screen with the number's digits and the chosen product. A top-up
   * needs a whole mobile number: fewer digits, or more (a number with its country code), are
   * refused.
   */
  payPhone(phoneText: string, selectedId: string): void {
    const phone = phoneText.replace(/[^0-9]/g, '');
    if (phone.length !== MOBILE_DIGITS) {
      Utils.showToast('请输入手机号码');
      return;
    }
    if (selectedId === '') {
      Utils.showToast('请选择充值金额');
      return;
    }
    this.view?.goConfirmPage(phone, selectedId);
  }

  /**
   * Opens the phone's contact chooser, asking for the permission first when it is not granted;
   * a refusal ends it silently. The chooser's answer, or its absence, replaces the number.
   */
  async pickContact(): Promise<void> {
    const picker = ContactPicker.layer;
    try {
      const allowed = (await picker.isPermitted()) || (await picker.requestPermission());
      if (!allowed) return;
      const contact = await picker.pick();
      const text =
        contact === null ? '' : Utils.phoneFormat(phoneNumberDigits(contact.phoneNumber));
      this.view?.showContact(contact, text);
    } catch (error) {
      this.reportError(error);
    }
  }
}
