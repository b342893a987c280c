import { ReactNode } from 'react';
import { Pressable, StyleProp, StyleSheet, Text, TextStyle, View } from 'react-native';

import { WidgetSize } from '../../common/style/size';
import { WidgetColors } from '../widget_colors';

/** Space at each side of the section, design units (width-scaled). */
export const MAIN_MODEL_PADDING = 15;

export interface MainModelWidgetProps {
  title: string;
  /** Whether the "more" control is shown. */
  showLookMore: boolean;
  child: ReactNode;
  /** Run when the "more" control is tapped. */
  onPressed?: () => void;
  /** The "more" control's text; default "查看更多". */
  rightText?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Prefix: the block is `<testID>.view`, the control `<testID>.more.button`. */
  testID?: string;
}

/** A titled white section of the home tab, with an optional "more" control. */
export function MainModelWidget({
  title,
  showLookMore,
  child,
  onPressed,
  rightText,
  titleStyle,
  testID = 'main_model',
}: MainModelWidgetProps) {
  return (
    <View
      testID={`${testID}.view`}
      style={[styles.block, { paddingHorizontal: WidgetSize.getWidthSize(MAIN_MODEL_PADDING) }]}
    >
      <View style={[styles.titleRow, { height: WidgetSize.getHeightSize(40) }]}>
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        {isShowRight({ showLookMore, onPressed, rightText, testID })}
      </View>
      {child}
    </View>
  );
}

/** The "more" control, or nothing. */
function isShowRight({
  showLookMore,
  onPressed,
  rightText,
  testID,
}: Pick<MainModelWidgetProps, 'showLookMore' | 'onPressed' | 'rightText' | 'testID'>): ReactNode {
  if (!showLookMore) return null;
  return (
    <Pressable
      testID={`${testID}.more.button`}
      accessibilityRole="button"
      hitSlop={8}
      onPress={onPressed}
    >
      <Text style={[styles.more, { fontSize: WidgetSize.getTextSize(12) }]}>
        {rightText ?? '查看更多'}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: WidgetColors.white },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: WidgetColors.black },
  more: { color: WidgetColors.hint },
});
