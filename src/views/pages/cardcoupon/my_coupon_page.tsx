/*
 * Shows the usable coupons as a paged list with a two-button bar fixed over its lower edge. Rows,
 * count, keys and paging callbacks come from the shared coupon list hook, fed by this page's
 * presenter. The bar is part of the body, so it gives way together with the list when the empty
 * view is shown. One button opens the unusable coupons; the other returns to the home screen and
 * asks it to switch tabs.
 */
import { ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';

import { CouponCountTitle } from './coupon_count_title';
import { useCouponList } from './use_coupon_list';
import { ApplicationEvent } from '../../../common/eventbus/application_event';
import { ChangeHomeIndex } from '../../../common/eventbus/change_home_index';
import { WidgetSize } from '../../../common/style/size';
import { CardCouponEntity } from '../../../models/entity/cardcoupon/card_coupon_entity';
import { MyCouponPresenter } from '../../../presenter/cardcoupon/my_coupon_presenter';
import { RoutePaths } from '../../../routes/route_map';
import { RouteUtils } from '../../../routes/routes_utils';
import { BaseWidget } from '../../../widgets/base_widget';
import { CardCouponEmptyWidget } from '../../../widgets/cardcoupon/card_coupon_empty_widget';
import { CouponWidget } from '../../../widgets/cardcoupon/coupon_widget';
import { ForwardArrow } from '../../../widgets/forward_arrow';
import { RefreshListWidget } from '../../../widgets/refresh_list_layout_widget';
import { WidgetColors } from '../../../widgets/widget_colors';

/**
 * The height before scaling; the page passes it through WidgetSize before use.
 */
const BAR_HEIGHT = 45;

/**
 * Defined once for the module, so the list's row renderer does not change between renders.
 */
const renderCoupon: ListRenderItem<CardCouponEntity> = ({ item }) => (
  <CouponWidget coupon={item} testID="my_coupon" />
);

/**
 * Order matters: the screens above home are popped first, and only then is the event fired that
 * tells home which tab to show. The coupon centre is thus reached inside the existing home screen,
 * not pushed as a new one.
 */
function toCouponCenter() {
  RouteUtils.popUntil(RoutePaths.home);
  ApplicationEvent.fire(new ChangeHomeIndex(1, 2));
}

/** The usable coupons, a page at a time, over a bar to the unusable ones and the coupon centre. */
export function MyCouponPage() {
  // The factory is the main difference from the unusable list; paging and counting are the same
  // code.
  const list = useCouponList((v) => new MyCouponPresenter(v));
  // One scaled value serves both as the bar's height and as the list's bottom padding. If they
  // differed, the last coupon would be partly covered or a gap would open below it.
  const barHeight = WidgetSize.getHeightSize(BAR_HEIGHT);
  return (
    <BaseWidget
      testID="my_coupon"
      pageTitle="券"
      isPageLoading={!list.loaded}
      isShowEmpty={list.empty}
      emptyWidget={<CardCouponEmptyWidget testID="my_coupon" />}
      body={
        <View style={styles.fill}>
          <RefreshListWidget
            testID="my_coupon.list"
            data={list.rows}
            renderItem={renderCoupon}
            keyExtractor={list.keyOf}
            child={
              <CouponCountTitle testID="my_coupon.count.text" text={`${list.count}张可用代金券`} />
            }
            onRefresh={list.onRefresh}
            onLoadMore={list.onLoadMore}
            // Room for the bar over the list's lower edge.
            contentContainerStyle={{ paddingBottom: barHeight }}
          />
          <View testID="my_coupon.bar.view" style={[styles.bar, { height: barHeight }]}>
            <BottomButton
              testID="my_coupon.invalid.button"
              text="查看不可用代金券"
              onPress={() => RouteUtils.navigateTo(RoutePaths.invalidCoupon)}
            />
            <BottomButton
              testID="my_coupon.center.button"
              text="领券中心"
              onPress={toCouponCenter}
            />
          </View>
        </View>
      }
    />
  );
}

/**
 * Takes an equal share of the bar through flex: 1, so both buttons are the same width whatever the
 * length of their text.
 */
function BottomButton(props: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      onPress={props.onPress}
      style={styles.button}
    >
      <Text style={[styles.label, { fontSize: WidgetSize.getTextSize(13) }]}>{props.text}</Text>
      <ForwardArrow size={10} color={WidgetColors.black} />
    </Pressable>
  );
}

/**
 * The bar is positioned absolutely and takes no space in the layout. The list therefore fills the
 * whole area beneath it, and the bar, coming later in the tree, is drawn on top.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: WidgetColors.white,
  },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  label: { color: WidgetColors.black },
});
