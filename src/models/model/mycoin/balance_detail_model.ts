import { Api } from '../../../common/http/api';
import { HttpUtils } from '../../../common/http/http_utils';
import { ParamMap } from '../../../common/http/sign_utils';
import { BalanceDetailEntity } from '../../entity/mycoin/balance_detail_entity';

/** The coin balance. */
export class BalanceDetailModel {
  /** Fields: "user_token". Rejects when the reply cannot be read. */
  async balanceDetail(params: ParamMap): Promise<BalanceDetailEntity> {
    const reply = await HttpUtils.request(Api.balanceDetail, { params });
    return new BalanceDetailEntity().fromJson(reply);
  }
}
