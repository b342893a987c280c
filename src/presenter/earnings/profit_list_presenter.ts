/*
 * Supplies the record list logic with its request, passing the parameters on unchanged; the model
 * class is the one the profit screen also uses.
 */
import { ParamMap } from '../../common/http/sign_utils';
import { ProfitEntity, ProfitListEntity } from '../../models/entity/earings/profit_list_entity';
import { MyProfitModel } from '../../models/model/earnings/my_profit_model';
import { RecordListPresenter } from '../record_list_presenter';

/** The earnings records. */
export class ProfitListPresenter extends RecordListPresenter<ProfitEntity, ProfitListEntity> {
  model: MyProfitModel | null = null;

  override start(): void {
    this.model = new MyProfitModel();
  }

  protected fetch(params: ParamMap): Promise<ProfitListEntity> {
    // Throws while model is null, so start has to run first.
    return this.model!.getList(params);
  }
}
