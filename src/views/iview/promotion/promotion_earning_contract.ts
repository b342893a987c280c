import { FriendEntity } from '../../../models/entity/promotion/friend_entity';
import { IncomeSearchEntity } from '../../../models/entity/promotion/income_search_entity';
import { IncomeSummaryEntity } from '../../../models/entity/promotion/income_summary_entity';
import { ListContract } from '../list_contract';

/** The view of the coin and the earnings statements. */
export interface PromotionEarningContract extends ListContract<FriendEntity> {
  /** Yesterday's and the whole gain, from a summary of code 0. */
  setSummary(entity: IncomeSummaryEntity): void;
  /** The range's totals, from every search page of code 0. */
  setSearchResult(entity: IncomeSearchEntity): void;
  /** The texts of the two date fields, each day as "yyyy/MM/dd", "" while none is chosen. */
  showRange(start: string, end: string): void;
}
