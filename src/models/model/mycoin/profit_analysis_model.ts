import { Api } from '../../../common/http/api';
import { HttpUtils } from '../../../common/http/http_utils';
import { ParamMap } from '../../../common/http/sign_utils';
import { ProfitAnalysisEntity } from '../../entity/mycoin/profit_analysis_entity';

/** The coins earned by category and period. */
export class ProfitAnalysisModel {
  /** Fields: "user_token". Rejects when the reply cannot be read. */
  async getAnalysisData(params: ParamMap): Promise<ProfitAnalysisEntity> {
    const reply = await HttpUtils.request(Api.profitAnalysis, { params });
    return new ProfitAnalysisEntity().fromJson(reply);
  }
}
