import { ParamMap } from '../common/http/sign_utils';
import { BaseListEntity } from '../models/entity/base_list_entity';
import { ListContract } from '../views/iview/list_contract';
import { BasePresenter } from './base_presenter';
import { PAGE_SIZE, PagedList, PagedListPresets } from './paged_list';

/**
 * A list of the user's records, ten a page, each page after the ones shown. A refresh empties
 * the rows at once. A refused or failed page is told in a toast and leaves the rows shown; the
 * empty view follows it only while no rows are shown, so the list can still be pulled.
 */
export abstract class RecordListPresenter<T, R extends BaseListEntity<T>> extends BasePresenter<
  ListContract<T>
> {
  readonly pages = new PagedList<T, R>(this, {
    ...PagedListPresets.records,
    fetch: (page) => this.fetch({ user_token: this.userToken, page, page_size: PAGE_SIZE }),
  });

  protected abstract fetch(params: ParamMap): Promise<R>;
}
