import { Real } from '../../common/json_value';
import { parseAmount } from '../../common/order_money';
import { Utils } from '../../common/utils';
import { ConfirmOrderModel } from '../../models/model/order/confirm_order_model';
import { PhoneConfirmOrderContract } from '../../views/iview/order/phone_confirm_order_contract';
import { BasePresenter } from '../base_presenter';
import { PaymentFlow, PaymentOutcome } from '../payment_flow';

// Time for the toast of the payment before the order detail covers the screen.
const DETAIL_DELAY_MS = 1000;

export class PhoneConfirmOrderPresenter extends BasePresenter<PhoneConfirmOrderContract> {
  model: ConfirmOrderModel | null = null;
  private _flow: PaymentFlow | null = null;
  private _detailTimer: ReturnType<typeof setTimeout> | null = null;

  /** The last order created here. */
  get orderNo(): string | null {
    return this._flow?.orderNo ?? null;
  }

  /** True from "立即支付" until the payment's result, a refusal, an error or "请安装微信". */
  get busy(): boolean {
    return this._flow?.busy ?? false;
  }

  override start(): void {
    this.model = new ConfirmOrderModel();
    this._flow = new PaymentFlow({
      model: this.model,
      userToken: this.userToken,
      onFinished: (orderNo, outcome) => this._afterPayment(orderNo, outcome),
      onUnpaidOrder: (order) => this.view?.showUnpaidOrder(order.deduction),
    });
    this._flow.start();
  }

  override stop(): void {
    this._flow?.stop();
    if (this._detailTimer !== null) clearTimeout(this._detailTimer);
    this._detailTimer = null;
    super.stop();
  }

  async getDetail(id: string | null): Promise<void> {
    try {
      const reply = await this._model().getDetail({ user_token: this.userToken, id });
      if (reply.code !== 0) {
        Utils.showToast(reply.message);
      } else {
        // Amounts the screen cannot work with are refused here, before anything shows them.
        parseAmount(reply.specialPrice, 'special_price');
        if (reply.money !== null) parseAmount(reply.money, 'money');
        this.view?.showDetail(reply);
      }
    } catch (error) {
      this.reportError(error);
    }
    this.view?.pageLoadingComplete();
  }

  /**
   * Creates the top-up order, whose coins deduct `deduction` yuan, and pays it; pays the order
   * made before instead when one waits unpaid. Ignored while a payment is under way.
   */
  async createOrder(
    orderMoney: string | null,
    integral: number,
    payMoney: Real,
    payType: string,
    goodsId: string | null,
    phone: string | null,
    deduction: Real,
  ): Promise<void> {
    await this._flow?.createOrder(
      {
        order_type: 1,
        order_money: orderMoney,
        freight_money: 0,
        integral,
        pay_money: payMoney,
        pay_type: payType,
        goods_id: goodsId,
        goods_number: 1,
        message: phone,
      },
      deduction,
    );
  }

  /** Pays an order created before: pre-pay, then WeChat. */
  async wxPay(orderMoney: string | null, orderNo: string | null): Promise<void> {
    await this._flow?.payOrder(orderMoney, orderNo);
  }

  private _afterPayment(orderNo: string, outcome: PaymentOutcome): void {
    if (outcome === 'free') {
      this.view?.goOrderDetail(orderNo);
      return;
    }
    // Paid or not confirmed (its message is showing): the detail says what the service holds.
    this._detailTimer = setTimeout(() => {
      this._detailTimer = null;
      this.view?.goOrderDetail(orderNo);
    }, DETAIL_DELAY_MS);
  }

  private _model(): ConfirmOrderModel {
    return (this.model ??= new ConfirmOrderModel());
  }
}
