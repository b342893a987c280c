/*
 * Lays out one line of text in the middle of a row with a thin rule on either side. The caller
 * supplies both the text and the test id, so coupon pages can share it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { WidgetSize } from '../../../common/style/size';
import { WidgetColors } from '../../../widgets/widget_colors';

/** The count row above a coupon list: the text between two short rules. */
export function CouponCountTitle({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.rule} />
      <Text testID={testID} style={[styles.text, { fontSize: WidgetSize.getTextSize(13) }]}>
        {text}
      </Text>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * The component above can use this constant because it reads it at render, after the module has
 * loaded.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  rule: { width: 50, height: 1, backgroundColor: WidgetColors.rule },
  text: { color: WidgetColors.hint, marginHorizontal: 10 },
});
