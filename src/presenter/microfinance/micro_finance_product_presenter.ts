import { Utils } from '../../common/utils';
import { MicroFinanceProductModel } from '../../models/model/microfinance/micro_finance_product_model';
import { MicroFinanceProductContract } from '../../views/iview/microfinance/micro_finance_product_contract';
import { BasePresenter } from '../base_presenter';

const PAGE_SIZE = 10;

/** Drives a paged product list of one type ("4", "5" or "6"). */
export class MicroFinanceProductPresenter extends BasePresenter<MicroFinanceProductContract> {
  model: MicroFinanceProductModel | null = null;
  // Each first-page request starts the list afresh: a reply to an earlier request (a load-more
  // answered after a pull-to-refresh) is dropped instead of replacing or joining the new rows.
  private _generation = 0;

  override start(): void {
    this.model = new MicroFinanceProductModel();
  }

  /** Asks for one page; the outcome reaches the view, which hears `pageLoadingComplete` last. */
  async getList(type: string, { page = 1 }: { page?: number } = {}): Promise<void> {
    if (page === 1) this._generation += 1;
    const generation = this._generation;
    const overtaken = () => generation !== this._generation;
    try {
      const model = this.model ?? new MicroFinanceProductModel();
      const entity = await model.getList({
        user_token: this.userToken,
        type,
        page,
        page_size: PAGE_SIZE,
      });
      if (overtaken()) {
        // Dropped: the newer request's answer decides.
      } else if (entity.code !== 0) {
        this.view?.showEmpty();
        Utils.showToast(entity.message);
      } else if (entity.requireList().length > 0) {
        this.view?.setList(entity.requireList());
      } else if (page === 1) {
        this.view?.showEmpty();
      } else {
        Utils.showToast('没有更多数据了');
      }
    } catch (error) {
      if (!overtaken()) this.reportError(error);
    }
    this.view?.pageLoadingComplete();
  }
}
