import { Utils } from '../common/utils';
import { BaseEntity } from '../models/entity/base_entity';
import { BaseListEntity } from '../models/entity/base_list_entity';
import { ListContract, RowPlacing } from '../views/iview/list_contract';

/** Rows a page of every paged list. */
export const PAGE_SIZE = 10;

/** The toast of an empty later page. */
export const NO_MORE_TEXT = '没有更多数据了';

/**
 * The request ticket of one list: each request takes one, and a reply is read only while its
 * ticket is the latest, so an answer that a newer request has overtaken is dropped.
 */
export class RequestTicket {
  private _latest = 0;

  /** Marks a new request; the test it returns is true while no newer one has been marked. */
  take(): () => boolean {
    const ticket = ++this._latest;
    return () => ticket === this._latest;
  }
}

/** What one paged list does with each outcome; everything but the request has a default. */
export interface PagedListSettings<T, R extends BaseEntity> {
  /** Asks for one page, counted from 1. */
  fetch: (page: number) => Promise<R>;
  /** The rows of a reply whose code is 0; throws when the reply has none to read. */
  rows: (reply: R) => readonly T[];
  /** A later page's rows: after the rows shown ("append", the default) or in their place. */
  laterPage?: RowPlacing;
  /** An empty first page: the rows emptied, then the empty view ("emptyView"), or nothing. */
  emptyFirstPage?: 'emptyView' | 'keepRows';
  /** An empty later page: the toast "没有更多数据了" ("toast"), or nothing. */
  emptyLaterPage?: 'toast' | 'nothing';
  /**
   * A reply whose code is not 0: its message as a toast ("toast"), also the empty view while no
   * rows are shown, or nothing.
   */
  refused?: 'toast' | 'toastAndEmpty' | 'ignore';
  /**
   * An error raised on the way, a reply that cannot be read included: reported ("report"), also
   * the empty view while no rows are shown.
   */
  readingError?: 'report' | 'reportAndEmpty';
  /** Whether a refresh empties the rows as it is sent (false). */
  refreshEmptiesRows?: boolean;
  /**
   * A first page refused or failed: as `refused` and `readingError` say ("likeLater", the
   * default), or the rows emptied and then the empty view besides its toast ("emptyView"), so no
   * rows of an earlier search stay under a new one and the next load-more asks for its page 1.
   */
  failedFirstPage?: 'likeLater' | 'emptyView';
  /** Run with a reply whose rows are shown, just before them (the coupon lists' count). */
  beforeRows?: (reply: R) => void;
  /** Run with every reply of code 0 that is read, rows or none, before its rows (a page's totals). */
  onAccepted?: (reply: R) => void;
}

/** A reply's rows; a reply without them is a reading error. */
const requiredRows = <T>(reply: BaseListEntity<T>): readonly T[] => reply.requireList();
/** A reply's rows; a reply without them has none. */
const rowsOrNone = <T>(reply: BaseListEntity<T>): readonly T[] => reply.list ?? [];

/** What one kind of list does with each outcome: its settings but the request and the hooks. */
type PagedListPreset = Omit<
  PagedListSettings<unknown, BaseListEntity<unknown>>,
  'fetch' | 'beforeRows' | 'onAccepted'
>;

/**
 * The kinds of paged list the app has. A list takes its kind by name and adds its request:
 * `new PagedList(this, { ...PagedListPresets.records, fetch })`.
 */
export const PagedListPresets = {
  /**
   * The user's records (coins, earnings): a refresh empties the rows as it is sent; a failure
   * is told, and shows the empty view only while no rows are shown.
   */
  records: {
    rows: requiredRows,
    refused: 'toastAndEmpty',
    readingError: 'reportAndEmpty',
    refreshEmptiesRows: true,
  },
  /** The messages: as the records, but a refresh leaves the rows until its reply. */
  messages: { rows: requiredRows, refused: 'toastAndEmpty', readingError: 'reportAndEmpty' },
  /**
   * The orders: a refusal is told, and shows the empty view only while no rows are shown; an
   * error is only reported; a reply without rows has none.
   */
  orders: { rows: rowsOrNone, refused: 'toastAndEmpty' },
  /** The products: the rows shown stay through a failure and through an empty first page. */
  products: { rows: requiredRows, emptyFirstPage: 'keepRows' },
  /**
   * The coupons: one page shown at a time, in place of the one before; a refresh empties the
   * rows as it is sent; a refusal is ignored.
   */
  coupons: {
    rows: requiredRows,
    laterPage: 'replace',
    refused: 'ignore',
    refreshEmptiesRows: true,
  },
  /**
   * The promotion lists (statements, team, recommend): a refused or failed later page keeps the
   * rows and only tells its message; a refused or failed first page (a refresh, a search, a
   * switch) empties them and shows the empty view with its message, so that no rows of another
   * range, search or list stay under the new heading, and the next load-more asks for page 1. A
   * reply without rows has none.
   */
  promotion: { rows: rowsOrNone, failedFirstPage: 'emptyView' },
} as const satisfies Record<string, PagedListPreset>;

/** The presenter a list belongs to: its view, and its way of reporting errors. */
export interface PagedListOwner<T> {
  readonly view: ListContract<T> | null;
  reportError(error: unknown): void;
}

/** The two requests a list screen makes of its presenter's list. */
export interface PageRequests {
  /** Page 1, in place of the rows shown; every earlier reply is dropped. */
  refresh(): Promise<void>;
  /** The page after the last one read; not sent while a request of the list is under way. */
  loadMore(): Promise<void>;
}

/**
 * One paged list of a presenter: the page counter, the request ticket and the reply rules.
 * Whether a reply's rows replace or follow the rows shown is fixed when its request is sent.
 * The counter moves once a page's reply has been read, with or without rows; a page that
 * fails leaves it, so the next load-more asks for that page again, except a failed first page
 * that empties the rows, which sets it back so that the next load-more asks for page 1. A reply
 * that a first-page request has overtaken calls nothing; every other one ends with
 * `pageLoadingComplete`.
 */
export class PagedList<T, R extends BaseEntity> implements PageRequests {
  private readonly _settings: Required<Omit<PagedListSettings<T, R>, 'beforeRows' | 'onAccepted'>> &
    Pick<PagedListSettings<T, R>, 'beforeRows' | 'onAccepted'>;
  private readonly _ticket = new RequestTicket();
  private _page = 0;
  private _underWay = false;
  // The rows the view holds, as this list has placed and edited them.
  private _rows: readonly T[] = [];

  constructor(
    private readonly _owner: PagedListOwner<T>,
    settings: PagedListSettings<T, R>,
  ) {
    this._settings = {
      laterPage: 'append',
      emptyFirstPage: 'emptyView',
      emptyLaterPage: 'toast',
      refused: 'toast',
      readingError: 'report',
      refreshEmptiesRows: false,
      failedFirstPage: 'likeLater',
      ...settings,
    };
  }

  refresh(): Promise<void> {
    if (this._settings.refreshEmptiesRows) {
      this._place([], 'replace');
      this._page = 0;
    }
    return this._load(1);
  }

  loadMore(): Promise<void> {
    if (this._underWay) return Promise.resolve();
    return this._load(this._page + 1);
  }

  /**
   * Changes the rows shown without a request (a row marked, a row removed): `change` gets the
   * rows as they stand, and what it returns is shown in their place, also when it is no rows,
   * which leaves the empty view as it was. Rows that come back the same call nothing.
   */
  edit(change: (rows: readonly T[]) => readonly T[]): void {
    const before = this._rows;
    const rows = change(before);
    const same = rows.length === before.length && rows.every((row, i) => row === before[i]);
    if (!same) this._place(rows, 'replace');
  }

  private async _load(page: number): Promise<void> {
    const placing: RowPlacing = page === 1 ? 'replace' : this._settings.laterPage;
    const current = this._ticket.take();
    this._underWay = true;
    try {
      const reply = await this._settings.fetch(page);
      if (current()) this._read(reply, page, placing);
    } catch (error) {
      if (current()) this._fail(error, page);
    } finally {
      if (current()) {
        this._underWay = false;
        this._owner.view?.pageLoadingComplete();
      }
    }
  }

  private _read(reply: R, page: number, placing: RowPlacing): void {
    const settings = this._settings;
    if (reply.code !== 0) {
      if (settings.refused === 'ignore') return;
      if (this._emptiesOnFailure(page)) this._emptyAfterFailure();
      else if (settings.refused === 'toastAndEmpty') this._showEmptyForFailure();
      Utils.showToast(reply.message);
      return;
    }
    const rows = settings.rows(reply);
    this._page = page;
    settings.onAccepted?.(reply);
    if (rows.length > 0) {
      settings.beforeRows?.(reply);
      this._place(rows, placing);
    } else if (page === 1) {
      if (settings.emptyFirstPage === 'emptyView') {
        this._place([], 'replace');
        this._owner.view?.showEmpty();
      }
    } else if (settings.emptyLaterPage === 'toast') {
      Utils.showToast(NO_MORE_TEXT);
    }
  }

  private _fail(error: unknown, page: number): void {
    if (this._emptiesOnFailure(page)) this._emptyAfterFailure();
    else if (this._settings.readingError === 'reportAndEmpty') this._showEmptyForFailure();
    this._owner.reportError(error);
  }

  private _emptiesOnFailure(page: number): boolean {
    return page === 1 && this._settings.failedFirstPage === 'emptyView';
  }

  private _emptyAfterFailure(): void {
    // The emptied list is the new search's: its next page is page 1, not one after the old pages.
    this._page = 0;
    this._place([], 'replace');
    this._owner.view?.showEmpty();
  }

  private _showEmptyForFailure(): void {
    if (this._rows.length > 0) return;
    this._owner.view?.showEmpty();
  }

  private _place(rows: readonly T[], placing: RowPlacing): void {
    this._rows = placing === 'append' ? [...this._rows, ...rows] : rows;
    this._owner.view?.setList(rows, placing);
  }
}
