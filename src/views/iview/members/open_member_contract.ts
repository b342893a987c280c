import { MemberPayContract } from './member_pay_contract';
import { UpgradeEntity } from '../../../models/entity/members/upgrade_entity';

export interface OpenMemberContract extends MemberPayContract {
  /** An accepted reply; its amounts are known to be amounts. */
  setData(entity: UpgradeEntity): void;
}
