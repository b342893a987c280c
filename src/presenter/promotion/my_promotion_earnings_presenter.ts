/*
 * Gives the inherited statement its source of data: the summary and the search each go to the
 * model's income request. The parameters are passed on unchanged, and the base class supplies
 * `model` and the rest of the behaviour.
 */
import { IncomeSearchEntity } from '../../models/entity/promotion/income_search_entity';
import { IncomeSummaryEntity } from '../../models/entity/promotion/income_summary_entity';
import { IncomeSearchParams, TokenParams } from '../../models/model/promotion/promotion_model';
import { PromotionStatementPresenter } from './promotion_statement_presenter';

/** The earnings statement, "V收益". */
export class MyPromotionEarningsPresenter extends PromotionStatementPresenter {
  protected summaryOf(params: TokenParams): Promise<IncomeSummaryEntity> {
    return this.model.getIncomeSummary(params);
  }

  protected searchOf(params: IncomeSearchParams): Promise<IncomeSearchEntity> {
    return this.model.getIncomeSearch(params);
  }
}
