import { ReadError } from '../common/error_text';
import { ActionEvent } from '../common/eventbus/action_event';
import { ApplicationEvent } from '../common/eventbus/application_event';
import { ParamMap } from '../common/http/sign_utils';
import { Real, textForm } from '../common/json_value';
import { Utils } from '../common/utils';
import { WxPaySubscription, WxPayUtils } from '../common/wx_pay_utils';
import { ConfirmOrderModel } from '../models/model/order/confirm_order_model';

/**
 * How a payment ended for its screen: "free", the order needs no payment (nothing was paid or
 * queried); "paid", WeChat reported success and the service confirmed it; "unconfirmed", WeChat
 * reported success but the service did not confirm it (its message has been shown).
 */
export type PaymentOutcome = 'free' | 'paid' | 'unconfirmed';

/** An order created here and not seen paid: the screen's next tap pays it instead of a new one. */
export type UnpaidOrder = {
  orderNo: string | null;
  /** The amount to pay as the service wrote it; sent back as "orderMoney". */
  payMoney: string | null;
  /** Yuan its coins deduct, as the screen sent them. */
  deduction: Real;
};

export type PaymentFlowOptions = {
  model: ConfirmOrderModel;
  /** Sent as "user_token" in every call. */
  userToken: string;
  /** The screen's next step; not called once the flow is stopped. */
  onFinished: (orderNo: string, outcome: PaymentOutcome) => void;
  /** Told once an order is kept unpaid, so the screen shows its deduction and holds the switch. */
  onUnpaidOrder?: (order: UnpaidOrder) => void;
  /**
   * An accepted order must say by "is_pay" whether payment is due: without a truth value the
   * reply is a reading error. Otherwise an unset "is_pay" counts as nothing to pay.
   */
  payFlagRequired?: boolean;
  /**
   * An order with an amount to pay ("pay_money" above 0) is made only where WeChat is
   * installed; without it the tap ends with "请安装微信" and no order waits unpaid.
   */
  wechatBeforeOrder?: boolean;
};

type Phase = 'idle' | 'requesting' | 'paying';

function ended(): WxPaySubscription {
  const subscription = new WxPaySubscription(() => {});
  subscription.cancel();
  return subscription;
}

/**
 * The road every paying screen takes: create the order → pre-pay when payment is due → WeChat →
 * on success the pay-result query → the screen's next step. One payment at a time: while one is
 * under way (from the call until its result, a refusal, an error or "请安装微信") further calls
 * are ignored. A screen makes at most one order: once created, the order is kept until it is
 * paid, and every later tap pays it again, so a failed pre-pay or payment never leaves coins on
 * an order nobody pays. Results of other screens' payments never reach it.
 */
export class PaymentFlow {
  /** The last order created or paid here. */
  orderNo: string | null = null;

  private readonly _options: PaymentFlowOptions;
  private _subscription: WxPaySubscription | null = null;
  private _phase: Phase = 'idle';
  private _stopped = false;
  // The order whose payment WeChat holds.
  private _paying: string | null = null;
  private _unpaid: UnpaidOrder | null = null;
  // The order was paid or needed no payment: the screen is leaving, nothing more is ordered.
  private _settled = false;

  constructor(options: PaymentFlowOptions) {
    this._options = options;
  }

  /** True while a payment is under way. */
  get busy(): boolean {
    return this._phase !== 'idle';
  }

  /** The order created here that the next tap pays, until it is paid. */
  get unpaidOrder(): UnpaidOrder | null {
    return this._unpaid;
  }

  /** From the presenter's `start`: registers the app with WeChat and takes the subscription. */
  start(): void {
    this._stopped = false;
    void WxPayUtils.wxPayRegister();
    this._subscription ??= WxPayUtils.wxPayListener(
      () => this._onSuccess(),
      () => this._onOther(),
    );
  }

  /** From the presenter's `stop`: results that come later reach nothing here. */
  stop(): void {
    this._stopped = true;
    this._subscription?.cancel();
    this._subscription = null;
  }

  /**
   * Creates the order from `fields` ("user_token" is added), whose coins deduct `deduction`
   * yuan, and pays it when the reply says payment is due and "pay_type" is "1" (WeChat Pay).
   * Once an order is kept unpaid, pays that order instead; once paid, does nothing.
   */
  async createOrder(fields: ParamMap, deduction: Real = new Real(0)): Promise<void> {
    if (this._settled) return;
    if (this._unpaid !== null) {
      await this.payOrder(this._unpaid.payMoney, this._unpaid.orderNo);
      return;
    }
    if (!this._begin()) return;
    try {
      if (this._options.wechatBeforeOrder && Number(textForm(fields.pay_money)) > 0) {
        if (!(await WxPayUtils.isInstalled())) {
          Utils.showToast('请安装微信');
          return;
        }
      }
      const reply = await this._options.model.createOrder({
        user_token: this._options.userToken,
        ...fields,
      });
      if (reply.code !== 0) {
        Utils.showToast(reply.message);
        return;
      }
      if (reply.isPay === null && this._options.payFlagRequired) {
        throw ReadError.field('is_pay', '真假值');
      }
      this.orderNo = reply.orderNo;
      if (!reply.isPay) {
        this._phase = 'idle';
        this._settled = true;
        this._finish(reply.orderNo ?? '', 'free');
        return;
      }
      this._unpaid = { orderNo: reply.orderNo, payMoney: reply.payMoney, deduction };
      if (!this._stopped) this._options.onUnpaidOrder?.(this._unpaid);
      if (textForm(fields.pay_type) !== '1') {
        Utils.showToast('支付宝支付未开通');
        return;
      }
      await this._prePay(reply.payMoney, reply.orderNo);
    } catch (error) {
      this._fail(error);
    } finally {
      if (this._phase === 'requesting') this._phase = 'idle';
    }
  }

  /** Pays an order created before (the order detail): pre-pay, then WeChat. */
  async payOrder(orderMoney: string | null, orderNo: string | null): Promise<void> {
    if (!this._begin()) return;
    try {
      this.orderNo = orderNo;
      await this._prePay(orderMoney, orderNo);
    } catch (error) {
      this._fail(error);
    } finally {
      if (this._phase === 'requesting') this._phase = 'idle';
    }
  }

  private _begin(): boolean {
    if (this._phase !== 'idle') return false;
    this._phase = 'requesting';
    return true;
  }

  private async _prePay(orderMoney: string | null, orderNo: string | null): Promise<void> {
    const reply = await this._options.model.wxPrePay({
      user_token: this._options.userToken,
      orderMoney,
      orderNo,
    });
    if (reply.code !== 0) {
      Utils.showToast(reply.message);
      return;
    }
    // A flow stopped meanwhile still pays, as the service asked; nothing here hears the result.
    const subscription = this._subscription ?? ended();
    this._phase = 'paying';
    this._paying = orderNo ?? '';
    let started = false;
    try {
      started = await WxPayUtils.wxPay(reply, subscription, {
        orderNo: orderNo ?? '',
        amount: orderMoney ?? '',
      });
    } finally {
      // The result may already have come and ended the payment.
      if (!started && this._phase === 'paying') this._endPayment();
    }
  }

  private _endPayment(): void {
    this._phase = 'idle';
    this._paying = null;
  }

  private _onSuccess(): void {
    const orderNo = this._paying;
    this._endPayment();
    if (orderNo !== null) void this._query(orderNo);
  }

  private _onOther(): void {
    this._endPayment();
  }

  /** The service, not WeChat, says whether the order is paid. */
  private async _query(orderNo: string): Promise<void> {
    let outcome: PaymentOutcome = 'unconfirmed';
    try {
      const reply = await this._options.model.queryOrder({
        user_token: this._options.userToken,
        orderNo,
      });
      if (reply.code === 0) {
        outcome = 'paid';
        this._unpaid = null;
        this._settled = true;
        // The order lists still show it unpaid.
        ApplicationEvent.fire(new ActionEvent('refresh'));
      } else {
        Utils.showToast(reply.message);
      }
    } catch (error) {
      Utils.reportError(error);
    }
    this._finish(orderNo, outcome);
  }

  private _finish(orderNo: string, outcome: PaymentOutcome): void {
    if (!this._stopped) this._options.onFinished(orderNo, outcome);
  }

  private _fail(error: unknown): void {
    Utils.reportError(error);
  }
}
