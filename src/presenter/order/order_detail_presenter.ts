/*
 * Loads one order for its detail screen, cancels it and pays it through a PaymentFlow. The flow
 * works on the same confirm model that cancelling uses, and when it finishes it calls getData with
 * the stored order number, so the screen reloads the order last asked for. Paying needs start to
 * have run, because without a flow wxPay does nothing, while loading and cancelling create their
 * models on demand. Refusals become toasts and thrown errors go to reportError.
 */
import { ActionEvent } from '../../common/eventbus/action_event';
import { ApplicationEvent } from '../../common/eventbus/application_event';
import { Utils } from '../../common/utils';
import { ConfirmOrderModel } from '../../models/model/order/confirm_order_model';
import { OrderDetailModel } from '../../models/model/order/order_detail_model';
import { OrderDetailContract } from '../../views/iview/order/order_detail_contract';
import { BasePresenter } from '../base_presenter';
import { PaymentFlow } from '../payment_flow';

export class OrderDetailPresenter extends BasePresenter<OrderDetailContract> {
  model: OrderDetailModel | null = null;
  confirmModel: ConfirmOrderModel | null = null;
  /** The order of the last `getData`. */
  orderNo: string | null = null;
  private _flow: PaymentFlow | null = null;

  /** True from "继续支付" until the payment's result, a refusal, an error or "请安装微信". */
  get busy(): boolean {
    return this._flow?.busy ?? false;
  }

  override start(): void {
    this.model = new OrderDetailModel();
    this.confirmModel = new ConfirmOrderModel();
    // Reloaded once the service has answered the pay-result query, paid or not.
    this._flow = new PaymentFlow({
      model: this.confirmModel,
      userToken: this.userToken,
      onFinished: () => void this.getData(this.orderNo),
    });
    this._flow.start();
  }

  override stop(): void {
    this._flow?.stop();
    super.stop();
  }

  async getData(orderNo: string | null): Promise<void> {
    // Stored before the request goes out, so the reload after a payment asks for this order even
    // if this load fails.
    this.orderNo = orderNo;
    try {
      const reply = await this._model().getDetail({
        user_token: this.userToken,
        order_no: orderNo,
      });
      if (reply.code !== 0) Utils.showToast(reply.message);
      else this.view?.setData(reply);
    } catch (error) {
      this.reportError(error);
    }
    // Reached after a reply, a refusal and a caught error alike, so the loading state ends in each
    // case.
    this.view?.pageLoadingComplete();
  }

  async cancelOrder(orderNo: string | null): Promise<void> {
    try {
      const reply = await this._confirmModel().closeOrder({
        user_token: this.userToken,
        order_no: orderNo,
      });
      if (reply.code === 0) {
        // Not awaited: the event and the toast follow at once, and getData catches its own request
        // errors.
        void this.getData(orderNo);
        ApplicationEvent.fire(new ActionEvent('refresh'));
      }
      Utils.showToast(reply.message);
    } catch (error) {
      this.reportError(error);
    }
  }

  /** Pays the order shown; ignored while a payment is under way. */
  async wxPay(orderMoney: string | null, orderNo: string | null): Promise<void> {
    await this._flow?.payOrder(orderMoney, orderNo);
  }

  private _model(): OrderDetailModel {
    return (this.model ??= new OrderDetailModel());
  }

  private _confirmModel(): ConfirmOrderModel {
    return (this.confirmModel ??= new ConfirmOrderModel());
  }
}
