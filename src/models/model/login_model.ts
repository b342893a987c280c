import { Api } from '../../common/http/api';
import { HttpUtils } from '../../common/http/http_utils';
import { ParamMap } from '../../common/http/sign_utils';
import { Utils } from '../../common/utils';
import { BaseEntity } from '../entity/base_entity';
import { LoginEntity, LoginResultEntity } from '../entity/login_entity';

export class LoginModel {
  /** Asks the service to send an SMS code to "phone". */
  async getCode(params: ParamMap): Promise<BaseEntity> {
    const reply = await HttpUtils.request(Api.getCode, { params });
    return new BaseEntity().fromJson(reply);
  }

  /** The user on code 0 (null without a data object); any other code is shown as a toast. */
  async login(params: ParamMap): Promise<LoginEntity | null> {
    const reply = await HttpUtils.request(Api.login, { params });
    const result = new LoginResultEntity().fromJson(reply);
    if (result.code === 0) return result.loginEntity;
    Utils.showToast(result.message);
    return null;
  }
}
