import { Platform, StyleSheet, Switch } from 'react-native';

/** The coin switch's colours: #FF7E00 when on, a grey track when off. */
export const CoinSwitchColors = {
  thumbOn: '#FF7E00',
  trackOn: 'rgba(255, 126, 0, 0.5)',
  thumbOff: '#FFFFFF',
  trackOff: '#BDBDBD',
} as const;

// The web's switch colours its thumb when on from a prop of its own, and otherwise draws its
// default teal.
const WEB_COLORS =
  Platform.OS === 'web'
    ? { activeThumbColor: CoinSwitchColors.thumbOn, activeTrackColor: CoinSwitchColors.trackOn }
    : {};

export interface CoinSwitchProps {
  testID: string;
  value: boolean;
  /** Set while the switch only shows a deduction that cannot change. */
  disabled?: boolean;
  onValueChange: (value: boolean) => void;
}

/** The switch that deducts coins on the paying screens, alike on phones and the web. */
export function CoinSwitch({ testID, value, disabled = false, onValueChange }: CoinSwitchProps) {
  return (
    <Switch
      testID={testID}
      value={value}
      disabled={disabled}
      onValueChange={onValueChange}
      thumbColor={value ? CoinSwitchColors.thumbOn : CoinSwitchColors.thumbOff}
      trackColor={{ false: CoinSwitchColors.trackOff, true: CoinSwitchColors.trackOn }}
      ios_backgroundColor={CoinSwitchColors.trackOff}
      style={[styles.switch, disabled && styles.disabled]}
      {...WEB_COLORS}
    />
  );
}

const styles = StyleSheet.create({
  switch: { marginLeft: 10 },
  disabled: { opacity: 0.5 },
});
