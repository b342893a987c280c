import { MemberPayContract } from './member_pay_contract';
import { MemberCenterEntity } from '../../../models/entity/members/member_center_entity';

/** The member center and the level tab of the member explanation. */
export interface MemberCenterContract extends MemberPayContract {
  /** An accepted reply; on the paying screen its amounts are known to be amounts. */
  setData(entity: MemberCenterEntity): void;
}
