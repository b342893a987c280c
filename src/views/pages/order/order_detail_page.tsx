/*
 * Draws an order from a record that the presenter delivers through the view callbacks, which do
 * nothing but set state. The status code in that record decides which extras appear: '0' brings
 * the remaining time and the pay bar, '2' the logistics button. Paying takes two steps: the bar
 * opens the sheet, and the sheet sets the pay type and calls back to start the payment. The cards
 * lay out the record they are given and keep no state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ReactNode, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { WidgetSize } from '../../../common/style/size';
import { Utils } from '../../../common/utils';
import { OrderDetailEntity } from '../../../models/entity/order/order_detail_entity';
import { OrderDetailPresenter } from '../../../presenter/order/order_detail_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { BaseWidget } from '../../../widgets/base_widget';
import { ButtonWidget } from '../../../widgets/button_widget';
import { OrderGoodsPicture } from '../../../widgets/order/order_goods_picture';
import { OrderPaySheet } from '../../../widgets/order/order_pay_sheet';
import { WidgetColors } from '../../../widgets/widget_colors';
import { OrderDetailContract } from '../../iview/order/order_detail_contract';

/**
 * Unscaled design height; the page scales it once and uses the result both for the bar and for the
 * space kept free under the list.
 */
const PAY_BAR_HEIGHT = 50;
const TOP_BAND_HEIGHT = 150;
/**
 * Yellow with zero alpha rather than 'transparent', which is transparent black and can turn the
 * middle of a gradient grey.
 */
const FADED_YELLOW = 'rgba(255, 195, 0, 0)';

export interface OrderDetailPageProps {
  orderNo: string | null;
}

/**
 * One order: its status, goods, amounts and numbers. An unpaid order also shows the time left to
 * pay and a bar to cancel or pay it; after a payment the screen reloads itself.
 */
export function OrderDetailPage({ orderNo }: OrderDetailPageProps) {
  // Null until setData runs; meanwhile the body holds nothing but the pay sheet, and the status
  // checks below come out false.
  const [entity, setEntity] = useState<OrderDetailEntity | null>(null);
  // Kept apart from entity, so that loading can end without a record; the body then stays empty.
  const [loaded, setLoaded] = useState(false);
  // Starts at '1', so a user who pays without touching the choice goes to wxPay.
  const [payType, setPayType] = useState('1');
  const [sheetShown, setSheetShown] = useState(false);

  // Rebuilt on each render, but its callbacks use just the state setters, which React keeps
  // stable, so a view from an earlier render works as well.
  const view: OrderDetailContract = {
    setData: (record) => setEntity(record),
    pageLoadingComplete: () => setLoaded(true),
  };
  const presenter = usePresenter((v: OrderDetailContract) => new OrderDetailPresenter(v), view, {
    stopOnDispose: true,
    firstLoad: (p) => void p.getData(orderNo),
  });

  // Status codes are strings, so the comparison is with '0' and not 0. Before the record arrives
  // the status is undefined, which equals neither code, and both extras stay hidden.
  const showPayBar = entity?.orderStatus === '0';
  const showPayTime = showPayBar;
  const showLogistics = entity?.orderStatus === '2';

  // Uses the number the page was opened with, not the one in the record, so it needs no loaded
  // entity.
  const cancelOrder = () => void presenter.cancelOrder(orderNo);
  // Called by the sheet, whose choice has reached payType through onSelectItem. Type '1' goes to
  // the presenter; another type gets a toast and no payment starts.
  const continuePayment = () => {
    if (payType === '1') void presenter.wxPay(entity?.payMoney ?? null, orderNo);
    else Utils.showToast('支付宝支付未开通');
  };

  Utils.log(`OrderDetail:${orderNo}`);
  const barHeight = WidgetSize.getHeightSize(PAY_BAR_HEIGHT);
  // The gradient comes before the ScrollView and is positioned absolutely, so the cards scroll
  // over it. With the bar shown the list gets barHeight + 15 of bottom padding, otherwise 15, so
  // its last card can scroll clear of the bar. The bar element is built even while hidden, hence
  // its null-tolerant payMoney.
  return (
    <BaseWidget
      testID="order_detail"
      pageTitle="订单详情"
      appBarBgColor={WidgetColors.accent}
      isDark={false}
      isPageLoading={!loaded}
      isShowBottomWidget={showPayBar}
      bottomWidget={
        <PayBar
          payMoney={entity?.payMoney ?? null}
          height={barHeight}
          onCancel={cancelOrder}
          onPay={() => setSheetShown(true)}
        />
      }
      body={
        <>
          {entity === null ? null : (
            <View style={styles.fill}>
              <LinearGradient
                colors={[WidgetColors.accent, FADED_YELLOW]}
                style={[styles.band, { height: WidgetSize.getHeightSize(TOP_BAND_HEIGHT) }]}
              />
              <ScrollView
                contentContainerStyle={[
                  styles.content,
                  { paddingBottom: (showPayBar ? barHeight : 0) + 15 },
                ]}
              >
                <Text
                  testID="order_detail.status.text"
                  style={[styles.status, { fontSize: WidgetSize.getTextSize(18) }]}
                >
                  {entity.orderStatusName ?? ''}
                </Text>
                {showPayTime ? (
                  <Text
                    testID="order_detail.countdown.text"
                    style={[styles.countdown, { fontSize: WidgetSize.getTextSize(12) }]}
                  >
                    {`剩${Utils.timeDifference(entity.createTime)}自动关闭`}
                  </Text>
                ) : null}
                <GoodsCard entity={entity} />
                <InfoCard entity={entity} />
                {showLogistics ? (
                  <View style={styles.logistics}>
                    <ButtonWidget
                      testID="order_detail.logistics.button"
                      text="查看物流"
                      width={WidgetSize.getWidthSize(320)}
                      color={WidgetColors.white}
                      radius={6}
                      textStyle={[styles.logisticsLabel, { fontSize: WidgetSize.getTextSize(16) }]}
                      onPressed={() => {}}
                    />
                  </View>
                ) : null}
              </ScrollView>
            </View>
          )}
          <OrderPaySheet
            visible={sheetShown}
            onClose={() => setSheetShown(false)}
            onSelectItem={setPayType}
            onPay={continuePayment}
          />
        </>
      }
    />
  );
}

/**
 * Missing texts become empty strings, so an absent price leaves a bare ¥; the coins earned fall
 * back to '0' instead and read 得0金币.
 */
function GoodsCard({ entity }: { entity: OrderDetailEntity }) {
  const text14 = { fontSize: WidgetSize.getTextSize(14) };
  // Goods type '3' shows the face value, other types a count: goodsPrice '30' gives 充值金额：30元,
  // goodsNumber '2' gives 规格  x2.
  const payInfo =
    entity.goodsType === '3'
      ? `充值金额：${entity.goodsPrice ?? ''}元`
      : `规格  x${entity.goodsNumber ?? ''}`;
  return (
    <View testID="order_detail.goods.view" style={styles.card}>
      <Text style={[styles.black, text14]}>{entity.goodsTypeName ?? ''}</Text>
      <View style={[styles.goodsRow, { height: WidgetSize.getHeightSize(100) }]}>
        <OrderGoodsPicture
          goodsType={entity.goodsType}
          orderType={entity.orderType}
          url={entity.url}
          size={WidgetSize.getHeightSize(60)}
        />
        <View style={styles.goodsText}>
          <View style={styles.spread}>
            <Text
              testID="order_detail.goods_name.text"
              numberOfLines={2}
              style={[styles.black, text14, styles.shrink]}
            >
              {entity.goodsName ?? ''}
            </Text>
            <Text testID="order_detail.special_price.text" style={[styles.black, text14]}>
              {`¥${entity.specialPrice ?? ''}`}
            </Text>
          </View>
          <View style={styles.spread}>
            <Text testID="order_detail.pay_info.text" style={[styles.label, text14, styles.shrink]}>
              {payInfo}
            </Text>
            <Text testID="order_detail.discount.text" style={[styles.price, text14]}>
              {`得${entity.discount ?? '0'}金币`}
            </Text>
          </View>
        </View>
      </View>
      <Line label="金币抵扣" testID="order_detail.integral.text">
        <Text style={styles.black}>{`¥${entity.integral ?? ''}`}</Text>
      </Line>
      <Line label="实付金额" testID="order_detail.pay_money.text">
        <Text style={styles.price}>{`¥${entity.payMoney ?? ''}`}</Text>
      </Line>
    </View>
  );
}

function InfoCard({ entity }: { entity: OrderDetailEntity }) {
  return (
    <View testID="order_detail.info.view" style={styles.card}>
      <Text style={[styles.black, styles.bold, { fontSize: WidgetSize.getTextSize(14) }]}>
        订单信息
      </Text>
      <Line label="订单编号" testID="order_detail.order_no.text">
        <Text style={styles.black}>{entity.orderNo ?? ''}</Text>
      </Line>
      <Line label="创建时间" testID="order_detail.create_time.text">
        <Text style={styles.black}>{entity.createTime ?? ''}</Text>
      </Line>
    </View>
  );
}

/**
 * The testID sits on the value alone, so a test that reads it doesn't get the label. Children are
 * nested in a Text and inherit its font size, so callers need to set just their colour.
 */
function Line({ label, testID, children }: { label: string; testID: string; children: ReactNode }) {
  const text14 = { fontSize: WidgetSize.getTextSize(14) };
  return (
    <View style={[styles.spread, styles.line]}>
      <Text style={[styles.label, text14]}>{label}</Text>
      <Text testID={testID} style={text14}>
        {children}
      </Text>
    </View>
  );
}

interface PayBarProps {
  payMoney: string | null;
  /**
   * Already scaled by the page; scaling it again here would break the match with the list's bottom
   * padding.
   */
  height: number;
  onCancel: () => void;
  /**
   * Opens the sheet; the payment itself starts from there.
   */
  onPay: () => void;
}

function PayBar({ payMoney, height, onCancel, onPay }: PayBarProps) {
  const text13 = { fontSize: WidgetSize.getTextSize(13) };
  // The sign and the figure are nested in a single Text, so their different sizes share a
  // baseline. That Text takes the spare width and pushes the buttons to the right.
  return (
    <View style={[styles.payBar, { height, paddingHorizontal: WidgetSize.getWidthSize(15) }]}>
      <Text testID="order_detail.bar_money.text" style={[styles.price, styles.fill]}>
        <Text style={{ fontSize: WidgetSize.getTextSize(15) }}>¥</Text>
        <Text style={[styles.bold, { fontSize: WidgetSize.getTextSize(30) }]}>
          {payMoney ?? ''}
        </Text>
      </Text>
      <Pressable
        testID="order_detail.cancel.button"
        accessibilityRole="button"
        onPress={onCancel}
        style={[styles.barButton, styles.outlined]}
      >
        <Text style={[styles.outlinedLabel, text13]}>取消订单</Text>
      </Pressable>
      <Pressable
        testID="order_detail.pay.button"
        accessibilityRole="button"
        onPress={onPay}
        style={[styles.barButton, styles.filled]}
      >
        <Text style={[styles.black, text13]}>立即支付</Text>
      </Pressable>
    </View>
  );
}

/**
 * Sizes that go through WidgetSize are added inline at render; the numbers here are fixed. The
 * content gap of 10 and the countdown's margin of -4 leave 6 between status and countdown.
 * goodsText stretches to the row's full height and spreads its two lines to top and bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  content: { paddingHorizontal: 15, paddingTop: 15, gap: 10 },
  status: { color: WidgetColors.black, fontWeight: 'bold' },
  countdown: { color: WidgetColors.black, marginTop: -4 },
  card: { backgroundColor: WidgetColors.white, borderRadius: 7, padding: 15 },
  goodsRow: { flexDirection: 'row', alignItems: 'center' },
  goodsText: {
    flex: 1,
    alignSelf: 'stretch',
    marginLeft: 10,
    paddingVertical: 10,
    justifyContent: 'space-between',
  },
  spread: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  line: { paddingTop: 10 },
  black: { color: WidgetColors.black },
  label: { color: WidgetColors.label },
  price: { color: WidgetColors.red },
  bold: { fontWeight: 'bold' },
  logistics: { alignItems: 'center', marginTop: 10 },
  logisticsLabel: { color: WidgetColors.deepOrange, fontWeight: 'bold' },
  payBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WidgetColors.white,
    gap: 10,
  },
  barButton: { paddingHorizontal: 15, paddingVertical: 8, borderRadius: 30 },
  outlined: { borderWidth: 1, borderColor: WidgetColors.faint },
  outlinedLabel: { color: WidgetColors.faint },
  filled: { backgroundColor: WidgetColors.accent },
});
