import { LevelsSummaryEntity } from '../../../models/entity/promotion/levels_summary_entity';
import { MySubordinateUser } from '../../../models/entity/promotion/my_subordinate_user';
import { ListContract } from '../list_contract';

/** The view of the team lists, with the switch and without. */
export interface MyFriendContract extends ListContract<MySubordinateUser> {
  /** The team's levels with their counts, from a summary holding at least one. */
  setSummary(levels: readonly LevelsSummaryEntity[]): void;
}
