import { Api } from '../../../common/http/api';
import { HttpUtils } from '../../../common/http/http_utils';
import { ParamMap } from '../../../common/http/sign_utils';
import { MicroFinanceProductEntity } from '../../entity/microfinance/micro_finance_product_entity';
import { ModelOptions } from '../main_model';

/** The product lists: one page of one product type. */
export class MicroFinanceProductModel {
  /** Fields: "user_token", "type", "page", "page_size". Rejects when the reply cannot be read. */
  async getList(
    params: ParamMap,
    { cancelToken }: ModelOptions = {},
  ): Promise<MicroFinanceProductEntity> {
    const reply = await HttpUtils.request(Api.microfinanceProduct, { params, cancelToken });
    return new MicroFinanceProductEntity().fromJson(reply);
  }
}
