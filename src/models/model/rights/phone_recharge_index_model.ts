import { Api } from '../../../common/http/api';
import { HttpUtils } from '../../../common/http/http_utils';
import { ParamMap } from '../../../common/http/sign_utils';
import { PhoneRechargeIndexEntity } from '../../entity/rights/phone_recharge_index_entity';

/** The top-up products. */
export class PhoneRechargeIndexModel {
  /** Fields: "user_token". Rejects when the reply cannot be read. */
  async getList(params: ParamMap): Promise<PhoneRechargeIndexEntity> {
    const reply = await HttpUtils.request(Api.phoneRechargeIndex, { params });
    return new PhoneRechargeIndexEntity().fromJson(reply);
  }
}
