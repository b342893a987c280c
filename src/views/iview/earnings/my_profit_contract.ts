/*
 * Hands a profit screen its entity and the end of loading.
 */
import { MyProfitEntity } from '../../../models/entity/earings/my_profit_entity';
import { BaseIView } from '../base_ivew';

export interface MyProfitContract extends BaseIView {
  setData(entity: MyProfitEntity): void;
  pageLoadingComplete(): void;
}
