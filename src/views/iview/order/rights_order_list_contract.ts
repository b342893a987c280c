import { RightsOrderItem } from '../../../models/entity/order/rights_order_list_entity';
import { ListContract } from '../list_contract';

/** The orders of one status. */
export type RightsOrderListContract = ListContract<RightsOrderItem>;
