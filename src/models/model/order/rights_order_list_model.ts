import { Api } from '../../../common/http/api';
import { HttpUtils } from '../../../common/http/http_utils';
import { ParamMap } from '../../../common/http/sign_utils';
import { RightsOrderListEntity } from '../../entity/order/rights_order_list_entity';

export class RightsOrderListModel {
  /** One page of the user's orders; throws when the reply cannot be read. */
  async getList(params: ParamMap): Promise<RightsOrderListEntity> {
    const reply = await HttpUtils.request(Api.orderGetList, { params });
    return new RightsOrderListEntity().fromJson(reply);
  }
}
