/*
 * Draws a controlled tick box: the parent owns `checked`, and a press only reports the opposite
 * value through `onChange`. The box looks the same until the parent renders it with the new value.
 */
import { Pressable, StyleSheet } from 'react-native';

import { WidgetColors } from './widget_colors';
import { Icon } from './widget_icons';

export interface CheckBoxWidgetProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  testID?: string;
}

/** The agreement rows' tick box: grey outline, accent fill with a white tick when ticked. */
export function CheckBoxWidget({ checked, onChange, testID }: CheckBoxWidgetProps) {
  // `hitSlop` widens the touch area of the 18-unit box by 10 on each side, to 38 by 38.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      hitSlop={10}
      onPress={() => onChange(!checked)}
      style={[styles.box, checked && styles.ticked]}
    >
      {checked ? <Icon name="done" size={14} color={WidgetColors.white} /> : null}
    </Pressable>
  );
}

/**
 * `ticked` is applied after `box`, so its border colour replaces the grey while the size stays.
 */
const styles = StyleSheet.create({
  box: {
    width: 18,
    height: 18,
    marginRight: 8,
    borderRadius: 2,
    borderWidth: 2,
    borderColor: WidgetColors.label,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: WidgetColors.accent, borderColor: WidgetColors.accent },
});
