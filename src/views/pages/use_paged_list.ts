import { useCallback, useMemo, useState } from 'react';

import { BasePresenter } from '../../presenter/base_presenter';
import { PageRequests } from '../../presenter/paged_list';
import { usePresenter } from '../../presenter/use_presenter';
import { rowKeys } from '../../widgets/row_keys';
import { ListContract, RowPlacing } from '../iview/list_contract';

/** The row type of a list contract. */
export type RowOf<V> = V extends ListContract<infer T> ? T : never;

/** A presenter whose list a screen pages through. */
export type PagedPresenter<V extends ListContract<unknown>> = BasePresenter<V> & {
  readonly pages: PageRequests;
};

/** What a list screen draws and hands to its `RefreshListWidget`. */
export interface PagedListScreen<T, P> {
  rows: readonly T[];
  /** Once the first reply has been handled; the frame's loading view shows until then. */
  loaded: boolean;
  /** The empty view is due: set by `showEmpty`, ended by a page with rows. */
  empty: boolean;
  presenter: P;
  /** The pull-down of the list: page 1 again. */
  onRefresh: () => void;
  /** The pull-up of the list: the next page. */
  onLoadMore: () => void;
  /** The list's keys from the rows' ids (`idOf`), a repeated id counted on; else the index. */
  keyOf: (row: T, index: number) => string;
}

export interface PagedListOptions<T, P = unknown> {
  /** Whether the screen stops its presenter when it goes. */
  stopOnDispose: boolean;
  /** The screen's other first requests (a summary), run once just before page 1 is asked for. */
  firstLoad?: (presenter: P) => void;
  /** A row's id, for the list's keys. */
  idOf?: (row: T) => string | null;
}

/**
 * A paged list screen's state and its presenter: the hook keeps the rows and places each page as
 * its presenter says, asks for page 1 once the presenter has started, and gives the pull-down
 * and pull-up of `RefreshListWidget`. `own` holds the screen's other contract operations:
 * `usePagedList((v: MyCouponContract) => new MyCouponPresenter(v), { setCount }, options)`.
 */
export function usePagedList<V extends ListContract<unknown>, P extends PagedPresenter<V>>(
  make: (view: V) => P,
  own: Omit<NoInfer<V>, keyof ListContract<unknown>>,
  { stopOnDispose, idOf, firstLoad }: PagedListOptions<NoInfer<RowOf<V>>, NoInfer<P>>,
): PagedListScreen<RowOf<V>, P> {
  type T = RowOf<V>;
  const [rows, setRows] = useState<readonly T[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [empty, setEmpty] = useState(false);

  const list: ListContract<T> = {
    setList(page: readonly T[], placing: RowPlacing) {
      setRows((shown) => (placing === 'append' ? [...shown, ...page] : page));
      if (page.length > 0) setEmpty(false);
    },
    showEmpty() {
      setEmpty(true);
    },
    pageLoadingComplete() {
      setLoaded(true);
    },
  };
  const presenter = usePresenter(make, { ...own, ...list } as unknown as NoInfer<V>, {
    stopOnDispose,
    firstLoad: (p) => {
      firstLoad?.(p);
      void p.pages.refresh();
    },
  });

  const onRefresh = useCallback(() => void presenter.pages.refresh(), [presenter]);
  const onLoadMore = useCallback(() => void presenter.pages.loadMore(), [presenter]);
  // Kept for as long as the screen: the id of a row does not change.
  const [rowId] = useState(() => idOf);
  const keys = useMemo(() => (rowId === undefined ? null : rowKeys(rows, rowId)), [rows, rowId]);
  const keyOf = useCallback((_row: T, index: number) => keys?.[index] ?? String(index), [keys]);
  return { rows, loaded, empty, presenter, onRefresh, onLoadMore, keyOf };
}
