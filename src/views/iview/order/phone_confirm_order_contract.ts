import { Real } from '../../../common/json_value';
import { PhoneConfirmOrderEntity } from '../../../models/entity/order/phone_confirm_order_entity';
import { BaseIView } from '../base_ivew';

export interface PhoneConfirmOrderContract extends BaseIView {
  /** The product to confirm; its price is known to be a number. */
  showDetail(entity: PhoneConfirmOrderEntity): void;
  /**
   * An order made here waits to be paid, and the next "立即支付" pays it: its coin deduction
   * (yuan) is shown and the coin switch is held until the screen is left.
   */
  showUnpaidOrder(deduction: Real): void;
  /** Leaves this screen for the detail of the order made here. */
  goOrderDetail(orderNo: string): void;
  pageLoadingComplete(): void;
}
