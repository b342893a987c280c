/*
 * Draws the orders of one status as fixed-height cards in a refreshable list. The presenter built
 * for the status feeds usePagedList, whose rows, load state and callbacks go to the list widget. A
 * "refresh" ActionEvent on the application bus runs the same onRefresh as the list's own refresh,
 * so other screens can have it reloaded. Row positions are calculated rather than measured, so the
 * card height, the card gap and the layout callback have to change together.
 */
import { memo, useCallback, useEffect } from 'react';
import { Image, ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';

import { bundledImage } from '../../../common/bundled_images';
import { ActionEvent } from '../../../common/eventbus/action_event';
import { ApplicationEvent } from '../../../common/eventbus/application_event';
import { WidgetSize } from '../../../common/style/size';
import { RightsOrderItem } from '../../../models/entity/order/rights_order_list_entity';
import { RightsOrderListPresenter } from '../../../presenter/order/rights_order_list_presenter';
import { RenderProbe } from '../../../routes/render_probe';
import { usePagedList } from '../use_paged_list';
import { RoutePaths } from '../../../routes/route_map';
import { RouteUtils } from '../../../routes/routes_utils';
import { BaseWidget } from '../../../widgets/base_widget';
import { ForwardArrow } from '../../../widgets/forward_arrow';
import { OrderEmptyWidget } from '../../../widgets/order/order_empty_widget';
import { RefreshListWidget } from '../../../widgets/refresh_list_layout_widget';
import { WidgetColors } from '../../../widgets/widget_colors';
import { RightsOrderListContract } from '../../iview/order/rights_order_list_contract';

/**
 * Looked up once when the module loads; each card shows this same picture, whatever the order is
 * for.
 */
const LOGO = bundledImage('assets/images/login/logo.png');
/**
 * Used three times: the list's padding, the margin under a card and the sums in layoutOf. It isn't
 * scaled, whereas the card height goes through WidgetSize.
 */
const CARD_SPACE = 10;
/** The probe name of one order card's render. */
export const ORDER_ROW_RENDER = 'order_list.row';

/** Red while the order is under way, black once settled, grey otherwise. */
export function getOrderStatusColor(orderStatus: string | null): string {
  // The codes are compared as strings, so a numeric 0 would not match '0'. For example '2' gives
  // red and '13' gives black, while '4', an empty string and null all reach the default.
  switch (orderStatus) {
    case '0':
    case '1':
    case '2':
    case '11':
      return WidgetColors.red;
    case '3':
    case '5':
    case '13':
      return WidgetColors.black;
    default:
      return WidgetColors.label;
  }
}

/**
 * Keeps the word "null" out of the template strings below: an order without a price shows "¥"
 * alone, not "¥null".
 */
const shown = (value: string | null) => value ?? '';

/** One order. Memoised: appending a page leaves the cards already shown as they are. */
const OrderCard = memo(function OrderCard({ item }: { item: RightsOrderItem }) {
  // Reached only when the body really runs, so a render that memo skips isn't reported to the
  // probe.
  RenderProbe.hit(ORDER_ROW_RENDER);
  const small = { fontSize: WidgetSize.getTextSize(13) };
  const large = { fontSize: WidgetSize.getTextSize(16) };
  const logoSize = WidgetSize.getHeightSize(60);
  return (
    <Pressable
      testID={`order_list.card_${shown(item.orderNo)}.button`}
      accessibilityRole="button"
      onPress={() => RouteUtils.navigateTo(RoutePaths.orderDetail, { orderNo: item.orderNo })}
      style={[styles.card, { height: WidgetSize.getHeightSize(150) }]}
    >
      <View style={styles.row}>
        <Text style={[styles.black, small]}>{shown(item.goodsTypeName)}</Text>
        <View style={styles.arrow}>
          <ForwardArrow size={9} color={WidgetColors.black} />
        </View>
        <Text
          numberOfLines={1}
          style={[styles.status, small, { color: getOrderStatusColor(item.orderStatus) }]}
        >
          {shown(item.orderStatusName)}
        </Text>
      </View>
      <View style={styles.goods}>
        <Image source={LOGO} style={{ width: logoSize, height: logoSize }} />
        <View style={styles.column}>
          <Text numberOfLines={1} style={[styles.black, small]}>
            {shown(item.goodsName)}
          </Text>
          <Text numberOfLines={1} style={[styles.secondary, small]}>
            {shown(item.mobile)}
          </Text>
          <View style={styles.row}>
            <Text numberOfLines={1} style={[styles.secondary, small, styles.grow]}>
              {`充值金额：${shown(item.payMoney)}元`}
            </Text>
            <Text style={[styles.black, large]}>{`¥${shown(item.goodsPrice)}`}</Text>
            <Text style={[styles.secondary, large]}>{` x ${shown(item.goodsNumber)}`}</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * Defined outside the page so that the list gets the same function on each render; an inline arrow
 * would be a new prop every time.
 */
const renderCard: ListRenderItem<RightsOrderItem> = ({ item }) => <OrderCard item={item} />;

/** The orders of one status (100: all), a page at a time. */
export function RightsOrderListPage({ status }: { status: number }) {
  // The status reaches the presenter through this factory, and the order number serves as the
  // identity of a row.
  const list = usePagedList(
    (v: RightsOrderListContract) => new RightsOrderListPresenter(v, status),
    {},
    { stopOnDispose: false, idOf: (item) => item.orderNo },
  );
  // Taken out of the result so that the effect below can depend on this one function instead of
  // the whole list object.
  const { onRefresh } = list;

  // Runs again if onRefresh changes: the old subscription is cancelled before the new one starts,
  // so one event doesn't refresh the list twice. Without an event bus nothing is subscribed, and
  // the cleanup has nothing to cancel.
  useEffect(() => {
    const subscription = ApplicationEvent.event?.on(ActionEvent).listen((event) => {
      // Other actions travel as the same event type and are ignored here.
      if (event.action === 'refresh') onRefresh();
    });
    return () => subscription?.cancel();
  }, [onRefresh]);

  // One row is the card plus the margin beneath it. The 150 must match the height set in
  // OrderCard.
  const cardLength = WidgetSize.getHeightSize(150) + CARD_SPACE;
  // Lets the list find a row without measuring it. The first CARD_SPACE is the content's top
  // padding: if the card height comes out as 150, a row takes 160 and index 2 starts at 10 + 160 *
  // 2 = 330. The callback is remade only when the row length changes.
  const layoutOf = useCallback(
    (_rows: ArrayLike<RightsOrderItem> | null | undefined, index: number) => ({
      length: cardLength,
      offset: CARD_SPACE + cardLength * index,
      index,
    }),
    [cardLength],
  );

  return (
    <BaseWidget
      testID={`order_list_${status}`}
      pageTitle=""
      showAppBar={false}
      isPageLoading={!list.loaded}
      isShowEmpty={list.empty}
      emptyWidget={<OrderEmptyWidget />}
      body={
        <RefreshListWidget
          testID={`order_list_${status}.list`}
          data={list.rows}
          renderItem={renderCard}
          keyExtractor={list.keyOf}
          getItemLayout={layoutOf}
          onRefresh={onRefresh}
          onLoadMore={list.onLoadMore}
          contentContainerStyle={styles.content}
        />
      }
    />
  );
}

/**
 * The padding of content and the marginBottom of card are both counted in layoutOf; changing
 * either here alone would put the calculated offsets out of step with the drawn rows.
 */
const styles = StyleSheet.create({
  content: { padding: CARD_SPACE },
  card: {
    backgroundColor: WidgetColors.white,
    borderRadius: 7,
    marginBottom: CARD_SPACE,
    padding: 15,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginLeft: 4 },
  status: { flex: 1, textAlign: 'right' },
  goods: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  column: { flex: 1, marginHorizontal: 10, justifyContent: 'space-between', alignSelf: 'stretch' },
  grow: { flex: 1 },
  black: { color: WidgetColors.black },
  secondary: { color: WidgetColors.label },
});
