import { ImageSourcePropType, Pressable, StyleSheet, Text } from 'react-native';

import { WidgetSize } from '../../common/style/size';
import { AssetImage } from '../asset_image';
import { ForwardArrow } from '../forward_arrow';
import { WidgetColors } from '../widget_colors';

export interface MenuTileWidgetProps {
  title: string;
  /** Before the title, when given. */
  icon?: ImageSourcePropType;
  onPress: () => void;
  testID?: string;
}

/** A menu row of the account screens: white, the title in black, a light grey arrow. */
export function MenuTileWidget({ title, icon, onPress, testID }: MenuTileWidgetProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, { height: WidgetSize.getHeightSize(50) }]}
    >
      {icon === undefined ? null : <AssetImage source={icon} width={20} height={20} />}
      <Text numberOfLines={1} style={[styles.title, { fontSize: WidgetSize.getTextSize(15) }]}>
        {title}
      </Text>
      <ForwardArrow size={12} color={WidgetColors.faint} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WidgetColors.white,
    paddingHorizontal: 15,
    // The thin gap between rows.
    marginBottom: 1,
    gap: 10,
  },
  title: { flex: 1, color: WidgetColors.black },
});
