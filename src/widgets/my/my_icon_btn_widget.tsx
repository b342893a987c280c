import { Pressable, StyleSheet, Text, View } from 'react-native';

import { bundledImageOf } from '../../common/bundled_images';
import { WidgetSize } from '../../common/style/size';
import { MainRightsItem } from '../../models/entity/main_rights_item';
import { RouteUtils } from '../../routes/routes_utils';
import { AssetImage } from '../asset_image';
import { WidgetColors } from '../widget_colors';

/** What a badge shows: its text, and whether it is a circle (one character) or a pill. */
export type Badge = { text: string; round: boolean };

/** "" and "0" show no badge; above 99 the badge reads "99+". */
export function badgeOf(remark: string | null | undefined): Badge | null {
  const text = remark ?? '';
  if (text === '' || text === '0') return null;
  // Badges carry counts; a text that is none shows nothing rather than a wrong count.
  if (!/^[+-]?\d+$/.test(text)) return null;
  const shown = Number(text) > 99 ? '99+' : text;
  return { text: shown, round: Array.from(shown).length === 1 };
}

export interface MyIconBtnWidgetProps {
  items: readonly MainRightsItem[];
  /** Columns of the grid. */
  crossAxisCount: number;
  /** Width over height of a cell. */
  childAspectRatio: number;
  /** Prefix: each cell is `<testID>.item_<index>.button`, its badge `….badge`. */
  testID?: string;
}

/**
 * A grid of icon cells as high as its content, each opening its item's route with its
 * parameters, with a red count badge at the icon's top-right corner.
 */
export function MyIconBtnWidget({
  items,
  crossAxisCount,
  childAspectRatio,
  testID = 'my_icon_btn',
}: MyIconBtnWidgetProps) {
  return (
    <View testID={`${testID}.view`} style={styles.grid}>
      {items.map((item, index) => (
        <IconCell
          key={index}
          item={item}
          width={`${100 / crossAxisCount}%`}
          aspectRatio={childAspectRatio}
          testID={`${testID}.item_${index}`}
        />
      ))}
    </View>
  );
}

function open(item: MainRightsItem): void {
  if (item.route === null) return;
  RouteUtils.navigateToText(RouteUtils.getParamsUrl(item.route, item.params ?? {}));
}

function IconCell(props: {
  item: MainRightsItem;
  width: `${number}%`;
  aspectRatio: number;
  testID: string;
}) {
  const { item, testID } = props;
  const icon = bundledImageOf(item.icon);
  const iconSize = WidgetSize.getWidthSize(28);
  return (
    <Pressable
      testID={`${testID}.button`}
      accessibilityRole="button"
      accessibilityLabel={item.name ?? undefined}
      onPress={() => open(item)}
      style={[styles.cell, { width: props.width, aspectRatio: props.aspectRatio }]}
    >
      <View style={{ width: iconSize, height: iconSize }}>
        {icon === null ? null : <AssetImage source={icon} width={iconSize} height={iconSize} />}
        <RedDot remark={item.remark} left={iconSize - 8} testID={`${testID}.badge`} />
      </View>
      <Text
        numberOfLines={1}
        style={[
          styles.name,
          { fontSize: WidgetSize.getTextSize(12), marginTop: WidgetSize.getHeightSize(8) },
        ]}
      >
        {item.name ?? ''}
      </Text>
    </Pressable>
  );
}

const DOT = 16;

function RedDot({ remark, left, testID }: { remark: string | null; left: number; testID: string }) {
  const badge = badgeOf(remark);
  if (badge === null) return null;
  return (
    <View
      testID={testID}
      style={[
        styles.badge,
        { left },
        badge.round ? { width: DOT, borderRadius: DOT / 2 } : styles.pill,
      ]}
    >
      <Text numberOfLines={1} style={styles.badgeText}>
        {badge.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  name: { color: WidgetColors.label },
  badge: {
    position: 'absolute',
    top: -6,
    height: DOT,
    backgroundColor: WidgetColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: { paddingHorizontal: 4, minWidth: DOT, borderRadius: 10 },
  badgeText: { color: WidgetColors.white, fontSize: 10, lineHeight: 12, textAlign: 'center' },
});
