import { CoinLabel, WithdrawalScreen, WithdrawalSpacer } from './withdrawal_screen';

/** Withdrawal to the WeChat change balance; nothing is sent. */
export function WithdrawalWxPage() {
  return (
    <WithdrawalScreen
      title="提现到微信"
      testID="withdrawal_wx"
      head={
        <>
          <WithdrawalSpacer />
          <CoinLabel text="提现金额" />
        </>
      }
      note="目前提现到零钱无服务费"
      action="提现"
    />
  );
}
