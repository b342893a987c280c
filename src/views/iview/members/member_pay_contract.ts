import { Real } from '../../../common/json_value';
import { BaseIView } from '../base_ivew';

/** What the member presenters tell every screen of theirs, paying or not. */
export interface MemberPayContract extends BaseIView {
  pageLoadingComplete(): void;
  /** The card is paid, or needed no payment: the screen leaves for the tab shell. */
  goMyPage(): void;
  /**
   * An order made here waits to be paid, and the next "继续支付" pays it: the pay sheet shows
   * its coin deduction (yuan) with the switch held.
   */
  showUnpaidOrder(deduction: Real): void;
}
