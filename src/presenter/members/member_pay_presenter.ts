import { Real } from '../../common/json_value';
import { OrderMoney } from '../../common/order_money';
import type { UnpaidOrder, UserPref } from '../../common/user_prefs';
import { MemberCenterModel } from '../../models/model/members/member_center_model';
import { ConfirmOrderModel } from '../../models/model/order/confirm_order_model';
import { MemberPayContract } from '../../views/iview/members/member_pay_contract';
import { BasePresenter } from '../base_presenter';
import { PaymentFlow } from '../payment_flow';

/** Order types of the member card. */
export const RENEWAL_ORDER = 2;
export const OPENING_ORDER = 4;

/**
 * What the member presenters share: their models and the payment of the yearly card, which
 * leaves the screen once the service has it paid (or it needed no payment). A payment the
 * service does not confirm leaves the screen and its sheet as they are. The user's card order
 * of each type is kept until it is confirmed paid, so no screen makes a second one.
 */
export abstract class MemberPayPresenter<V extends MemberPayContract> extends BasePresenter<V> {
  memberCenterModel: MemberCenterModel | null = null;
  confirmOrderModel: ConfirmOrderModel | null = null;
  private _flow: PaymentFlow | null = null;

  /** The card order this presenter makes. */
  protected abstract readonly orderType: typeof RENEWAL_ORDER | typeof OPENING_ORDER;
  /** Where the user's order of that type waits, unpaid or unconfirmed, across screens and starts. */
  protected abstract readonly keptOrder: UserPref<UnpaidOrder | null>;

  /** The last order created or paid here. */
  get orderNo(): string | null {
    return this._flow?.orderNo ?? null;
  }

  /** True from "继续支付" until the payment's result, a refusal, an error or "请安装微信". */
  get busy(): boolean {
    return this._flow?.busy ?? false;
  }

  override start(): void {
    this.memberCenterModel = new MemberCenterModel();
    this.confirmOrderModel = new ConfirmOrderModel();
    const userId = this.userId;
    this._flow = new PaymentFlow({
      model: this.confirmOrderModel,
      userToken: this.userToken,
      payFlagRequired: true,
      wechatBeforeOrder: true,
      onFinished: (_, outcome) => {
        if (outcome !== 'unconfirmed') this.view?.goMyPage();
      },
      onUnpaidOrder: (order) => this.view?.showUnpaidOrder(order.deduction),
      keptOrder: {
        get: () => this.keptOrder.get(userId),
        set: (order) => this.keptOrder.set(userId, order),
      },
    });
    this._flow.start();
  }

  override stop(): void {
    this._flow?.stop();
    super.stop();
  }

  /**
   * "继续支付": the card at `price` (yuan), of which coins at `ratio` a yuan pay `deduction`;
   * pays or confirms the user's order made before instead while one is kept. Ignored while a
   * payment is under way.
   */
  async createOrder(price: Real, ratio: number, deduction: Real, payType: string): Promise<void> {
    await this._flow?.createOrder(
      {
        order_type: this.orderType,
        order_money: price,
        freight_money: 0,
        integral: OrderMoney.coinsUsed(deduction, ratio),
        pay_money: OrderMoney.payable(price, deduction),
        pay_type: payType,
        goods_id: 0,
        goods_type: '0',
        goods_number: 1,
      },
      deduction,
    );
  }

  protected model(): MemberCenterModel {
    return (this.memberCenterModel ??= new MemberCenterModel());
  }
}
