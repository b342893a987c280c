import { Api } from '../../../common/http/api';
import { HttpUtils } from '../../../common/http/http_utils';
import { ParamMap } from '../../../common/http/sign_utils';
import { IntegralDetailEntity } from '../../entity/mycoin/integral_detail_entity';

/** The coin records, a page at a time. */
export class IntegralDetailModel {
  /** Fields: "user_token", "page", "page_size". Rejects when the reply cannot be read. */
  async getDetailList(params: ParamMap): Promise<IntegralDetailEntity> {
    const reply = await HttpUtils.request(Api.integralDetail, { params });
    return new IntegralDetailEntity().fromJson(reply);
  }
}
