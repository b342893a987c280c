/*
 * Draws a section's title at the left of a fixed-height row and, if asked, a "更多" control at the
 * right. It holds no state and knows nothing of the list it leads to: the tap simply runs the
 * caller's `onPressed`.
 */
import { Pressable, StyleProp, StyleSheet, Text, TextStyle, View } from 'react-native';

import { WidgetSize } from '../../common/style/size';
import { WidgetColors } from '../widget_colors';

export interface RebateListHeaderProps {
  title: string;
  /**
   * Decides alone whether the control appears; shown without an `onPressed`, it does nothing when
   * tapped.
   */
  isShowMore: boolean;
  /** Default: 15, bold, black. */
  titleStyle?: StyleProp<TextStyle>;
  /** Run when "更多" is tapped. */
  onPressed?: () => void;
  /** Prefix: the row is `<testID>.view`, "更多" `<testID>.more.button`. */
  testID?: string;
}

/** The title row of a product section, with "更多" leading to the whole list. */
export function RebateListHeader({
  title,
  isShowMore,
  titleStyle,
  onPressed,
  testID = 'rebate_list_header',
}: RebateListHeaderProps) {
  // A given `titleStyle` replaces the default instead of adding to it, so one that sets only a
  // colour also loses the bold weight and the size of 15.
  return (
    <View
      testID={`${testID}.view`}
      style={[
        styles.row,
        { height: WidgetSize.getHeightSize(40), paddingHorizontal: WidgetSize.getWidthSize(16) },
      ]}
    >
      <Text style={titleStyle ?? [styles.defaultTitle, { fontSize: WidgetSize.getTextSize(15) }]}>
        {title}
      </Text>
      {isShowMore ? (
        <Pressable
          testID={`${testID}.more.button`}
          accessibilityRole="button"
          hitSlop={8}
          onPress={onPressed}
        >
          <Text style={[styles.more, { fontSize: WidgetSize.getTextSize(12) }]}>更多</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: WidgetColors.white,
    marginBottom: 1,
  },
  defaultTitle: { color: WidgetColors.black, fontWeight: 'bold' },
  more: { color: WidgetColors.hint },
});
