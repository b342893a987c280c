import { MicroProductEntity } from '../../../models/entity/microfinance/micro_product_entity';
import { ListContract } from '../list_contract';

/** A paged product list. */
export type MicroFinanceProductContract = ListContract<MicroProductEntity>;
