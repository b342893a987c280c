/*
 * Requests one order and reads the reply into a new OrderDetailEntity. The model holds no state,
 * so calls do not affect each other.
 */
import { Api } from '../../../common/http/api';
import { HttpUtils } from '../../../common/http/http_utils';
import { ParamMap } from '../../../common/http/sign_utils';
import { OrderDetailEntity } from '../../entity/order/order_detail_entity';

export class OrderDetailModel {
  /** One order: "user_token", "order_no". */
  async getDetail(params: ParamMap): Promise<OrderDetailEntity> {
    const reply = await HttpUtils.request(Api.orderGetDetail, { params });
    return new OrderDetailEntity().fromJson(reply);
  }
}
