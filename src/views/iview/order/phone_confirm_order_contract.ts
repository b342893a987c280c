import { PhoneConfirmOrderEntity } from '../../../models/entity/order/phone_confirm_order_entity';
import { BaseIView } from '../base_ivew';

export interface PhoneConfirmOrderContract extends BaseIView {
  /** The product to confirm; its price is known to be a number. */
  showDetail(entity: PhoneConfirmOrderEntity): void;
  /** Leaves this screen for the detail of the order made here. */
  goOrderDetail(orderNo: string): void;
  pageLoadingComplete(): void;
}
