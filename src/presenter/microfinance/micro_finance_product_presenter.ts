/*
 * Loads a product list of one fixed type page by page, leaving the paging and the placing of rows
 * to PagedList. The list calls back into `fetch`, which sends the user's token, the type and the
 * page through the model. start() puts a new model in place, and a request that comes before it
 * creates one on demand.
 */
import { MicroFinanceProductEntity } from '../../models/entity/microfinance/micro_finance_product_entity';
import { MicroProductEntity } from '../../models/entity/microfinance/micro_product_entity';
import { MicroFinanceProductModel } from '../../models/model/microfinance/micro_finance_product_model';
import { MicroFinanceProductContract } from '../../views/iview/microfinance/micro_finance_product_contract';
import { BasePresenter } from '../base_presenter';
import { PAGE_SIZE, PagedList, PagedListPresets } from '../paged_list';

/** Drives a paged product list of one type ("4", "5" or "6"). */
export class MicroFinanceProductPresenter extends BasePresenter<MicroFinanceProductContract> {
  model: MicroFinanceProductModel | null = null;

  /** The rows shown stay through a refusal and through an empty first page alike. */
  readonly pages = new PagedList<MicroProductEntity, MicroFinanceProductEntity>(this, {
    ...PagedListPresets.products,
    // Token and type are read as each request is sent, not when the list is built during
    // construction.
    fetch: (page) =>
      this._model().getList({
        user_token: this.userToken,
        type: this.type,
        page,
        page_size: PAGE_SIZE,
      }),
  });

  constructor(
    view: MicroFinanceProductContract,
    readonly type: string,
  ) {
    super(view);
  }

  override start(): void {
    this.model = new MicroFinanceProductModel();
  }

  private _model(): MicroFinanceProductModel {
    return (this.model ??= new MicroFinanceProductModel());
  }
}
