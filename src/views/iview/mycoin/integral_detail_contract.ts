import { IntegralItemEntity } from '../../../models/entity/mycoin/integral_detail_entity';
import { ListContract } from '../list_contract';

/** The paged coin records. */
export type IntegralDetailContract = ListContract<IntegralItemEntity>;
