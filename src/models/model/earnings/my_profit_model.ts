import { Api } from '../../../common/http/api';
import { HttpUtils } from '../../../common/http/http_utils';
import { ParamMap } from '../../../common/http/sign_utils';
import { MyProfitEntity } from '../../entity/earings/my_profit_entity';
import { ProfitListEntity } from '../../entity/earings/profit_list_entity';

/** The earnings: their summary and their records. Replies that cannot be read reject. */
export class MyProfitModel {
  /** Fields: "user_token". */
  async getData(params: ParamMap): Promise<MyProfitEntity> {
    const reply = await HttpUtils.request(Api.myProfit, { params });
    return new MyProfitEntity().fromJson(reply);
  }

  /** Fields: "user_token", "page", "page_size". */
  async getList(params: ParamMap): Promise<ProfitListEntity> {
    const reply = await HttpUtils.request(Api.profitList, { params });
    return new ProfitListEntity().fromJson(reply);
  }
}
