import { StyleSheet, Switch } from 'react-native';

import { switchOnColors } from './switch_on_colors';
import { WidgetColors } from './widget_colors';

const ON_COLORS = switchOnColors(WidgetColors.deepOrange, WidgetColors.deepOrangeFaint);

export interface CoinSwitchProps {
  testID: string;
  value: boolean;
  /** Set while the switch only shows a deduction that cannot change. */
  disabled?: boolean;
  onValueChange: (value: boolean) => void;
}

/** The switch that deducts coins on the paying screens: #FF7E00 when on, a grey track when off. */
export function CoinSwitch({ testID, value, disabled = false, onValueChange }: CoinSwitchProps) {
  return (
    <Switch
      testID={testID}
      value={value}
      disabled={disabled}
      onValueChange={onValueChange}
      thumbColor={value ? WidgetColors.deepOrange : WidgetColors.white}
      trackColor={{ false: WidgetColors.switchTrackOff, true: WidgetColors.deepOrangeFaint }}
      ios_backgroundColor={WidgetColors.switchTrackOff}
      style={[styles.switch, disabled && styles.disabled]}
      {...ON_COLORS}
    />
  );
}

const styles = StyleSheet.create({
  switch: { marginLeft: 10 },
  disabled: { opacity: 0.5 },
});
