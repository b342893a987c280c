/*
 * Draws a right as a fixed-width button with its icon over its name. Unlike the home grid's button
 * it never looks at the entry's type: what a tap does is left wholly to the caller's `onPressed`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { bundledImageOf } from '../../common/bundled_images';
import { WidgetSize } from '../../common/style/size';
import { MainRightsItem } from '../../models/entity/main_rights_item';
import { WidgetColors } from '../widget_colors';

export interface RebateProductBtnProps {
  item: MainRightsItem;
  onPressed: () => void;
  testID?: string;
}

/** One button of the rights tab's card: the right's icon over its name. */
export function RebateProductBtn({
  item,
  onPressed,
  testID = 'rebate.nav.button',
}: RebateProductBtnProps) {
  // Null without a bundled picture; the button then shows a blank in the icon's place.
  const icon = bundledImageOf(item.icon);
  const iconSize = WidgetSize.getWidthSize(45);
  // Shared by the icon and its blank, so the name sits at the same height either way.
  const iconStyle = { width: iconSize, height: iconSize };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={item.name ?? undefined}
      onPress={onPressed}
      style={[styles.column, { width: WidgetSize.getWidthSize(60) }]}
    >
      {icon === null ? (
        <View style={iconStyle} />
      ) : (
        <Image source={icon} resizeMode="stretch" style={iconStyle} />
      )}
      <View style={{ height: WidgetSize.getHeightSize(5) }} />
      <Text
        numberOfLines={1}
        ellipsizeMode="clip"
        style={[styles.name, { fontSize: WidgetSize.getTextSize(13) }]}
      >
        {item.name ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * Centres icon and name in the column; a name too wide for it is clipped without an ellipsis.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  name: { color: WidgetColors.black },
});
