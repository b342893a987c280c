import { Api } from '../../../common/http/api';
import { HttpUtils } from '../../../common/http/http_utils';
import { ParamMap } from '../../../common/http/sign_utils';
import { BaseEntity } from '../../entity/base_entity';
import { OrderCreateEntity } from '../../entity/order/order_create_entity';
import { PhoneConfirmOrderEntity } from '../../entity/order/phone_confirm_order_entity';
import { WxPayCreateEntity } from '../../entity/order/wx_pay_create_entity';

/**
 * The order and payment endpoints. None carries a cancel token: an order or a payment under way
 * must not be abandoned when its screen goes.
 */
export class ConfirmOrderModel {
  /** The top-up product to confirm: "user_token", "id". */
  async getDetail(params: ParamMap): Promise<PhoneConfirmOrderEntity> {
    const reply = await HttpUtils.request(Api.phoneRechargeDetail, { params });
    return new PhoneConfirmOrderEntity().fromJson(reply);
  }

  async createOrder(params: ParamMap): Promise<OrderCreateEntity> {
    const reply = await HttpUtils.request(Api.orderCreate, { params });
    return new OrderCreateEntity().fromJson(reply);
  }

  /** The WeChat pre-pay order: "user_token", "orderMoney", "orderNo". */
  async wxPrePay(params: ParamMap): Promise<WxPayCreateEntity> {
    const reply = await HttpUtils.request(Api.wxPayPreCreate, { params });
    return new WxPayCreateEntity().fromJson(reply);
  }

  /** Whether the service holds the order as paid: "user_token", "orderNo". */
  async queryOrder(params: ParamMap): Promise<BaseEntity> {
    const reply = await HttpUtils.request(Api.wxPayQuery, { params });
    return new BaseEntity().fromJson(reply);
  }

  /** "user_token", "order_no". */
  async closeOrder(params: ParamMap): Promise<BaseEntity> {
    const reply = await HttpUtils.request(Api.closeOrder, { params });
    return new BaseEntity().fromJson(reply);
  }
}
