import { Api } from '../../common/http/api';
import { CancelToken, HttpUtils } from '../../common/http/http_utils';
import { ParamMap } from '../../common/http/sign_utils';
import { MainEntity } from '../entity/main_entity';

export type ModelOptions = { cancelToken?: CancelToken };

/** The home endpoints, one operation each. */
export class MainModel {
  /** The home data; asked for without "user_token". */
  async getCache(params: ParamMap, { cancelToken }: ModelOptions = {}): Promise<MainEntity> {
    const reply = await HttpUtils.request(Api.mainCache, { params, cancelToken });
    return new MainEntity().fromJson(reply);
  }
}
