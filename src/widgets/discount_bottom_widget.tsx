import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CoinSwitch } from './coin_switch';
import { DialogVisibilityProps } from './dialog_frame';
import { PaySelectWidget } from './pay_select_widget';
import { ContinuePayButton, PaySheetCloseBar, PaySheetFrame } from './pay_sheet_frame';
import { WidgetColors } from './widget_colors';
import { Real, realText } from '../common/json_value';
import { WidgetSize } from '../common/style/size';
import { Utils } from '../common/utils';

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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  coinRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: WidgetColors.line,
  },
  black: { color: WidgetColors.black },
  label: { color: WidgetColors.label },
});
