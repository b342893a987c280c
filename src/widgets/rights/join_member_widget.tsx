import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { bundledImage } from '../../common/bundled_images';
import { WidgetSize } from '../../common/style/size';
import { RoutePaths } from '../../routes/route_map';
import { RouteUtils } from '../../routes/routes_utils';
import { AssetImage } from '../asset_image';
import { ForwardArrow } from '../forward_arrow';
import { WidgetColors } from '../widget_colors';

const ADD_V = bundledImage('assets/images/my/add_v.png');
const GOLD: readonly [string, string] = [WidgetColors.goldPale, WidgetColors.gold];
const BROWN = WidgetColors.goldText;
// Three blanks, as the banner has always read.
const JOIN_TEXT = '加入vedu   用得多、拿的多！';

export interface JoinMemberWidgetProps {
  /** A member is led to the renewal, anyone else to opening a membership. */
  isMember: boolean;
  testID?: string;
}

/** The banner inviting a user to join the membership, or a member to renew it. */
export function JoinMemberWidget({
  isMember,
  testID = 'join_member.button',
}: JoinMemberWidgetProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() =>
        RouteUtils.navigateTo(isMember ? RoutePaths.memberCenter : RoutePaths.memberOpen)
      }
      style={[styles.bar, { height: WidgetSize.getHeightSize(40) }]}
    >
      <LinearGradient
        colors={GOLD}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
      <AssetImage
        source={ADD_V}
        resizeMode="stretch"
        width={WidgetSize.getWidthSize(20)}
        height={WidgetSize.getHeightSize(17)}
        style={{ marginHorizontal: WidgetSize.getWidthSize(12) }}
      />
      {/* Not cut to one line: that would fold the three blanks into one on the web. */}
      <Text style={[styles.text, { fontSize: WidgetSize.getTextSize(15) }]}>{JOIN_TEXT}</Text>
      {/* In a view of its own: on the web a bare drawing is painted under the absolute fill. */}
      <View testID={`${testID}.arrow`}>
        <ForwardArrow size={WidgetSize.getWidthSize(14)} color={BROWN} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderRadius: 6,
    overflow: 'hidden',
    paddingRight: 12,
  },
  text: { flex: 1, color: BROWN },
});
