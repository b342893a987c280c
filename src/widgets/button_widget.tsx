import { Pressable, StyleProp, StyleSheet, Text, TextStyle, View } from 'react-native';

import { WidgetColors } from './widget_colors';
import { Icon } from './widget_icons';
import { WidgetSize } from '../common/style/size';

export interface ButtonWidgetProps {
  text: string;
  textStyle?: StyleProp<TextStyle>;
  /** Fill colour. */
  color?: string;
  /** Default: 45 design units, height-scaled. */
  height?: number;
  /** Default: as wide as the parent allows. */
  width?: number;
  onPressed?: () => void;
  radius?: number;
  testID?: string;
}

/**
 * The app's flat, rounded text button. The whole box takes the tap; it has no pressed look and no
 * disabled state, so a screen that must refuse a tap does so in `onPressed`.
 */
export function ButtonWidget({
  text,
  textStyle,
  color,
  height,
  width,
  onPressed,
  radius,
  testID,
}: ButtonWidgetProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPressed}
      style={[
        styles.button,
        {
          backgroundColor: color,
          height: height ?? WidgetSize.getHeightSize(45),
          borderRadius: radius,
        },
        width === undefined ? styles.fill : { width },
      ]}
    >
      <Text style={textStyle}>{text}</Text>
    </Pressable>
  );
}

export interface RefreshBtnWidgetProps {
  onPressed: () => void;
  /** Prefix: the bar is `<testID>.view`, its button `<testID>.refresh.button`. */
  testID?: string;
}

/** The reload bar shown where data failed to come: a refresh icon and "刷新". */
export function RefreshBtnWidget({ onPressed, testID = 'refresh_bar' }: RefreshBtnWidgetProps) {
  const iconSize = WidgetSize.getHeightSize(50);
  return (
    <View
      testID={`${testID}.view`}
      style={[styles.refreshBar, { height: WidgetSize.getHeightSize(100) }]}
    >
      <Pressable
        testID={`${testID}.refresh.button`}
        accessibilityRole="button"
        onPress={onPressed}
        style={({ pressed }) => [styles.flatButton, pressed && styles.flatPressed]}
      >
        <Icon name="refresh" size={iconSize} color={WidgetColors.amber} />
        <Text style={[styles.flatLabel, { fontSize: WidgetSize.getTextSize(14) }]}>刷新</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  fill: { alignSelf: 'stretch' },
  refreshBar: {
    alignSelf: 'stretch',
    backgroundColor: WidgetColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flatButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderRadius: 4,
    gap: 8,
  },
  flatPressed: { backgroundColor: WidgetColors.pressedShade },
  flatLabel: { color: WidgetColors.text, fontWeight: '500' },
});
