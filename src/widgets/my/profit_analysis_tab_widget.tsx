/*
 * Lays the period chips out in one row, with sizes taken from the window's width, and leaves
 * drawing and taps to `TabBarWidget`. It keeps no selection of its own: a tap goes to `onPressed`,
 * and the owner has to pass the new `index` back.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { PROFIT_PERIODS } from './profit_categories';
import { TabBarLook, TabBarWidget } from '../tab_bar_widget';
import { WidgetColors } from '../widget_colors';

const SIDE = 20;
const END = 15;
const GAP = 10;
// Width to height of one chip.
const CHIP_RATIO = 2.6;

export interface ProfitAnalysisTabWidgetProps {
  /** The period shown. */
  index: number;
  /** Called with the tab tapped, also when it is the one shown. */
  onPressed: (index: number) => void;
  testID: string;
}

/** The four period chips in one row. */
export function ProfitAnalysisTabWidget({
  index,
  onPressed,
  testID,
}: ProfitAnalysisTabWidgetProps) {
  const { width } = useWindowDimensions();
  // The row's padding on both sides and the gaps between chips come off first. For four periods
  // and a window 390 wide: (390 - 40 - 30) / 4 = 80, and the height is 80 / 2.6, about 30.8. In a
  // window too narrow for these the width turns negative, hence the floor of 0 on the height.
  const chipWidth = (width - 2 * SIDE - (PROFIT_PERIODS.length - 1) * GAP) / PROFIT_PERIODS.length;
  const look: TabBarLook = {
    height: Math.max(chipWidth / CHIP_RATIO, 0),
    backgroundColor: WidgetColors.white,
    labelSize: 13,
    selectedColor: WidgetColors.black,
    unselectedColor: WidgetColors.hint,
    labelSpace: 0,
    indicatorColor: 'transparent',
    indicatorThickness: 0,
    chip: { selectedFill: WidgetColors.accentChip, fill: WidgetColors.line, radius: 20, gap: GAP },
  };
  return (
    <View style={styles.bar}>
      <TabBarWidget
        titles={PROFIT_PERIODS.map((p) => p.title)}
        index={index}
        onTap={onPressed}
        look={look}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: WidgetColors.white, paddingHorizontal: SIDE, paddingVertical: END },
});
