import { BaseIView } from './base_ivew';

/** Where a page's rows go: in place of the rows shown, or after them. */
export type RowPlacing = 'replace' | 'append';

/**
 * The view of every paged list. The list's presenter decides each call (`PagedList`); screens
 * take these operations from `usePagedList` and add their own in the contracts that extend it.
 */
export interface ListContract<T> extends BaseIView {
  /** Shows a page's rows, placed as was decided when the page was asked for. */
  setList(rows: readonly T[], placing: RowPlacing): void;
  /** The list's empty view; rows shown later take its place. */
  showEmpty(): void;
  /** The request is over, whatever came of it; always the last call for a reply. */
  pageLoadingComplete(): void;
}
