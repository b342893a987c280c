/*
 * Fetches the user's coupons once on mount and shows them in a plain, unpaged list under a header
 * linking to the full list. The presenter does the request and reports back through a view object
 * whose callbacks set React state; that state then picks between loading, the empty view and the
 * list. The header count and the rows are stored separately, because the service may send fewer
 * records than it counts.
 */
import { useEffect, useState } from 'react';
import { FlatList, ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';

import { WidgetSize } from '../../../common/style/size';
import { CardCouponEntity } from '../../../models/entity/cardcoupon/card_coupon_entity';
import { MyCardCouponPresenter } from '../../../presenter/cardcoupon/my_card_coupon_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { RoutePaths } from '../../../routes/route_map';
import { RouteUtils } from '../../../routes/routes_utils';
import { BaseWidget } from '../../../widgets/base_widget';
import { CardCouponEmptyWidget } from '../../../widgets/cardcoupon/card_coupon_empty_widget';
import { CouponWidget } from '../../../widgets/cardcoupon/coupon_widget';
import { ForwardArrow } from '../../../widgets/forward_arrow';
import { rowKeys } from '../../../widgets/row_keys';
import { WidgetColors } from '../../../widgets/widget_colors';
import { MyCardCouponContract } from '../../iview/cardcoupon/my_card_coupon_contract';

/**
 * Stays outside the component so the list gets the same function on each render.
 */
const renderCoupon: ListRenderItem<CardCouponEntity> = ({ item }) => (
  <CouponWidget coupon={item} testID="card_coupon" />
);

/** The user's coupons at a glance, with the way to the full list. */
export function MyCardCouponPage() {
  // Holds the total the service reports, not the length of the list: a reply with num 7 and three
  // records shows 7 over three rows. It stays 0 if the request fails.
  const [couponCount, setCouponCount] = useState(0);
  const [coupons, setCoupons] = useState<readonly CardCouponEntity[]>([]);
  // Kept as the service sends them; nothing shows them.
  const [, setCards] = useState<{ count: number; records: readonly CardCouponEntity[] }>({
    count: 0,
    records: [],
  });
  // Starts false, so the page opens in its loading state until the presenter reports completion,
  // after a failure as well.
  const [loaded, setLoaded] = useState(false);
  const [empty, setEmpty] = useState(false);

  // The presenter's only way to change the screen. Being empty and being loaded are separate
  // signals, so a failed request ends the loading without claiming that the user has no coupons.
  const view: MyCardCouponContract = {
    setCardCoupon: (entity) => {
      setCoupons(entity.coupon.data);
      setCouponCount(entity.coupon.num);
      setCards({ count: entity.card.num, records: entity.card.data });
    },
    showEmpty: () => setEmpty(true),
    pageLoadingComplete: () => setLoaded(true),
  };
  const presenter = usePresenter((v: MyCardCouponContract) => new MyCardCouponPresenter(v), view, {
    stopOnDispose: false,
  });
  useEffect(() => {
    // The promise is dropped on purpose, as an effect may not return one; results arrive through
    // the view callbacks above.
    void presenter.getList();
  }, [presenter]);

  // Computed for the whole list at once and then looked up by index, so the keys must come from
  // the same array that the list gets as data.
  const keys = rowKeys(coupons, (coupon) => coupon.id);
  return (
    <BaseWidget
      testID="card_coupon"
      pageTitle="我的卡券"
      isPageLoading={!loaded}
      isShowEmpty={empty}
      emptyWidget={<CardCouponEmptyWidget testID="card_coupon" />}
      body={
        <FlatList
          testID="card_coupon.list"
          data={coupons}
          renderItem={renderCoupon}
          keyExtractor={(_coupon, index) => keys[index]}
          ListHeaderComponent={<CouponTitle count={couponCount} />}
          contentContainerStyle={styles.content}
        />
      }
    />
  );
}

/**
 * Renders the count even when it is 0, so the link to the full list remains usable after a failed
 * load.
 */
function CouponTitle({ count }: { count: number }) {
  return (
    <View style={styles.title}>
      <Text style={[styles.black, { fontSize: WidgetSize.getTextSize(16) }]}>券</Text>
      <Pressable
        testID="card_coupon.all.button"
        accessibilityRole="button"
        onPress={() => RouteUtils.navigateTo(RoutePaths.coupon)}
        style={styles.all}
      >
        <Text style={[styles.black, { fontSize: WidgetSize.getTextSize(13) }]}>
          {`查看全部（${count}张）`}
        </Text>
        <ForwardArrow size={10} color={WidgetColors.black} />
      </Pressable>
    </View>
  );
}

/**
 * The title row pushes its label and its link to opposite edges.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 10 },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  all: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  black: { color: WidgetColors.black },
});
