import { RightsOrderItem } from '../../../models/entity/order/rights_order_list_entity';
import { BaseIView } from '../base_ivew';

export interface RightsOrderListContract extends BaseIView {
  /** Appends the rows after a load-more, else replaces the list with them. */
  setList(rows: RightsOrderItem[]): void;
  /** The empty view, shown while the list has no rows. */
  showEmpty(): void;
  pageLoadingComplete(): void;
}
