/*
 * Draws a one-row bar with a fixed prompt and a button whose label and target both follow
 * `isMember`. It holds no state: the parent passes the flag in, and a press hands one route path
 * to `RouteUtils`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { WidgetColors } from './widget_colors';
import { WidgetSize } from '../common/style/size';
import { RoutePaths } from '../routes/route_map';
import { RouteUtils } from '../routes/routes_utils';

/**
 * Stays the same for members and non-members; only the button changes.
 */
const PROMPT = '加入vedu  用得多、拿的多！';

export interface BottomOpenVipWidgetProps {
  /** A member is asked to renew, anyone else to join. */
  isMember: boolean;
}

/** The member prompt bar: join for a non-member, renew for a member. */
export function BottomOpenVipWidget({ isMember }: BottomOpenVipWidgetProps) {
  // `isMember` is read twice below, for the route and for the label. The two choices must stay in
  // step: false gives `memberOpen` with 加入会员, true gives `memberCenter` with 立即续费.
  return (
    <View testID="member_bar.view" style={[styles.bar, { height: WidgetSize.getHeightSize(40) }]}>
      <Text style={[styles.text, { fontSize: WidgetSize.getTextSize(16) }]}>{PROMPT}</Text>
      <Pressable
        testID="member_bar.open.button"
        accessibilityRole="button"
        onPress={() =>
          RouteUtils.navigateTo(isMember ? RoutePaths.memberCenter : RoutePaths.memberOpen)
        }
        style={[
          styles.button,
          { minWidth: WidgetSize.getWidthSize(60), height: WidgetSize.getHeightSize(25) },
        ]}
      >
        <Text style={[styles.label, { fontSize: WidgetSize.getTextSize(12) }]}>
          {isMember ? '立即续费' : '加入会员'}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Fixed values only; sizes from `WidgetSize` are merged in after these at render.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: 'rgba(0, 0, 0, 0.686)',
  },
  text: { color: WidgetColors.white },
  button: {
    backgroundColor: WidgetColors.accent,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#010101' },
});
