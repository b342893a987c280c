// Drives a RefreshListWidget from a screen's test: its refresh and load-more callbacks, as the
// element runs them once a pull has ended, and the rows it is given. The pull gesture itself is
// the element's own test's business.
import { act, screen } from '@testing-library/react-native';

import { RefreshListWidget, RefreshListWidgetProps } from '../widgets/refresh_list_layout_widget';

/** Lets the promises that are due run, inside act. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

function listProps(testID: string): RefreshListWidgetProps<unknown> {
  const lists = screen
    .UNSAFE_getAllByType(RefreshListWidget)
    .filter((list) => list.props.testID === testID);
  if (lists.length !== 1) throw new Error(`${lists.length} refresh lists "${testID}"`);
  return lists[0].props as RefreshListWidgetProps<unknown>;
}

/** A pull-down of the list `testID`: its refresh callback, then the replies that are due. */
export async function refreshList(testID: string): Promise<void> {
  const { onRefresh } = listProps(testID);
  act(() => onRefresh());
  await settle();
}

/** A pull-up of the list `testID`: its load-more callback, then the replies that are due. */
export async function loadMore(testID: string): Promise<void> {
  const { onLoadMore } = listProps(testID);
  act(() => onLoadMore());
  await settle();
}

/** The rows the list `testID` holds (a test renderer draws only the first of them). */
export function listRows<T>(testID: string): readonly T[] {
  return (listProps(testID).data ?? []) as readonly T[];
}
