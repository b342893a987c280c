/*
 * Lays out priced cells in rows and passes taps on. It holds no state: each cell's highlight comes
 * from its item's `selected` flag. The loading flag is checked before the empty one, and the grid
 * is built only when neither is set. Items are cut into rows, then each row into equal slots
 * holding a button or a filler. A tap leaves through `onPressed` with the item's id, and the cell
 * changes its look only once new items come in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PhoneSelectItem } from './phone_select_item';
import { WidgetSize } from '../../common/style/size';
import { CircularSpinner } from '../loading_widget';
import { WidgetColors } from '../widget_colors';

const COLUMNS = 3;
/** A cell is this many times as wide as it is high. */
const CELL_ASPECT = 1.4;

export interface PhoneSelectBtnWidgetProps {
  items: readonly PhoneSelectItem[];
  /** A cell was tapped; its owner toggles the highlight. */
  onPressed: (id: string) => void;
  /** Cells show the coins they earn. */
  showCoin: boolean;
  /**
   * Taken as given, not worked out from `items`: an empty array with this false draws a grid
   * without rows.
   */
  isEmpty: boolean;
  isLoading: boolean;
}

/** The amount grid: three cells a row, or a spinner while loading, or "暂无产品". */
export function PhoneSelectBtnWidget({
  items,
  onPressed,
  showCoin,
  isEmpty,
  isLoading,
}: PhoneSelectBtnWidgetProps) {
  // Shared by the spinner and the notice, so going from one to the other does not shift what lies
  // below.
  const boxHeight = { height: WidgetSize.getHeightSize(150) };
  if (isLoading) {
    return (
      <View testID="topup.amount.loading" style={[styles.box, boxHeight]}>
        <CircularSpinner strokeWidth={4} />
      </View>
    );
  }
  if (isEmpty) {
    return (
      <View testID="topup.amount.empty" style={[styles.box, boxHeight]}>
        <Text style={[styles.notice, { fontSize: WidgetSize.getTextSize(14) }]}>暂无产品</Text>
      </View>
    );
  }
  return buildBody(items, onPressed, showCoin);
}

function buildBody(
  items: readonly PhoneSelectItem[],
  onPressed: (id: string) => void,
  showCoin: boolean,
) {
  const rows: (PhoneSelectItem | null)[][] = [];
  // Seven items give `i` = 0, 3 and 6, so rows of three, three and one; the last then gets two
  // fillers.
  for (let i = 0; i < items.length; i += COLUMNS) {
    // `slice` returns a new array, so pushing fillers leaves the caller's `items` untouched.
    const row: (PhoneSelectItem | null)[] = items.slice(i, i + COLUMNS);
    // Fillers keep the cells of a short last row as wide as the others.
    while (row.length < COLUMNS) row.push(null);
    rows.push(row);
  }
  // Gaps come off the row before the slots share it: with a gap of 20, a row 340 wide leaves (340
  // - 40) / 3 = 100 a slot, and 100 / 1.4 makes it about 71 high.
  const columnGap = WidgetSize.getWidthSize(20);
  const rowGap = WidgetSize.getHeightSize(20);
  // The column index in a cell's key keeps keys unique within a row even if two items share an id.
  return (
    <View testID="topup.amount.grid" style={{ gap: rowGap }}>
      {rows.map((row, r) => (
        <View key={r} style={[styles.row, { gap: columnGap }]}>
          {row.map((item, c) =>
            item === null ? (
              <View key={`filler${c}`} style={styles.cellSlot} />
            ) : (
              <View key={`${item.id}#${c}`} style={styles.cellSlot}>
                {buildItem(item, onPressed, showCoin)}
              </View>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

function buildItem(item: PhoneSelectItem, onPressed: (id: string) => void, showCoin: boolean) {
  return (
    <Pressable
      testID={`topup.amount_${item.id}.button`}
      accessibilityRole="button"
      accessibilityState={{ selected: item.selected }}
      onPress={() => onPressed(item.id)}
      style={[
        styles.cell,
        item.selected ? styles.selected : styles.unselected,
        showCoin ? styles.atBottom : styles.centred,
      ]}
    >
      <Text style={[styles.face, { fontSize: WidgetSize.getTextSize(18) }]}>
        {`${item.goodsPrice}元`}
      </Text>
      <Text style={[styles.price, { fontSize: WidgetSize.getTextSize(12) }]}>
        {`售价${item.specialPrice}元`}
      </Text>
      {showCoin ? buildCoin(item) : null}
    </Pressable>
  );
}

/**
 * Called only while `showCoin` is set; an `integral` of 0 is still printed.
 */
function buildCoin(item: PhoneSelectItem) {
  return (
    <Text style={[styles.coin, { fontSize: WidgetSize.getTextSize(12) }]}>
      {`得${item.integral}金币`}
    </Text>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  notice: { color: WidgetColors.text },
  row: { flexDirection: 'row' },
  cellSlot: { flex: 1, aspectRatio: CELL_ASPECT },
  cell: {
    flex: 1,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: WidgetColors.accent,
    borderRadius: 5,
  },
  selected: { backgroundColor: WidgetColors.accentPale },
  unselected: { backgroundColor: WidgetColors.white },
  centred: { justifyContent: 'center' },
  atBottom: { justifyContent: 'flex-end' },
  face: { color: WidgetColors.black },
  price: { color: WidgetColors.label },
  coin: { color: WidgetColors.red },
});
