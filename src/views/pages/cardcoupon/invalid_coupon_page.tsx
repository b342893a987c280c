/*
 * Shows the coupons that can no longer be used as a paged list under a count row. The paging state
 * comes from the shared coupon list hook, which is given this page's presenter; the page itself
 * only passes rows, keys and callbacks on to the list widget. While nothing has loaded the base
 * widget is told to show loading, and an empty result switches it to a picture with a line of
 * text.
 */
import { memo } from 'react';
import { Image, ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { CouponCountTitle } from './coupon_count_title';
import { useCouponList } from './use_coupon_list';
import { bundledImage } from '../../../common/bundled_images';
import { WidgetSize } from '../../../common/style/size';
import { CardCouponEntity } from '../../../models/entity/cardcoupon/card_coupon_entity';
import { InvalidCouponPresenter } from '../../../presenter/cardcoupon/invalid_coupon_presenter';
import { BaseWidget } from '../../../widgets/base_widget';
import {
  couponStyles,
  CouponRowLayout,
  pillStyle,
} from '../../../widgets/cardcoupon/coupon_widget';
import { RefreshListWidget } from '../../../widgets/refresh_list_layout_widget';
import { WidgetColors } from '../../../widgets/widget_colors';

/**
 * Looked up once when the module loads and shared by every render.
 */
const EMPTY_IMAGE = bundledImage('assets/images/rights/empty.png');

/** A coupon that can no longer be used: greyed, with its status in place of "去使用". */
const InvalidCouponItem = memo(function InvalidCouponItem({
  coupon,
}: {
  coupon: CardCouponEntity;
}) {
  // Sizes are computed here at render, not in the style sheet, which is built once at load. In the
  // style arrays the later entry wins, so the grey pill colour replaces the one from pillStyle.
  // Being memoised, a row renders again only when it gets a different coupon object.
  return (
    <View
      testID={`invalid_coupon.item_${coupon.id ?? ''}.view`}
      style={[styles.card, { height: WidgetSize.getHeightSize(100) }]}
    >
      <CouponRowLayout
        coupon={coupon}
        pill={
          <View style={[pillStyle(), styles.pill]}>
            <Text style={[styles.pillText, { fontSize: WidgetSize.getTextSize(13) }]}>
              {coupon.statusName ?? ''}
            </Text>
          </View>
        }
      />
    </View>
  );
});

/**
 * Kept outside the page so the list receives the same function on each render.
 */
const buildItem: ListRenderItem<CardCouponEntity> = ({ item }) => (
  <InvalidCouponItem coupon={item} />
);

/**
 * Called as a plain function, not mounted as a component, so it must not use hooks. It offers no
 * button, as the user is already on the page the other empty views lead to.
 */
function buildEmptyWidget() {
  return (
    <View style={styles.empty}>
      <Image source={EMPTY_IMAGE} style={styles.emptyImage} resizeMode="contain" />
      <Text style={[styles.emptyText, { fontSize: WidgetSize.getTextSize(16) }]}>
        您还没有优惠券
      </Text>
    </View>
  );
}

/** The used and expired coupons, a page at a time. */
export function InvalidCouponPage() {
  // The hook hands its view to this factory, which decides whose coupons are listed.
  const list = useCouponList((v) => new InvalidCouponPresenter(v));
  return (
    <BaseWidget
      testID="invalid_coupon"
      pageTitle="不可用代金券"
      isPageLoading={!list.loaded}
      isShowEmpty={list.empty}
      emptyWidget={buildEmptyWidget()}
      body={
        <RefreshListWidget
          testID="invalid_coupon.list"
          data={list.rows}
          renderItem={buildItem}
          keyExtractor={list.keyOf}
          child={
            <CouponCountTitle
              testID="invalid_coupon.count.text"
              text={`${list.count}张不可用代金券`}
            />
          }
          onRefresh={list.onRefresh}
          onLoadMore={list.onLoadMore}
        />
      }
    />
  );
}

/**
 * The shared card style is spread first so that the grey background and border set after it take
 * precedence.
 */
const styles = StyleSheet.create({
  card: {
    ...couponStyles.card,
    backgroundColor: WidgetColors.line,
    borderWidth: 1,
    borderColor: WidgetColors.faint,
  },
  pill: { backgroundColor: WidgetColors.faint },
  pillText: { color: WidgetColors.label },
  empty: { flex: 1, alignItems: 'center', paddingTop: 80 },
  emptyImage: { width: 211, height: 175 },
  emptyText: { color: WidgetColors.hint, marginTop: 15 },
});
