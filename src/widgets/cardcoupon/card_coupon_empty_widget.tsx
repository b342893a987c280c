/*
 * Shows a picture, a notice that there are no coupons and a link that opens the `invalidCoupon`
 * route. It takes no data and keeps no state, so the parent decides when a list counts as empty.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { bundledImage } from '../../common/bundled_images';
import { WidgetSize } from '../../common/style/size';
import { RoutePaths } from '../../routes/route_map';
import { RouteUtils } from '../../routes/routes_utils';
import { ForwardArrow } from '../forward_arrow';
import { WidgetColors } from '../widget_colors';

/**
 * Looked up once when the module loads, not on each render.
 */
const EMPTY_IMAGE = bundledImage('assets/images/my/coupon_empty.png');

/** The empty view of the overview and of the usable list; it leads to the unusable coupons. */
export function CardCouponEmptyWidget({ testID = 'coupon' }: { testID?: string }) {
  // Shared by the notice and the link text, which keeps the two the same size.
  const size16 = { fontSize: WidgetSize.getTextSize(16) };
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <Image source={EMPTY_IMAGE} style={styles.image} resizeMode="contain" />
      <Text style={[styles.notice, size16]}>您还没有优惠券</Text>
      <Pressable
        testID={`${testID}.empty_invalid.button`}
        accessibilityRole="button"
        onPress={() => RouteUtils.navigateTo(RoutePaths.invalidCoupon)}
        style={styles.link}
      >
        <Text style={[styles.linkText, size16]}>查看不可用代金券</Text>
        <ForwardArrow size={12} color={WidgetColors.black} />
      </Pressable>
    </ScrollView>
  );
}

/**
 * `column` styles the scrolled content, so its padding scrolls along and the link can still be
 * reached on a short screen.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 80, paddingBottom: 20 },
  image: { width: 211, height: 175 },
  notice: { color: WidgetColors.hint, marginTop: 15 },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 20, padding: 10, gap: 4 },
  linkText: { color: WidgetColors.black },
});
