/*
 * Stacks a ready-made count string over its label in one pressable tile, without formatting
 * either.
 */
import { Pressable, StyleProp, StyleSheet, Text, TextStyle } from 'react-native';

export interface MyCountItemWidgetProps {
  label: string;
  count: string;
  /**
   * Without a handler the tile still renders, and a press does nothing.
   */
  onPressed?: () => void;
  /**
   * Applied after the default style, so it can override the centring.
   */
  labelStyle?: StyleProp<TextStyle>;
  countStyle?: StyleProp<TextStyle>;
  /**
   * The count's own ID is derived from this: "x" gives "x.count".
   */
  testID?: string;
}

/** A count over its label, centred; its size and background are the caller's. */
export function MyCountItemWidget({
  label,
  count,
  onPressed,
  labelStyle,
  countStyle,
  testID,
}: MyCountItemWidgetProps) {
  return (
    <Pressable testID={testID} onPress={onPressed} style={styles.tile}>
      <Text testID={testID === undefined ? undefined : `${testID}.count`} style={countStyle}>
        {count}
      </Text>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
