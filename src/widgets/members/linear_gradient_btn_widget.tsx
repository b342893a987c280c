/*
 * Draws a pressable pill with a horizontal gradient behind its label. The gradient is the first
 * child and fills the pill absolutely, so the label is painted over it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text } from 'react-native';

import { MEMBER_GRADIENT } from './member_looks';
import { WidgetColors } from '../widget_colors';
import { WidgetSize } from '../../common/style/size';

export interface LinearGradientBtnWidgetProps {
  text: string;
  onPressed: () => void;
  testID?: string;
}

/** The member screens' pill-shaped button in their blue. */
export function LinearGradientBtnWidget({ text, onPressed, testID }: LinearGradientBtnWidgetProps) {
  // Half the height as radius makes the ends full half circles: 45 gives 22.5.
  const height = WidgetSize.getHeightSize(45);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPressed}
      style={[styles.pill, { height, borderRadius: height / 2 }]}
    >
      <LinearGradient
        colors={MEMBER_GRADIENT}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
      <Text style={[styles.label, { fontSize: WidgetSize.getTextSize(16) }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * The hidden overflow clips the rectangular gradient to the rounded ends.
 */
const styles = StyleSheet.create({
  pill: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  label: { color: WidgetColors.white, fontWeight: 'bold' },
});
