/*
 * Sends the caller's fields to one endpoint and reads the reply into a new MyEntity, keeping no
 * state between calls.
 */
import { Api } from '../../common/http/api';
import { HttpUtils } from '../../common/http/http_utils';
import { ParamMap } from '../../common/http/sign_utils';
import { MyEntity } from '../entity/members/my_entity';

export class MyModel {
  /** The user's summary: "user_token". */
  async getMyDetail(params: ParamMap): Promise<MyEntity> {
    const reply = await HttpUtils.request(Api.my, { params });
    return new MyEntity().fromJson(reply);
  }
}
