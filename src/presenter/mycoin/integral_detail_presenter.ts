/*
 * Supplies RecordListPresenter with the request for coin records; the parameters come from the
 * base class, and the reply goes back to it unread.
 */
import { ParamMap } from '../../common/http/sign_utils';
import {
  IntegralDetailEntity,
  IntegralItemEntity,
} from '../../models/entity/mycoin/integral_detail_entity';
import { IntegralDetailModel } from '../../models/model/mycoin/integral_detail_model';
import { RecordListPresenter } from '../record_list_presenter';

/** The coin records. */
export class IntegralDetailPresenter extends RecordListPresenter<
  IntegralItemEntity,
  IntegralDetailEntity
> {
  model: IntegralDetailModel | null = null;

  override start(): void {
    this.model = new IntegralDetailModel();
  }

  protected fetch(params: ParamMap): Promise<IntegralDetailEntity> {
    // The model exists only after start(), so the list must not be fetched before it.
    return this.model!.getDetailList(params);
  }
}
