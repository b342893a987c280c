import { ProfitEntity } from '../../../models/entity/earings/profit_list_entity';
import { ListContract } from '../list_contract';

/** The paged earnings records. */
export type ProfitListContract = ListContract<ProfitEntity>;
