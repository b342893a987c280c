/*
 * Draws a pressable bar with a fixed label that sends one fixed text to `Utils.showToast`; it
 * takes no props and keeps no state.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { WidgetColors } from './widget_colors';
import { WidgetSize } from '../common/style/size';
import { Utils } from '../common/utils';

/** The frame's default top bar: a share prompt that only answers with a toast. */
export function TopSharedWidget() {
  // Height and text size are worked out on each render, while the styles below are built once,
  // when the module loads.
  return (
    <Pressable
      testID="top_shared.share.button"
      accessibilityRole="button"
      onPress={() => Utils.showToast('shared')}
      style={[styles.bar, { height: WidgetSize.getHeightSize(30) }]}
    >
      <Text style={[styles.text, { fontSize: WidgetSize.getTextSize(16) }]}>点击立即分享</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 126, 0, 0.463)',
  },
  text: { color: WidgetColors.deepOrange },
});
