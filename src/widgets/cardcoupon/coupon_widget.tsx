/*
 * Draws one coupon as a card row. `CouponRowLayout` returns a bare fragment of logo, texts and a
 * pill handed in by the caller, so the row direction, height and background must come from the
 * parent; `CouponWidget` supplies them for a usable coupon. The layout, `pillStyle` and
 * `couponStyles` are exported, so a change to them reaches any other row built on them.
 */
import { memo, ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { bundledImage } from '../../common/bundled_images';
import { WidgetSize } from '../../common/style/size';
import { Utils } from '../../common/utils';
import { CardCouponEntity } from '../../models/entity/cardcoupon/card_coupon_entity';
import { WidgetColors } from '../widget_colors';

const LOGO = bundledImage('assets/images/login/logo.png');

/** The logo circle, the name over what the coupon is for, and the pill at the end. */
export function CouponRowLayout({ coupon, pill }: { coupon: CardCouponEntity; pill: ReactNode }) {
  // Used for both width and height, so the image stays square and half of it as radius gives a
  // circle.
  const logo = WidgetSize.getWidthSize(50);
  return (
    <>
      <Image
        source={LOGO}
        style={{ width: logo, height: logo, borderRadius: logo / 2 }}
        resizeMode="cover"
      />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.name, { fontSize: WidgetSize.getTextSize(16) }]}>
          {coupon.name ?? ''}
        </Text>
        <Text numberOfLines={1} style={[styles.feature, { fontSize: WidgetSize.getTextSize(12) }]}>
          {coupon.goodsFeature ?? ''}
        </Text>
      </View>
      {pill}
    </>
  );
}

/** Size and shape of the pill at a coupon row's end. */
export function pillStyle() {
  // Computed on each call, so the sizes are those of the current render. The radius is 15 design
  // units against a height of 30, which rounds the ends fully. Without `as const` the alignment
  // values would widen to `string` and no longer fit the style types.
  return {
    width: WidgetSize.getWidthSize(70),
    height: WidgetSize.getHeightSize(30),
    borderRadius: WidgetSize.getHeightSize(15),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  };
}

/** A usable coupon; only its yellow pill reacts, with a toast. */
export const CouponWidget = memo(function CouponWidget({
  coupon,
  testID = 'coupon',
}: {
  /**
   * `memo` compares props by reference, so a coupon changed in place does not redraw the row; pass
   * a new object.
   */
  coupon: CardCouponEntity;
  /** Prefix of the row's testIDs. */
  testID?: string;
}) {
  // An id of 7 gives `coupon.item_7.view`; a missing id leaves that part empty, as
  // `coupon.item_.view`.
  return (
    <View
      testID={`${testID}.item_${coupon.id ?? ''}.view`}
      style={[styles.card, { height: WidgetSize.getHeightSize(100) }]}
    >
      <CouponRowLayout
        coupon={coupon}
        pill={
          <Pressable
            testID={`${testID}.use_${coupon.id ?? ''}.button`}
            accessibilityRole="button"
            onPress={() => Utils.showToast('去使用')}
            style={[pillStyle(), styles.usePill]}
          >
            <Text style={[styles.pillText, { fontSize: WidgetSize.getTextSize(13) }]}>去使用</Text>
          </Pressable>
        }
      />
    </View>
  );
});

/**
 * Sets no background, so each kind of row adds its own.
 */
export const couponStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginVertical: 5,
    paddingHorizontal: 15,
    borderRadius: 7,
  },
});

/**
 * `flex: 1` gives the texts the width left between logo and pill, so a long name is cut instead of
 * pushing the pill out.
 */
const styles = StyleSheet.create({
  card: { ...couponStyles.card, backgroundColor: WidgetColors.white },
  texts: { flex: 1, marginHorizontal: 10 },
  name: { color: WidgetColors.black },
  feature: { color: WidgetColors.hint, marginTop: 6 },
  usePill: { backgroundColor: WidgetColors.accent },
  pillText: { color: WidgetColors.black },
});
