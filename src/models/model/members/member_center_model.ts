import { Api } from '../../../common/http/api';
import { HttpUtils } from '../../../common/http/http_utils';
import { ParamMap } from '../../../common/http/sign_utils';
import { MemberCenterEntity } from '../../entity/members/member_center_entity';
import { UpgradeEntity } from '../../entity/members/upgrade_entity';

/** The member screens' data. Each rejects when the reply cannot be read. */
export class MemberCenterModel {
  /** The member center with the member's card: "user_token". */
  async getMemberCenter(params: ParamMap): Promise<MemberCenterEntity> {
    const reply = await HttpUtils.request(Api.memberCenter, { params });
    return new MemberCenterEntity().fromJson(reply);
  }

  /** The card on sale to a user who is no member: "user_token". */
  async getUpgrade(params: ParamMap): Promise<UpgradeEntity> {
    const reply = await HttpUtils.request(Api.memberUpgrade, { params });
    return new UpgradeEntity().fromJson(reply);
  }
}
