/*
 * Covers the coin balance screen: what it shows before a reply, after good and bad replies, and
 * where its two buttons lead. Replies are given as JSON text and parsed by the app's own
 * `parseJson`, then returned by a stubbed request, so the checks on field types run as well. Each
 * test reads the balance, the ratio line and the toast.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BalanceDetailPage } from './balance_detail_page';
import { Api } from '../../../common/http/api';
import { HttpUtils } from '../../../common/http/http_utils';
import { JsonMap, parseJson } from '../../../common/json_value';
import { Utils } from '../../../common/utils';
import { FakeRouter } from '../../../test_support/fake_router';
import { logInForTests } from '../../../test_support/logged_in';
import { settle } from '../../../test_support/refresh_list_driver';

let request: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(async () => {
  await logInForTests();
  // Spied on without a replacement, so each test must set its reply before rendering, or the real
  // request would run.
  request = jest.spyOn(HttpUtils, 'request');
  toast = jest.spyOn(Utils, 'showToast').mockImplementation(() => {});
  jest.spyOn(Utils, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  FakeRouter.remove();
});

/**
 * `queryByTestId` gives null for a missing line, which lets tests assert its absence; `balance`
 * uses the throwing form, as that text is expected in every case.
 */
const ratioLine = () => screen.queryByTestId('balance.ratio.text');
const balance = () => screen.getByTestId('balance.integral.text');

describe('BalanceDetailPage', () => {
  it('shows 0 and no ratio before the reply, under the loading view', () => {
    // A promise that never settles holds the screen in its state before the reply.
    request.mockReturnValue(new Promise(() => {}));
    render(<BalanceDetailPage />);
    expect(request).toHaveBeenCalledWith(Api.balanceDetail, { params: { user_token: 'tok-1' } });
    expect(screen.getByTestId('balance.loading.view')).toBeTruthy();
    expect(balance()).toHaveTextContent('0', { exact: true });
    expect(ratioLine()).toBeNull();
  });

  // The columns are the case name, the raw reply, the balance shown, the ratio line and the toast,
  // with null for none. In the last case the text "1250" is refused as an integer, and the valid
  // ratio of 100 beside it is not shown either: the balance stays 0.
  it.each<[string, string, string, string | null, string | null]>([
    [
      'a reply',
      '{"code":0,"message":"ok","data":{"integral":1250,"ratio":100}}',
      '1250',
      '金币兑换：100金币 : 1元人民币',
      null,
    ],
    ['a reply without a ratio', '{"code":0,"data":{"integral":8}}', '8', null, null],
    [
      'a failed request',
      '{"code":-1,"message":"网络异常，请检查网络"}',
      '0',
      null,
      '网络异常，请检查网络',
    ],
    ['a refusal', '{"code":1,"message":"请稍后再试","data":null}', '0', null, '请稍后再试'],
    [
      'a balance sent as a text',
      '{"code":0,"data":{"integral":"1250","ratio":100}}',
      '0',
      null,
      '数据有误：“integral”应为整数',
    ],
  ])('after %s', async (_case, reply, shown, ratio, message) => {
    request.mockResolvedValue(parseJson(reply) as JsonMap);
    render(<BalanceDetailPage />);
    await settle();
    expect(screen.queryByTestId('balance.loading.view')).toBeNull();
    expect(balance()).toHaveTextContent(shown, { exact: true });
    if (ratio === null) expect(ratioLine()).toBeNull();
    else expect(ratioLine()).toHaveTextContent(ratio, { exact: true });
    if (message === null) expect(toast).not.toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledWith(message);
  });

  it('leads to the profit analysis and to the coin records', async () => {
    // Installed before the page renders, so that the presses below are recorded; `afterEach`
    // removes it again.
    const router = FakeRouter.install();
    request.mockResolvedValue(parseJson('{"code":0,"data":{"integral":1,"ratio":100}}') as JsonMap);
    render(<BalanceDetailPage />);
    await settle();
    fireEvent.press(screen.getByTestId('balance.analysis.button'));
    fireEvent.press(screen.getByTestId('balance.detail.button'));
    // One exact comparison checks both the targets and their order, and that nothing else was
    // pushed.
    expect(router.calls).toEqual(['push /my/profit-analysis', 'push /my/coin/detail']);
  });
});
