import { BasePresenter } from './base_presenter';
import { ReadError } from '../common/error_text';
import { stringifyJson } from '../common/json_value';
import { SpUtils } from '../common/sp_utils';
import { Utils } from '../common/utils';
import { MainModel } from '../models/model/main_model';
import { MicroFinanceProductModel } from '../models/model/microfinance/micro_finance_product_model';
import { RequestTicket } from './paged_list';
import { RebateContract } from '../views/iview/rebate_contract';

/** Where the rights tab keeps the last navigation reply, as the JSON of `MainRightsEntity`. */
export const REBATE_NAV_KEY = 'rebate_nav';

/** The product types of the tab's sections. */
export type RebateSectionType = 4 | 5 | 6;

const SECTION_PAGE_SIZE = 3;

/** The rights tab's requests: its buttons and the first rows of its three product sections. */
export class RebatePresenter extends BasePresenter<RebateContract> {
  mainModel: MainModel | null = null;
  productModel: MicroFinanceProductModel | null = null;
  // A reply to a request that a later one for the same list has overtaken is dropped, so that
  // pulling twice never leaves the older answer on screen.
  private readonly _navTicket = new RequestTicket();
  private readonly _sectionTickets: Record<RebateSectionType, RequestTicket> = {
    4: new RequestTicket(),
    5: new RequestTicket(),
    6: new RequestTicket(),
  };

  override start(): void {
    this.mainModel = new MainModel();
    this.productModel = new MicroFinanceProductModel();
  }

  /** The buttons, then the three sections, all in flight at once. */
  loadAll(): void {
    void this.getNavList();
    void this.getList(4);
    void this.getList(5);
    void this.getList(6);
  }

  /** The buttons: stored and shown on code 0, the login on code 2, other codes ignored. */
  async getNavList(): Promise<void> {
    const current = this._navTicket.take();
    try {
      const model = this.mainModel ?? new MainModel();
      const entity = await model.getRightNavList({ user_token: this.userToken });
      if (!current()) return;
      if (entity.code === 0) {
        if (entity.rights === null) throw ReadError.field('data', '列表');
        if (this.view === null) return;
        SpUtils.setString(REBATE_NAV_KEY, stringifyJson(entity.toJson()));
        this.view.setRights(entity);
      } else if (entity.code === 2) {
        this.view?.goLogin();
      }
    } catch (error) {
      if (current()) this.reportError(error);
    }
  }

  /** The first three rows of a section; a section whose reply is empty keeps its rows. */
  async getList(type: RebateSectionType, { page = 1 }: { page?: number } = {}): Promise<void> {
    const current = this._sectionTickets[type].take();
    try {
      const model = this.productModel ?? new MicroFinanceProductModel();
      const entity = await model.getList({
        user_token: this.userToken,
        type,
        page,
        page_size: SECTION_PAGE_SIZE,
      });
      // Dropped, calling nothing: the newer request's answer decides.
      if (!current()) return;
      if (entity.code !== 0) {
        Utils.showToast(entity.message);
      } else {
        const rows = entity.requireList();
        if (rows.length > 0 && this.view !== null) {
          if (type === 4) this.view.setPackages9List(rows);
          else if (type === 5) this.view.setPackages19List(rows);
          else this.view.setPackagesSaleList(rows);
        }
      }
    } catch (error) {
      if (!current()) return;
      this.reportError(error);
    }
    this.view?.pageLoadingComplete();
  }
}
