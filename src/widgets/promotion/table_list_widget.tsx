import { memo, useCallback, type ReactElement } from 'react';
import { ListRenderItem, StyleSheet, TextStyle, View } from 'react-native';

import { TableRowWidget } from './table_row_widget';
import { WidgetSize } from '../../common/style/size';
import { RenderProbe } from '../../routes/render_probe';
import { CentredNotice } from '../base_widget';
import { RefreshListEmptyWidget, RefreshListWidget } from '../refresh_list_layout_widget';
import { WidgetColors } from '../widget_colors';

/** How the rows of a table list look; heights are design units. */
export interface TableListLook {
  rowHeight: number;
  /** Space below each row. */
  gap: number;
  /** Space at each side of the head and the rows. */
  side: number;
  radius: number;
  background: string;
  textColor: string;
  /** Text size of the head and the cells (text-scaled). */
  textSize: number;
}

/** The paged rows a table list shows, and its pulls (a list screen's `usePagedList`). */
export interface TableListState<T> {
  rows: readonly T[];
  /** "暂无数据" in place of the rows, still pulled like the list. */
  empty: boolean;
  keyOf: (row: T, index: number) => string;
  onRefresh: () => void;
  onLoadMore: () => void;
}

export interface TableListWidgetProps<T> {
  list: TableListState<T>;
  /** The column heads, over the list. */
  heads: readonly string[];
  /** The texts of a row's columns; a function kept for the list's life, so rows drawn stay. */
  cellsOf: (row: T) => readonly string[];
  look: TableListLook;
  /** The list's testID; each row is `${testID}.row`, the empty view `${testID}.empty.view`. */
  testID: string;
}

/**
 * Column heads over a pulled list of table rows, virtualised. Each row is drawn again only when
 * it changes, so an appended page draws its own rows alone (the render probe counts them as
 * `${testID}.row`).
 */
export function TableListWidget<T>({
  list,
  heads,
  cellsOf,
  look,
  testID,
}: TableListWidgetProps<T>) {
  const { rows, empty } = list;
  const renderItem: ListRenderItem<T> = useCallback(
    ({ item }) => <TableListRow item={item} cellsOf={cellsOf} look={look} testID={testID} />,
    [cellsOf, look, testID],
  );
  const length = WidgetSize.getHeightSize(look.rowHeight) + look.gap;
  const layoutOf = useCallback(
    (_rows: ArrayLike<T> | null | undefined, index: number) => ({
      length,
      offset: length * index,
      index,
    }),
    [length],
  );
  const text: TextStyle = {
    color: WidgetColors.label,
    fontSize: WidgetSize.getTextSize(look.textSize),
  };
  return (
    <View style={styles.fill}>
      <TableRowWidget
        cells={heads}
        style={{ height: WidgetSize.getHeightSize(40), marginHorizontal: look.side }}
        textStyle={text}
      />
      <RefreshListWidget
        testID={testID}
        data={empty ? [] : rows}
        keyExtractor={list.keyOf}
        renderItem={renderItem}
        getItemLayout={empty ? undefined : layoutOf}
        child={
          empty ? (
            <RefreshListEmptyWidget testID={`${testID}.empty.view`}>
              <CentredNotice text="暂无数据" />
            </RefreshListEmptyWidget>
          ) : null
        }
        onRefresh={list.onRefresh}
        onLoadMore={list.onLoadMore}
      />
    </View>
  );
}

interface TableListRowProps<T> {
  item: T;
  cellsOf: (row: T) => readonly string[];
  look: TableListLook;
  testID: string;
}

const TableListRow = memo(function TableListRow<T>({
  item,
  cellsOf,
  look,
  testID,
}: TableListRowProps<T>) {
  RenderProbe.hit(`${testID}.row`);
  return (
    <View
      style={{
        height: WidgetSize.getHeightSize(look.rowHeight) + look.gap,
        paddingBottom: look.gap,
      }}
    >
      <TableRowWidget
        testID={`${testID}.row`}
        cells={cellsOf(item)}
        style={[
          styles.row,
          {
            marginHorizontal: look.side,
            borderRadius: look.radius,
            backgroundColor: look.background,
          },
        ]}
        textStyle={{ color: look.textColor, fontSize: WidgetSize.getTextSize(look.textSize) }}
      />
    </View>
  );
}) as <T>(props: TableListRowProps<T>) => ReactElement;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flex: 1 },
});
