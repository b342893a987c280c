/*
 * Shows records of any type as uniform rows and passes the refresh and load-more callbacks through
 * to `RefreshListWidget`. The owner supplies one function that turns a record into the texts of a
 * row and another that gives its key, so nothing here depends on the record's own fields.
 */
import { StyleSheet, Text, View } from 'react-native';

import { RefreshListEmptyWidget, RefreshListWidget } from '../refresh_list_layout_widget';
import { WidgetColors } from '../widget_colors';
import { WidgetSize } from '../../common/style/size';

/** What one record row shows. */
export interface RecordRow {
  title: string;
  subtitle: string;
  /** The amount at the row's end. */
  trailing: string;
}

export interface RecordListWidgetProps<T> {
  rows: readonly T[];
  /** The pullable empty view in place of the rows. */
  empty: boolean;
  /**
   * Called while a row is being rendered, so it should be quick and free of side effects.
   */
  rowOf: (record: T) => RecordRow;
  /**
   * Keys must be unique within `rows`, since React matches rows to their earlier renders by them.
   */
  keyOf: (record: T, index: number) => string;
  onRefresh: () => void;
  onLoadMore: () => void;
  /** The list's testID; each row is `${testID}.row`. */
  testID: string;
}

/** A pullable list of records, one white row each with its amount at the end. */
export function RecordListWidget<T>({
  rows,
  empty,
  rowOf,
  keyOf,
  onRefresh,
  onLoadMore,
  testID,
}: RecordListWidgetProps<T>) {
  // `empty` alone decides whether the empty view is passed on; an empty `rows` with `empty` false
  // brings up neither rows nor that view.
  return (
    <RefreshListWidget
      testID={testID}
      data={rows}
      keyExtractor={keyOf}
      renderItem={({ item }) => <RecordRowView row={rowOf(item)} testID={`${testID}.row`} />}
      ItemSeparatorComponent={Divider}
      child={empty ? <RefreshListEmptyWidget testID={`${testID}.empty.view`} /> : null}
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
    />
  );
}

/**
 * The two texts take the width the amount leaves over, so a long title wraps instead of pushing
 * the amount out of the row.
 */
function RecordRowView({ row, testID }: { row: RecordRow; testID: string }) {
  const small = { fontSize: WidgetSize.getTextSize(13) };
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.texts}>
        <Text style={[styles.title, small]}>{row.title}</Text>
        <Text style={[styles.subtitle, small]}>{row.subtitle}</Text>
      </View>
      <Text style={[styles.trailing, { fontSize: WidgetSize.getTextSize(18) }]}>
        {row.trailing}
      </Text>
    </View>
  );
}

/**
 * Declared at module level so its identity is stable; a component created inside the render would
 * be remounted each time.
 */
function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: WidgetColors.white,
  },
  texts: { flex: 1, gap: 4 },
  title: { color: WidgetColors.black },
  subtitle: { color: WidgetColors.label },
  trailing: { marginLeft: 16, color: WidgetColors.black, fontWeight: 'bold' },
  divider: { height: 1, backgroundColor: WidgetColors.grey },
});
