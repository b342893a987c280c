/*
 * Hands a profit analysis screen its entity and signals the end of loading.
 */
import { ProfitAnalysisEntity } from '../../../models/entity/mycoin/profit_analysis_entity';
import { BaseIView } from '../base_ivew';

export interface ProfitAnalysisContract extends BaseIView {
  setAnalysisData(entity: ProfitAnalysisEntity): void;
  pageLoadingComplete(): void;
}
