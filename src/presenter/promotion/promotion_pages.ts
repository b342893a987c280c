import { BaseListEntity } from '../../models/entity/base_list_entity';
import { PagedList, PagedListOwner, PagedListSettings } from '../paged_list';

/** A page of a member list searched by phone number. */
export interface MemberListQuery {
  /** The search field's text, sent as typed; empty for the whole list. */
  mobile?: string;
  page?: number;
}

/**
 * The paging of the promotion lists (statements, team, recommend): each page after the rows
 * shown; an unset row list counts as an empty one. A refused or failed later page keeps the rows
 * and only tells its message; a refused or failed first page (a refresh, a search, a switch)
 * empties them and shows the empty view with its message, so no rows of another range, search
 * or list stay under the new heading. A reply a newer request has overtaken is dropped.
 */
export function promotionPages<T, R extends BaseListEntity<T>>(
  owner: PagedListOwner<T>,
  settings: Pick<PagedListSettings<T, R>, 'fetch' | 'onAccepted' | 'emptyLaterPage'>,
): PagedList<T, R> {
  return new PagedList<T, R>(owner, {
    rows: (reply) => reply.list ?? [],
    failedFirstPage: 'emptyView',
    ...settings,
  });
}
