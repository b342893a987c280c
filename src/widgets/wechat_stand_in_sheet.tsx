/*
 * Shows a modal sheet for the payment held in `WeChatStandIn` and reports back how it ended. The
 * payment lives in that shared object, not in React state, so the component subscribes to it and
 * reads its fields afresh on every render. A button press or a back request goes through `finish`,
 * and the sheet disappears once a render finds `payment` null.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { WidgetColors } from './widget_colors';
import { useModalBackKey } from '../common/back_key';
import { WidgetSize } from '../common/style/size';
import { StandInOutcome, WeChatStandIn } from '../common/wechat/wechat_stand_in';

const WECHAT_GREEN = '#07C160';

/**
 * Drawn from top to bottom in this order. `outcome` is the React key, the end of the testID and
 * the argument to `finish`, so it must stay unique: 'fail' gives `wechat.pay.fail`.
 */
const BUTTONS: readonly { outcome: StandInOutcome; text: string; primary: boolean }[] = [
  { outcome: 'success', text: '支付成功', primary: true },
  { outcome: 'fail', text: '支付失败', primary: false },
  { outcome: 'cancel', text: '取消支付', primary: false },
];

/**
 * WeChat's payment screen where there is no WeChat: which order and amount would be paid, and
 * the three ways a payment ends. The back key leaves the payment, as in WeChat.
 */
export function WeChatStandInSheet() {
  // The number itself is unused; changing it forces a render. The updater form makes two
  // notifications in one batch add 2 rather than overwrite each other.
  const [, redraw] = useState(0);
  // What `subscribe` returns becomes the effect's cleanup, which React runs on unmount. The empty
  // list keeps one subscription across redraws.
  useEffect(() => WeChatStandIn.subscribe(() => redraw((n) => n + 1)), []);

  const payment = WeChatStandIn.payment;
  // `void` discards the result, so nothing here waits for the outcome to be handled.
  const finish = (outcome: StandInOutcome) => void WeChatStandIn.finish(outcome);
  // Must stay above the null return: React needs the same hooks in the same order on every render,
  // so the flag carries the condition instead.
  useModalBackKey(payment !== null, () => finish('cancel'));
  if (payment === null) return null;
  // May be missing; the sheet then shows the request's `prepayId` in place of number and amount,
  // under the same testID as the order number.
  const order = payment.order;
  return (
    <Modal
      testID="wechat.pay.modal"
      visible
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={() => finish('cancel')}
    >
      <View style={styles.screen}>
        <View style={styles.panel}>
          <Text style={[styles.title, { fontSize: WidgetSize.getTextSize(16) }]}>微信支付</Text>
          {order ? (
            <>
              <Line label="订单编号" value={order.orderNo} testID="wechat.pay.order.text" />
              <Line label="支付金额" value={`¥${order.amount}`} testID="wechat.pay.amount.text" />
            </>
          ) : (
            <Line
              label="预支付单"
              value={payment.request.prepayId}
              testID="wechat.pay.order.text"
            />
          )}
          <View style={styles.buttons}>
            {BUTTONS.map(({ outcome, text, primary }) => (
              <Pressable
                key={outcome}
                testID={`wechat.pay.${outcome}`}
                accessibilityRole="button"
                disabled={WeChatStandIn.finishing}
                onPress={() => finish(outcome)}
                style={[
                  styles.button,
                  { height: WidgetSize.getHeightSize(40) },
                  primary ? styles.primary : styles.secondary,
                ]}
              >
                <Text
                  style={[
                    { fontSize: WidgetSize.getTextSize(15) },
                    primary ? styles.primaryText : styles.secondaryText,
                  ]}
                >
                  {text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

function Line({ label, value, testID }: { label: string; value: string; testID: string }) {
  // Worked out during render, as are the other `WidgetSize` values, whereas the style sheet below
  // is built once on import.
  const size = { fontSize: WidgetSize.getTextSize(14) };
  return (
    <View style={styles.line}>
      <Text style={[styles.label, size]}>{label}</Text>
      <Text testID={testID} style={[styles.value, size]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * `flex-end` drops the panel to the bottom edge, hence rounded top corners alone. `flexShrink`
 * lets a long order number wrap instead of pushing past the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: WidgetColors.barrier },
  panel: {
    backgroundColor: WidgetColors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 20,
  },
  title: { color: WidgetColors.black, fontWeight: 'bold', textAlign: 'center', marginBottom: 15 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: WidgetColors.line,
  },
  label: { color: WidgetColors.label },
  value: { color: WidgetColors.black, flexShrink: 1, marginLeft: 10, textAlign: 'right' },
  buttons: { marginTop: 20, gap: 10 },
  button: { alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  primary: { backgroundColor: WECHAT_GREEN },
  secondary: { backgroundColor: WidgetColors.pageBg },
  primaryText: { color: WidgetColors.white, fontWeight: 'bold' },
  secondaryText: { color: WidgetColors.black },
});
