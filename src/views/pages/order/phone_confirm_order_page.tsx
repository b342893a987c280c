/*
 * Collects what a phone top-up order needs and hands it to the presenter. The product arrives
 * through showDetail; from then on the switch runs calculateDiscount, which feeds showDeduction,
 * and that keeps the deduction, the coin count and the payable amount in step. The pay button
 * sends these together to createOrder. If the order is made but not paid, showUnpaidOrder locks
 * the switch and restores the deduction the order was made with, so that screen and order agree.
 * The cards and the bar are given values, report taps and hold no state.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { bundledImage } from '../../../common/bundled_images';
import { Real } from '../../../common/json_value';
import { OrderMoney, parseAmount } from '../../../common/order_money';
import { WidgetSize } from '../../../common/style/size';
import { Utils } from '../../../common/utils';
import { PhoneConfirmOrderEntity } from '../../../models/entity/order/phone_confirm_order_entity';
import { PhoneConfirmOrderPresenter } from '../../../presenter/order/phone_confirm_order_presenter';
import { usePresenter } from '../../../presenter/use_presenter';
import { RoutePaths } from '../../../routes/route_map';
import { RouteUtils } from '../../../routes/routes_utils';
import { BaseWidget } from '../../../widgets/base_widget';
import { CoinSwitch } from '../../../widgets/coin_switch';
import { PaySelectWidget } from '../../../widgets/pay_select_widget';
import { WidgetColors } from '../../../widgets/widget_colors';
import { PhoneConfirmOrderContract } from '../../iview/order/phone_confirm_order_contract';

const PHONE_ORDER_PICTURE = bundledImage('assets/images/rights/phone_order.png');

const PAY_BAR_HEIGHT = 50;

export interface PhoneConfirmOrderPageProps {
  /** The top-up product. */
  id: string | null;
  /** The digits of the number to top up. */
  phone: string | null;
}

/** The amounts of the product shown, read once when it arrives. */
type Amounts = { price: Real; money: Real };

/**
 * Confirms a top-up: the product for the number, the coins to deduct, the way to pay, and
 * "立即支付", which creates and pays the order and then opens its detail in this screen's place.
 */
export function PhoneConfirmOrderPage({ id, phone }: PhoneConfirmOrderPageProps) {
  const [entity, setEntity] = useState<PhoneConfirmOrderEntity | null>(null);
  const [amounts, setAmounts] = useState<Amounts | null>(null);
  const [useCoins, setUseCoins] = useState(false);
  const [loaded, setLoaded] = useState(false);
  // The initialiser is a function, so the Real is built for the first render and not again on
  // later ones.
  const [deduction, setDeduction] = useState(() => new Real(0));
  // No amount is shown until the product's price has arrived.
  const [payMoney, setPayMoney] = useState<Real | null>(null);
  const [payType, setPayType] = useState('1');
  // Coins to spend, derived from the deduction. Set it through showDeduction, or the request would
  // name coins that don't match the amount.
  const [integral, setIntegral] = useState(0);
  // An order made here waits to be paid: its deduction stays as it was made.
  const [held, setHeld] = useState(false);

  // Its callbacks read entity and amounts of the render that built it. A view from before the
  // product arrived would find null in showDeduction and change no amount, so later calls need the
  // current one.
  const view: PhoneConfirmOrderContract = {
    showDetail: (record) => {
      // The presenter has checked that both amounts are numbers.
      const price = parseAmount(record.specialPrice, 'special_price');
      // Missing coin money counts as 0, which leaves nothing to deduct, and the parser gets no
      // null.
      const money = record.money === null ? new Real(0) : parseAmount(record.money, 'money');
      setEntity(record);
      setAmounts({ price, money });
      // Coins are off at this point, so the whole price is payable. Setting it is also what lets
      // immediatePayment through.
      setPayMoney(price);
    },
    // taken is the deduction of the order made. The user may have moved the switch while the
    // request ran, so the switch is set from taken: 29.8 turns it on, 0 turns it off.
    showUnpaidOrder: (taken) => {
      setHeld(true);
      setUseCoins(taken.value !== 0);
      showDeduction(taken);
    },
    goOrderDetail: (orderNo) => {
      // Close this screen first; in the other order pop would remove the detail just opened.
      RouteUtils.pop();
      RouteUtils.navigateTo(RoutePaths.orderDetail, { orderNo });
    },
    pageLoadingComplete: () => setLoaded(true),
  };
  const presenter = usePresenter(
    (v: PhoneConfirmOrderContract) => new PhoneConfirmOrderPresenter(v),
    view,
    {
      stopOnDispose: true,
      firstLoad: (p) => void p.getDetail(id),
    },
  );

  // The one place that changes the deduction after loading, and the amounts derived from it. With
  // a price of 29.85, a ratio of 100 and 29.8 taken it sets 29.8 deducted, 2980 coins and 0.05
  // payable.
  function showDeduction(taken: Real) {
    if (entity === null || amounts === null) return;
    setDeduction(taken);
    setIntegral(OrderMoney.coinsUsed(taken, entity.ratio ?? 0));
    setPayMoney(OrderMoney.payable(amounts.price, taken));
  }

  const calculateDiscount = (value: boolean) => {
    setUseCoins(value);
    // With the switch off Utils.calculateDiscount gives 0, so turning it back restores the full
    // price.
    if (amounts !== null)
      showDeduction(Utils.calculateDiscount(value, amounts.money, amounts.price));
  };

  const immediatePayment = () => {
    // The bar is on screen during loading and after a failed load, so a tap can come when there is
    // no product to order.
    if (entity === null || payMoney === null) return;
    // The price goes as the string received, while coins, payable amount and deduction come from a
    // single render and so belong together. The deduction is passed along because it may have to
    // return through showUnpaidOrder.
    void presenter.createOrder(
      entity.specialPrice,
      integral,
      payMoney,
      payType,
      id,
      phone,
      deduction,
    );
  };

  const barHeight = WidgetSize.getHeightSize(PAY_BAR_HEIGHT);
  // The bar is shown from the start, whatever has loaded. The same barHeight pads the list, so the
  // pay choices can scroll clear of it.
  return (
    <BaseWidget
      testID="confirm_order"
      pageTitle="确认订单"
      isPageLoading={!loaded}
      isShowBottomWidget
      bottomWidget={<PayBar payMoney={payMoney} height={barHeight} onPay={immediatePayment} />}
      body={
        entity === null ? null : (
          <ScrollView contentContainerStyle={{ paddingBottom: barHeight }}>
            <GoodsCard
              entity={entity}
              deduction={deduction}
              useCoins={useCoins}
              held={held}
              onCoins={calculateDiscount}
            />
            <View style={styles.paySelect}>
              <PaySelectWidget onSelectItem={setPayType} />
            </View>
          </ScrollView>
        )
      }
    />
  );
}

interface GoodsCardProps {
  entity: PhoneConfirmOrderEntity;
  deduction: Real;
  useCoins: boolean;
  /**
   * True once an unpaid order exists; it disables the switch.
   */
  held: boolean;
  onCoins: (value: boolean) => void;
}

function GoodsCard({ entity, deduction, useCoins, held, onCoins }: GoodsCardProps) {
  // Called as a bare function, so getHeightSize can't rely on a this bound by the call.
  const h = WidgetSize.getHeightSize;
  const text13 = { fontSize: WidgetSize.getTextSize(13) };
  const pictureSize = h(60);
  // entity.integral is the coins gained by the purchase, unlike the page's integral state, which
  // counts the coins spent. The newline before 金币可抵扣 puts an empty line above that label.
  return (
    <View
      testID="confirm_order.goods.view"
      style={[styles.card, { paddingVertical: h(10), paddingHorizontal: h(15) }]}
    >
      <Text style={[styles.black, text13, styles.line]}>话费充值</Text>
      <View style={[styles.productRow, { marginTop: h(15), marginBottom: h(20) }]}>
        <Image
          source={PHONE_ORDER_PICTURE}
          resizeMode="contain"
          style={{ width: pictureSize, height: pictureSize, marginRight: 15 }}
        />
        <View style={styles.fill}>
          <Text
            testID="confirm_order.goods_name.text"
            numberOfLines={2}
            style={[styles.black, text13]}
          >
            {entity.goodsName ?? ''}
          </Text>
          <Text style={[styles.hint, text13, { lineHeight: WidgetSize.getTextSize(13) * 1.3 }]}>
            {''}
          </Text>
          <Text testID="confirm_order.price.text" style={styles.price}>
            <Text style={{ fontSize: WidgetSize.getTextSize(15) }}>¥</Text>
            <Text
              style={[
                styles.bold,
                {
                  fontSize: WidgetSize.getTextSize(21),
                  lineHeight: WidgetSize.getTextSize(21) * 1.3,
                },
              ]}
            >
              {entity.specialPrice ?? ''}
            </Text>
            <Text style={text13}>{`    得${entity.integral ?? ''}金币`}</Text>
          </Text>
        </View>
      </View>
      <InfoRow label="购买数量" value="1" />
      <InfoRow label="配送方式" value="电子发货" />
      <View style={[styles.row, styles.line]}>
        <View style={styles.fill}>
          <Text style={[styles.black, text13]}>{'\n金币可抵扣'}</Text>
          <Text
            testID="confirm_order.money.text"
            style={[styles.label, text13]}
          >{`(可抵扣¥${entity.money ?? '0'})`}</Text>
        </View>
        <Text testID="confirm_order.deduction.text" style={[styles.black, text13]}>
          {`本单抵扣  ¥${deduction.toString()}`}
        </Text>
        <CoinSwitch
          testID="confirm_order.coins.switch"
          value={useCoins}
          disabled={held}
          onValueChange={onCoins}
        />
      </View>
    </View>
  );
}

function InfoRow({ label, value }: { label: string; value: string }) {
  const text13 = { fontSize: WidgetSize.getTextSize(13) };
  return (
    <View style={[styles.row, styles.line]}>
      <Text style={[styles.black, text13, styles.fill]}>{label}</Text>
      <Text style={[styles.black, text13]}>{value}</Text>
    </View>
  );
}

interface PayBarProps {
  /**
   * Null means no price yet, which differs from zero: a zero amount is drawn as ¥0.0.
   */
  payMoney: Real | null;
  height: number;
  onPay: () => void;
}

function PayBar({ payMoney, height, onPay }: PayBarProps) {
  // Without an amount the ¥ sign is left out as well, so the Text is empty; its flex: 1 still
  // holds the button at the right.
  return (
    <View style={[styles.payBar, { height, paddingHorizontal: WidgetSize.getWidthSize(15) }]}>
      <Text testID="confirm_order.pay_money.text" style={[styles.price, styles.fill]}>
        {payMoney === null ? null : (
          <>
            <Text style={{ fontSize: WidgetSize.getTextSize(15) }}>¥</Text>
            <Text style={[styles.bold, { fontSize: WidgetSize.getTextSize(30) }]}>
              {payMoney.toString()}
            </Text>
          </>
        )}
      </Text>
      <Pressable
        testID="confirm_order.pay.button"
        accessibilityRole="button"
        onPress={onPay}
        style={styles.payButton}
      >
        <Text style={[styles.black, { fontSize: WidgetSize.getTextSize(13) }]}>立即支付</Text>
      </Pressable>
    </View>
  );
}

/**
 * Fixed numbers live here; sizes that go through WidgetSize are worked out in the components at
 * render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { marginTop: 2, backgroundColor: WidgetColors.white, borderRadius: 7 },
  line: { paddingVertical: 10 },
  productRow: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  black: { color: WidgetColors.black },
  hint: { color: WidgetColors.hint },
  label: { color: WidgetColors.label },
  bold: { fontWeight: 'bold' },
  price: { color: WidgetColors.red },
  paySelect: { marginVertical: 20 },
  payBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WidgetColors.white,
  },
  payButton: {
    backgroundColor: WidgetColors.accent,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 30,
  },
});
