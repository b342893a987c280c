import { Api } from '../../common/http/api';
import { CancelToken, HttpUtils } from '../../common/http/http_utils';
import { ParamMap } from '../../common/http/sign_utils';
import { MainEntity } from '../entity/main_entity';
import { MainRightsEntity } from '../entity/main_rights_entity';
import { UpdateAppEntity } from '../entity/update_app_entity';

export type ModelOptions = { cancelToken?: CancelToken };

/** The home endpoints, one operation each. Replies that cannot be read reject. */
export class MainModel {
  /** The home data; asked for without "user_token". */
  async getCache(params: ParamMap, { cancelToken }: ModelOptions = {}): Promise<MainEntity> {
    const reply = await HttpUtils.request(Api.mainCache, { params, cancelToken });
    return new MainEntity().fromJson(reply);
  }

  /** The member rights of the home tab's grid. */
  async getRights(params: ParamMap, { cancelToken }: ModelOptions = {}): Promise<MainRightsEntity> {
    const reply = await HttpUtils.request(Api.mainRights, { params, cancelToken });
    return new MainRightsEntity().fromJson(reply);
  }

  /** The rights tab's buttons. */
  async getRightNavList(
    params: ParamMap,
    { cancelToken }: ModelOptions = {},
  ): Promise<MainRightsEntity> {
    const reply = await HttpUtils.request(Api.rightNav, { params, cancelToken });
    return new MainRightsEntity().fromJson(reply);
  }

  /** The latest version of the app for "type" ("1" Android, "2" iOS) and the running "version". */
  async getVersion(params: ParamMap, { cancelToken }: ModelOptions = {}): Promise<UpdateAppEntity> {
    const reply = await HttpUtils.request(Api.updateApp, { params, cancelToken });
    return new UpdateAppEntity().fromJson(reply);
  }
}
