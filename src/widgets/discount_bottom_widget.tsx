import { ReactNode, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ButtonWidget } from './button_widget';
import { CoinSwitch } from './coin_switch';
import { DialogColors, DialogVisibilityProps } from './dialog_frame';
import { PaySelectWidget } from './pay_select_widget';
import { WidgetColors } from './widget_colors';
import { Real, realText } from '../common/json_value';
import { WidgetSize } from '../common/style/size';
import { Utils } from '../common/utils';
import { ModalToastHost } from './modal_toast_host';

/** Colours of the pay sheets: lines, labels and the pay button. */
export const PaySheetColors = {
  line: '#EAEAEA',
  label: '#666666',
  close: '#CCCCCC',
  payButton: '#FECB36',
} as const;

export interface DiscountBottomWidgetProps extends DialogVisibilityProps {
  /** The most the user's coins may deduct, yuan; absent shows "0" and deducts nothing. */
  money?: number | Real | null;
  /** The amount before deduction, yuan. */
  price: number | Real;
  /** "继续支付": the deduction in yuan and the chosen pay type. The sheet stays open. */
  onPay: (deduction: Real, payType: string) => void;
  /**
   * The deduction (yuan) of the order made before, which "继续支付" now pays: shown with the
   * switch held, in place of a fresh choice.
   */
  orderDeduction?: Real | null;
}

/**
 * The member screens' pay sheet: deduct coins, choose how to pay, "继续支付". Each opening starts
 * afresh (switch off, no deduction, WeChat Pay), unless an order made before waits to be paid.
 */
export function DiscountBottomWidget({ visible, onClose, ...panel }: DiscountBottomWidgetProps) {
  return (
    <PaySheetFrame id="discount_bottom" visible={visible} onClose={onClose} height={300}>
      <DiscountPanel {...panel} onClose={onClose} />
    </PaySheetFrame>
  );
}

/**
 * The pay sheets' frame: a dimmed screen that closes the sheet when tapped, and the white panel
 * of `height` design units at the bottom, drawn only while shown so each opening starts afresh.
 */
export function PaySheetFrame({
  id,
  visible,
  onClose,
  height,
  children,
}: DialogVisibilityProps & { id: string; height: number; children: ReactNode }) {
  return (
    <Modal
      testID={`${id}.sheet.modal`}
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.screen}>
        <Pressable testID={`${id}.barrier.button`} style={styles.fill} onPress={onClose} />
        {visible ? (
          <View style={[styles.panel, { height: WidgetSize.getHeightSize(height) }]}>
            {children}
          </View>
        ) : null}
      </View>
      <ModalToastHost />
    </Modal>
  );
}

type PanelProps = Omit<DiscountBottomWidgetProps, 'visible'>;

function DiscountPanel({ money, price, onPay, onClose, orderDeduction = null }: PanelProps) {
  const [chosenCoins, setUseCoins] = useState(false);
  const [chosenDeduction, setDeduction] = useState(() => new Real(0));
  const [payType, setPayType] = useState('1');
  const held = orderDeduction !== null;
  const deduction = orderDeduction ?? chosenDeduction;
  const useCoins = held ? orderDeduction.value !== 0 : chosenCoins;

  const calculateDiscount = (value: boolean) => {
    setDeduction(Utils.calculateDiscount(value, money ?? 0, price));
  };
  const text13 = { fontSize: WidgetSize.getTextSize(13) };
  const moneyText = money === null || money === undefined ? '0' : realText(Number(money));

  return (
    <>
      <PaySheetCloseBar testID="discount_bottom.close.button" onClose={onClose} />
      <View style={styles.coinRow}>
        <View style={styles.fill}>
          <Text style={[styles.black, text13]}>{'\n金币可抵扣'}</Text>
          <Text style={[styles.label, text13]}>{`(可抵扣¥${moneyText})`}</Text>
        </View>
        <Text testID="discount_bottom.deduction.text" style={[styles.black, text13]}>
          {`本单抵扣  ¥${deduction.toString()}`}
        </Text>
        <CoinSwitch
          testID="discount_bottom.coins.switch"
          value={useCoins}
          disabled={held}
          onValueChange={(value) => {
            setUseCoins(value);
            calculateDiscount(value);
          }}
        />
      </View>
      <PaySelectWidget onSelectItem={setPayType} />
      <ContinuePayButton
        testID="discount_bottom.pay.button"
        onPressed={() => onPay(deduction, payType)}
      />
    </>
  );
}

/** The close bar at the top of the pay sheets. */
export function PaySheetCloseBar({ testID, onClose }: { testID: string; onClose: () => void }) {
  return (
    <View style={styles.closeBar}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        hitSlop={10}
        onPress={onClose}
      >
        <CloseMark />
      </Pressable>
    </View>
  );
}

/** "继续支付" at the foot of the pay sheets. */
export function ContinuePayButton({
  testID,
  onPressed,
}: {
  testID: string;
  onPressed: () => void;
}) {
  return (
    <View style={styles.buttonBox}>
      <ButtonWidget
        testID={testID}
        text="继续支付"
        width={WidgetSize.getWidthSize(150)}
        height={WidgetSize.getHeightSize(40)}
        color={PaySheetColors.payButton}
        radius={6}
        textStyle={[styles.payLabel, { fontSize: WidgetSize.getTextSize(15) }]}
        onPressed={onPressed}
      />
    </View>
  );
}

/** The sheets' close mark, 22 units, #CCCCCC. */
export function CloseMark() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Path
        fill={PaySheetColors.close}
        d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: DialogColors.barrier },
  fill: { flex: 1 },
  panel: {
    backgroundColor: WidgetColors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  closeBar: { flexDirection: 'row', padding: 15 },
  coinRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: PaySheetColors.line,
  },
  black: { color: WidgetColors.black },
  label: { color: PaySheetColors.label },
  buttonBox: { alignItems: 'center', marginTop: 20 },
  payLabel: { color: WidgetColors.black, fontWeight: 'bold' },
});
