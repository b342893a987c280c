/*
 * Draws the rights as a four-column grid in which a tap hands the entry's type to
 * `MainRightsUtils.goPage`. The list alone decides the view: while it is empty a spinner stands
 * in, and once it has entries each becomes a button with an icon, a name and possibly a badge.
 * Nothing is kept in state, so a new list from the parent is all it takes to move from spinner to
 * grid.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MainRightsUtils } from '../../common/main_rights_utils';
import { bundledImageOf } from '../../common/bundled_images';
import { WidgetSize } from '../../common/style/size';
import { MainRightsItem } from '../../models/entity/main_rights_item';
import { AssetImage } from '../asset_image';
import { CircularSpinner } from '../loading_widget';
import { WidgetColors } from '../widget_colors';

export interface MainIconBtnWidgetProps {
  /**
   * An empty list means "not there yet": a caller whose list stays empty keeps showing the
   * spinner.
   */
  items: readonly MainRightsItem[];
  /** Prefix: the grid is `<testID>.view`, each entry `<testID>.<type>.button`. */
  testID?: string;
}

/**
 * Sets the cell width as a percentage, 100 / 4 = 25%, so the fifth entry wraps onto a second row.
 */
const COLUMNS = 4;
/** Width over height of a cell. */
const CELL_RATIO = 0.8;

/** The rights as a grid of icons with their badges; a spinner until there are any. */
export function MainIconBtnWidget({ items, testID = 'rights_grid' }: MainIconBtnWidgetProps) {
  if (items.length === 0) {
    return (
      <View
        testID={`${testID}.loading.view`}
        style={[styles.loading, { height: WidgetSize.getHeightSize(100) }]}
      >
        <CircularSpinner strokeWidth={4} />
      </View>
    );
  }
  return (
    <View testID={`${testID}.view`} style={styles.grid}>
      {items.map((item, index) => (
        <IconButton key={index} item={item} testID={`${testID}.${item.type}.button`} />
      ))}
    </View>
  );
}

/**
 * The `testID` arrives complete with the entry's type, and the badge's id is built on it, as in
 * `grid.2.button.badge`.
 */
function IconButton({ item, testID }: { item: MainRightsItem; testID: string }) {
  // Null when there is no bundled picture for the path; a blank of the same size and bottom margin
  // then keeps the name at its usual height.
  const icon = bundledImageOf(item.icon);
  // Used for both sides, so the icon stays square even where width and height scale differently.
  const iconSize = WidgetSize.getWidthSize(45);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={item.name ?? undefined}
      onPress={() => {
        // Type -1 marks an entry that is no right: it is drawn like the others, but its tap is
        // ignored.
        if (item.type !== -1) MainRightsUtils.goPage(item.type);
      }}
      style={styles.cell}
    >
      <View
        style={[
          styles.box,
          { width: WidgetSize.getWidthSize(60), height: WidgetSize.getWidthSize(72) },
        ]}
      >
        {icon === null ? (
          <View style={{ width: iconSize, height: iconSize, marginBottom: 2 }} />
        ) : (
          <AssetImage
            source={icon}
            resizeMode="stretch"
            width={iconSize}
            height={iconSize}
            style={styles.icon}
          />
        )}
        <Text
          numberOfLines={1}
          ellipsizeMode="clip"
          style={[styles.name, { fontSize: WidgetSize.getTextSize(11) }]}
        >
          {item.name ?? ''}
        </Text>
        {showDiscount(item.remark, testID)}
      </View>
    </Pressable>
  );
}

/** The red badge of an entry; none for an empty remark. */
export function showDiscount(remark: string | null | undefined, testID?: string) {
  // Null, undefined and the empty string all become one case, so a single test below decides
  // whether there is a badge.
  const text = remark ?? '';
  if (text === '') return null;
  // The badge is positioned absolutely in the icon's box, so it takes no room and entries with and
  // without one line up.
  return (
    <View
      testID={testID === undefined ? undefined : `${testID}.badge`}
      style={[
        styles.badge,
        { width: WidgetSize.getWidthSize(32), height: WidgetSize.getHeightSize(12) },
      ]}
    >
      <Text
        numberOfLines={1}
        ellipsizeMode="clip"
        style={[
          styles.badgeText,
          { fontSize: WidgetSize.getTextSize(9), lineHeight: WidgetSize.getTextSize(9) * 1.2 },
        ]}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * A cell's height follows from its width through the ratio: a cell 80 wide is 80 / 0.8 = 100 high.
 */
const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 4 },
  cell: {
    width: `${100 / COLUMNS}%`,
    aspectRatio: CELL_RATIO,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { alignItems: 'center', justifyContent: 'flex-end' },
  icon: { marginBottom: 2 },
  name: { color: WidgetColors.black },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: WidgetColors.red,
    borderTopLeftRadius: 7,
    borderTopRightRadius: 7,
    borderBottomRightRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  badgeText: { color: WidgetColors.white, textAlign: 'center' },
});
