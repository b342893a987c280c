import { RecommendEntity } from '../../../models/entity/promotion/recommend_entity';
import { RecommendRewardEntity } from '../../../models/entity/promotion/recommend_reward_entity';
import { ListContract } from '../list_contract';

/** The view of the recommend reward list. */
export interface RecommendRewardContract extends ListContract<RecommendEntity> {
  /** The totals, from every page of code 0. */
  setResult(entity: RecommendRewardEntity): void;
}
