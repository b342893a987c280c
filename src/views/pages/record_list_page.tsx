import { BaseWidget } from '../../widgets/base_widget';
import { RecordListWidget, RecordRow } from '../../widgets/my/record_list_widget';
import { ListContract } from '../iview/list_contract';
import { PagedPresenter, usePagedList } from './use_paged_list';

export interface RecordListPageProps<T> {
  title: string;
  /** Prefix of the testIDs: the frame's, and `${testID}.list` of the list. */
  testID: string;
  make: (view: ListContract<T>) => PagedPresenter<ListContract<T>>;
  rowOf: (record: T) => RecordRow;
  stopOnDispose: boolean;
}

/** A screen of the user's records, ten at a time, pulled down to refresh and up for more. */
export function RecordListPage<T>({
  title,
  testID,
  make,
  rowOf,
  stopOnDispose,
}: RecordListPageProps<T>) {
  const list = usePagedList<ListContract<T>, PagedPresenter<ListContract<T>>>(
    make,
    {},
    { stopOnDispose },
  );
  return (
    <BaseWidget
      testID={testID}
      pageTitle={title}
      elevation={1}
      isPageLoading={!list.loaded}
      body={
        <RecordListWidget<T>
          testID={`${testID}.list`}
          rows={list.rows}
          empty={list.empty}
          rowOf={rowOf}
          keyOf={list.keyOf}
          onRefresh={list.onRefresh}
          onLoadMore={list.onLoadMore}
        />
      }
    />
  );
}
