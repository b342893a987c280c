/*
 * Runs the same checks over both withdrawal screens, then checks that their routes resolve to
 * them. The toast is stubbed and the request method watched, so the tests can show that pressing
 * the controls names actions and sends nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';

import { WithdrawalBankPage } from './withdrawal_bank_page';
import { WithdrawalWxPage } from './withdrawal_wx_page';
import { HttpUtils } from '../../../common/http/http_utils';
import { Utils } from '../../../common/utils';
import { Routes, PathRouter } from '../../../routes/routes';

let toast: jest.SpyInstance;
let request: jest.SpyInstance;

beforeEach(() => {
  toast = jest.spyOn(Utils, 'showToast').mockImplementation(() => {});
  // Watched without a stub, since the tests expect no call to reach it.
  request = jest.spyOn(HttpUtils, 'request');
});
afterEach(() => jest.restoreAllMocks());

// Each row gives the name, the component, the testID prefix, the title, and the controls paired
// with the toast each one shows.
describe.each<[string, ComponentType, string, string, [string, string][]]>([
  [
    'WithdrawalWxPage',
    WithdrawalWxPage,
    'withdrawal_wx',
    '提现到微信',
    [['withdrawal_wx.submit.button', '提现']],
  ],
  [
    'WithdrawalBankPage',
    WithdrawalBankPage,
    'withdrawal_bank',
    '提现到银行卡',
    [
      ['withdrawal_bank.bank.button', '银行卡'],
      ['withdrawal_bank.submit.button', '申请提现'],
    ],
  ],
])('%s', (_name, Page, id, title, controls) => {
  it(`is titled "${title}" and takes an amount on the decimal keyboard`, () => {
    render(<Page />);
    expect(screen.getByTestId(`${id}.title.text`)).toHaveTextContent(title, { exact: true });
    expect(screen.getByTestId(`${id}.amount.input`).props.keyboardType).toBe('decimal-pad');
  });

  // Blank, numeric and non-numeric input must all behave alike, as the amount has no effect on the
  // actions.
  it.each(['', '12.50', 'abc'])(
    'names each action in a toast, the amount "%s" or not',
    (amount) => {
      render(<Page />);
      fireEvent.changeText(screen.getByTestId(`${id}.amount.input`), amount);
      for (const [control, text] of controls) {
        fireEvent.press(screen.getByTestId(control));
        expect(toast).toHaveBeenLastCalledWith(text);
      }
      // The total rules out extra toasts: one for the WeChat screen, two for the bank screen.
      expect(toast).toHaveBeenCalledTimes(controls.length);
      expect(request).not.toHaveBeenCalled();
    },
  );
});

describe('the withdrawal routes', () => {
  const router = new PathRouter();
  Routes.configureRoutes(router);

  // The double slash belongs to the path, and the queries are deliberately uneven: a trailing
  // ampersand, and a key without a value.
  it.each([
    ['/my/coin//withdrawal/bank?amount=5&', WithdrawalBankPage],
    ['/my/coin//withdrawal/wx?x', WithdrawalWxPage],
  ])('%s shows its screen whatever the query', (text, screenType) => {
    expect(router.resolve(text).type).toBe(screenType);
  });
});
