import { ReadError } from '../common/error_text';
import { ActionEvent } from '../common/eventbus/action_event';
import { ApplicationEvent } from '../common/eventbus/application_event';
import { ParamMap } from '../common/http/sign_utils';
import { Real, textForm } from '../common/json_value';
import type { UnpaidOrder } from '../common/user_prefs';
import { Utils } from '../common/utils';
import { WxPaySubscription, WxPayUtils } from '../common/wx_pay_utils';
import { ConfirmOrderModel } from '../models/model/order/confirm_order_model';

/**
 * How a payment ended for its screen: "free", the order needs no payment (nothing was paid or
 * queried); "paid", the service confirmed it paid; "unconfirmed", the service was asked and did
 * not confirm it (its message or the error has been shown).
 */
export type PaymentOutcome = 'free' | 'paid' | 'unconfirmed';

export type { UnpaidOrder };

/** Where the order kept unpaid lives between taps. */
export interface KeptOrderStore {
  get(): UnpaidOrder | null;
  set(order: UnpaidOrder | null): void;
}

function memoryStore(): KeptOrderStore {
  let kept: UnpaidOrder | null = null;
  return {
    get: () => kept,
    set: (order) => (kept = order),
  };
}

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
  /**
   * The order kept unpaid outlives the flow there (the member card's: the user's, by order
   * type), so a later flow pays or confirms it. A refused pre-pay of such an order asks the
   * service whether it is paid already; refused too, the order is forgotten.
   */
  keptOrder?: KeptOrderStore;
};

type Phase = 'idle' | 'requesting' | 'paying' | 'querying';

// A query answered with these codes (the request layer's failure, 2) has not settled the order:
// it waits for the service's word.
const AWAITING_CODES: ReadonlySet<number> = new Set([-1, 2]);

function ended(): WxPaySubscription {
  const subscription = new WxPaySubscription(() => {});
  subscription.cancel();
  return subscription;
}

/**
 * The road every paying screen takes: create the order → pre-pay when payment is due → WeChat →
 * on success the pay-result query → the screen's next step. One payment at a time: while one is
 * under way (from the call until its result has been queried, a refusal, an error or
 * "请安装微信") further calls are ignored. A screen makes at most one order: once created, the
 * order is kept until the service confirms it paid, and every later tap pays it again, so a
 * failed pre-pay or payment never leaves coins on an order nobody pays. Once WeChat has reported
 * it paid, a query that fails (or a code 2) leaves it awaiting confirmation: the next tap asks the
 * service again rather than paying it twice. Results of other screens' payments never reach it.
 */
export class PaymentFlow {
  /** The last order created or paid here. */
  orderNo: string | null = null;

  private readonly _options: PaymentFlowOptions;
  private readonly _kept: KeptOrderStore;
  private _subscription: WxPaySubscription | null = null;
  private _phase: Phase = 'idle';
  private _stopped = false;
  // The order whose payment WeChat holds.
  private _paying: string | null = null;
  // The order was paid or needed no payment: the screen is leaving, nothing more is ordered.
  private _settled = false;

  constructor(options: PaymentFlowOptions) {
    this._options = options;
    this._kept = options.keptOrder ?? memoryStore();
  }

  /** True while a payment is under way. */
  get busy(): boolean {
    return this._phase !== 'idle';
  }

  /** The order kept for the next tap, until the service confirms it paid. */
  get unpaidOrder(): UnpaidOrder | null {
    return this._kept.get();
  }

  /**
   * From the presenter's `start`: registers the app with WeChat and takes the subscription. An
   * order kept from before is told to the screen at once.
   */
  start(): void {
    this._stopped = false;
    void WxPayUtils.wxPayRegister();
    this._subscription ??= WxPayUtils.wxPayListener(
      () => this._onSuccess(),
      () => this._onOther(),
    );
    const kept = this._kept.get();
    if (kept !== null) this._options.onUnpaidOrder?.(kept);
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
   * While an order is kept, pays or confirms that order instead; once paid, does nothing.
   */
  async createOrder(fields: ParamMap, deduction: Real = new Real(0)): Promise<void> {
    if (this._settled) return;
    const kept = this._kept.get();
    if (kept !== null) {
      await this._payKept(kept);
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
      const order: UnpaidOrder = {
        orderNo: reply.orderNo,
        payMoney: reply.payMoney,
        deduction,
        awaitingConfirmation: false,
      };
      this._kept.set(order);
      if (!this._stopped) this._options.onUnpaidOrder?.(order);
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

  private async _payKept(kept: UnpaidOrder): Promise<void> {
    if (!this._begin()) return;
    const orderNo = kept.orderNo ?? '';
    try {
      this.orderNo = kept.orderNo;
      if (kept.awaitingConfirmation) {
        await this._query(orderNo, 'payment');
        return;
      }
      // Refused, the order may be paid already (on another screen, before a restart).
      const askService = this._options.keptOrder !== undefined;
      const refused = await this._prePay(kept.payMoney, kept.orderNo, !askService);
      if (refused && askService) await this._query(orderNo, 'refusedPrePay');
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

  /** Returns whether the service refused the pre-pay; its message shows when `showRefusal`. */
  private async _prePay(
    orderMoney: string | null,
    orderNo: string | null,
    showRefusal = true,
  ): Promise<boolean> {
    const reply = await this._options.model.wxPrePay({
      user_token: this._options.userToken,
      orderMoney,
      orderNo,
    });
    if (reply.code !== 0) {
      if (showRefusal) Utils.showToast(reply.message);
      return true;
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
    return false;
  }

  private _endPayment(): void {
    this._phase = 'idle';
    this._paying = null;
  }

  private _onSuccess(): void {
    const orderNo = this._paying;
    this._endPayment();
    // Taps wait for the service's word: the query takes its phase at once.
    if (orderNo !== null) void this._query(orderNo, 'payment');
  }

  private _onOther(): void {
    this._endPayment();
  }

  /**
   * The service, not WeChat, says whether the order is paid. After a payment, a refusal makes
   * the order unpaid again; after a refused pre-pay, it forgets the order.
   */
  private async _query(orderNo: string, after: 'payment' | 'refusedPrePay'): Promise<void> {
    this._phase = 'querying';
    let outcome: PaymentOutcome = 'unconfirmed';
    try {
      const reply = await this._options.model.queryOrder({
        user_token: this._options.userToken,
        orderNo,
      });
      if (reply.code === 0) {
        outcome = 'paid';
        this._keep(orderNo, null);
        this._settled = true;
        // The order lists still show it unpaid.
        ApplicationEvent.fire(new ActionEvent('refresh'));
      } else {
        Utils.showToast(reply.message);
        if (AWAITING_CODES.has(reply.code)) this._keep(orderNo, true);
        else if (after === 'payment') this._keep(orderNo, false);
        else this._keep(orderNo, null);
      }
    } catch (error) {
      Utils.reportError(error);
      this._keep(orderNo, true);
    } finally {
      this._phase = 'idle';
    }
    this._finish(orderNo, outcome);
  }

  /** Sets the kept order, when it is `orderNo`, awaiting confirmation or not, or forgets it. */
  private _keep(orderNo: string, awaitingConfirmation: boolean | null): void {
    const kept = this._kept.get();
    if (kept === null || (kept.orderNo ?? '') !== orderNo) return;
    this._kept.set(awaitingConfirmation === null ? null : { ...kept, awaitingConfirmation });
  }

  private _finish(orderNo: string, outcome: PaymentOutcome): void {
    if (!this._stopped) this._options.onFinished(orderNo, outcome);
  }

  private _fail(error: unknown): void {
    Utils.reportError(error);
  }
}
