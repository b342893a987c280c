import { PickedContact } from '../../../common/contacts/contact_picker';
import { PhoneRechargeIndexEntity } from '../../../models/entity/rights/phone_recharge_index_entity';
import { BaseIView } from '../base_ivew';

/** The top-up screen. */
export interface PhoneRechargeIndexContract extends BaseIView {
  /** The products and the rebate figures; carries at least one product. */
  showPhoneRecharge(record: PhoneRechargeIndexEntity): void;
  /** The service offers no product. */
  setEmpty(): void;
  /** The list request is over, whatever came of it. */
  pageLoadingComplete(): void;
  /** Opens the confirm screen for the number's digits and the product. */
  goConfirmPage(phone: string, id: string): void;
  /** The picker came back: the contact (null when none was chosen) and the field's new text. */
  showContact(contact: PickedContact | null, phoneText: string): void;
}
