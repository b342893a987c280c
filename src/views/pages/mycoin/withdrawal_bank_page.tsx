/*
 * Fills the shared withdrawal screen with the texts for a bank card and a tappable bank row as its
 * head. Pressing that row only shows a toast; the amount field and the submit button come from the
 * shared screen.
 */
import { Pressable, StyleSheet } from 'react-native';

import { CoinLabel, WithdrawalScreen } from './withdrawal_screen';
import { Utils } from '../../../common/utils';
import { ForwardArrow } from '../../../widgets/forward_arrow';
import { WidgetColors } from '../../../widgets/widget_colors';

/** Withdrawal to a bank card; the bank and the available amount are fixed, nothing is sent. */
export function WithdrawalBankPage() {
  return (
    <WithdrawalScreen
      title="提现到银行卡"
      testID="withdrawal_bank"
      head={
        <Pressable
          testID="withdrawal_bank.bank.button"
          accessibilityRole="button"
          onPress={() => Utils.showToast('银行卡')}
          style={styles.bank}
        >
          <CoinLabel text="招商银行">
            <ForwardArrow size={9} color={WidgetColors.label} />
          </CoinLabel>
        </Pressable>
      }
      note="可用金额1235.90元，兑换标准：100金币 : 1元人民币"
      action="申请提现"
    />
  );
}

/**
 * The padding sits on the Pressable itself, so it enlarges the area that reacts to a tap.
 */
const styles = StyleSheet.create({
  bank: { paddingVertical: 6 },
});
