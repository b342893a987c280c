/*
 * Draws two tabs side by side and keeps the chosen one in its own state. A tap sets that state and
 * then hands the index to `onPressed`, so the underline moves without the owner passing anything
 * back. A fresh mount starts on the first side and does not call `onPressed` for it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { WidgetSize } from '../../common/style/size';
import { WidgetColors } from '../widget_colors';

export interface ChangeFriendBtnWidgetProps {
  /** 0 for "直营", 1 for "代理", on every tap, the side already chosen included. */
  onPressed: (index: number) => void;
  testID?: string;
}

/**
 * The order is part of the contract, as the position here is the index reported.
 */
const SIDES = ['直营', '代理'] as const;

/** The two sides of the team, "直营" chosen first; the chosen one is underlined. */
export function ChangeFriendBtnWidget({
  onPressed,
  testID = 'team.switch',
}: ChangeFriendBtnWidgetProps) {
  const [direct, setDirect] = useState(true);
  // At a window width of 375 each side is at least 375 / 2 - 15 = 172.5 wide.
  const { width } = useWindowDimensions();
  const height = WidgetSize.getHeightSize(35);
  return (
    <View style={styles.row}>
      {SIDES.map((label, index) => {
        // With `direct` false, index 0 compares true to false and index 1 false to false, so just
        // the second is chosen.
        const chosen = (index === 0) === direct;
        return (
          <Pressable
            key={label}
            testID={`${testID}.side_${index}.button`}
            role="tab"
            aria-selected={chosen}
            onPress={() => {
              setDirect(index === 0);
              onPressed(index);
            }}
            style={[styles.side, { minWidth: width / 2 - 15, height }]}
          >
            <Text style={[styles.label, { fontSize: WidgetSize.getTextSize(14) }]}>{label}</Text>
            {chosen ? <View style={styles.bar} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  side: { alignItems: 'center', justifyContent: 'center' },
  label: { color: WidgetColors.black },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 4,
    backgroundColor: WidgetColors.deepOrange,
  },
});
