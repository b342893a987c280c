import { Api } from '../../../common/http/api';
import { HttpUtils } from '../../../common/http/http_utils';
import { InviteEntity } from '../../entity/activity/invite_entity';
import { TokenParams } from '../promotion/promotion_model';

export class InviteModel {
  /** The invitation screen's data; rejects when the reply cannot be read. */
  async getInfo(params: TokenParams): Promise<InviteEntity> {
    const reply = await HttpUtils.request(Api.invite, { params: { ...params } });
    return new InviteEntity().fromJson(reply);
  }
}
