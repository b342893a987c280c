import {
  RightsOrderItem,
  RightsOrderListEntity,
} from '../../models/entity/order/rights_order_list_entity';
import { RightsOrderListModel } from '../../models/model/order/rights_order_list_model';
import { RightsOrderListContract } from '../../views/iview/order/rights_order_list_contract';
import { BasePresenter } from '../base_presenter';
import { PAGE_SIZE, PagedList, PagedListPresets } from '../paged_list';

/** The status of the "全部" tab: no "order_status" is sent. */
export const ALL_ORDERS = 100;

/** The orders of one status (100: all), a page at a time. */
export class RightsOrderListPresenter extends BasePresenter<RightsOrderListContract> {
  model: RightsOrderListModel | null = null;

  /**
   * A refusal shows its message and the empty view, which stands only for a list without rows:
   * a failed page leaves the cards shown. A reply without a data object has no rows.
   */
  readonly pages = new PagedList<RightsOrderItem, RightsOrderListEntity>(this, {
    ...PagedListPresets.orders,
    fetch: (page) =>
      this._model().getList({
        user_token: this.userToken,
        order_status: this.status === ALL_ORDERS ? '' : String(this.status),
        page,
        page_size: PAGE_SIZE,
      }),
  });

  constructor(
    view: RightsOrderListContract,
    readonly status: number,
  ) {
    super(view);
  }

  override start(): void {
    this.model = new RightsOrderListModel();
  }

  private _model(): RightsOrderListModel {
    return (this.model ??= new RightsOrderListModel());
  }
}
