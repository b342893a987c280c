import { Utils } from '../../common/utils';
import { RightsOrderListModel } from '../../models/model/order/rights_order_list_model';
import { RightsOrderListContract } from '../../views/iview/order/rights_order_list_contract';
import { BasePresenter } from '../base_presenter';

/** The status of the "全部" tab: no "order_status" is sent. */
export const ALL_ORDERS = 100;
const PAGE_SIZE = 10;

export class RightsOrderListPresenter extends BasePresenter<RightsOrderListContract> {
  model: RightsOrderListModel | null = null;
  /** The number of the latest request; a reply to an earlier one has been overtaken. */
  private _latest = 0;

  override start(): void {
    this.model = new RightsOrderListModel();
  }

  async getList(status: number, { page = 1 }: { page?: number } = {}): Promise<void> {
    const ticket = ++this._latest;
    const current = () => ticket === this._latest;
    try {
      const entity = await this.model!.getList({
        user_token: this.userToken,
        order_status: status === ALL_ORDERS ? '' : String(status),
        page,
        page_size: PAGE_SIZE,
      });
      if (!current()) return;
      if (entity.code !== 0) {
        // The view keeps the rows it shows; the empty view shows only while there are none.
        this.view?.showEmpty();
        Utils.showToast(entity.message);
      } else if ((entity.list ?? []).length > 0) {
        this.view?.setList(entity.list ?? []);
      } else if (page === 1) {
        this.view?.setList([]);
        this.view?.showEmpty();
      } else {
        Utils.showToast('没有更多数据了');
      }
    } catch (error) {
      if (!current()) return;
      this.reportError(error);
    }
    this.view?.pageLoadingComplete();
  }
}
