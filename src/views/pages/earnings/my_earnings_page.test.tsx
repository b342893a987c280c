/*
 * Checks the earnings summary page while its request is pending, after a good reply and after a
 * bad one. Only the HTTP request is stubbed, with replies mostly parsed from raw JSON text, so
 * reading and checking the fields is tested along with the display. Navigation is observed through
 * a fake router.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MyEarningsPage } from './my_earnings_page';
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
  // Has no canned answer yet, so each test must set one before it renders the page.
  request = jest.spyOn(HttpUtils, 'request');
  toast = jest.spyOn(Utils, 'showToast').mockImplementation(() => {});
  jest.spyOn(Utils, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // Runs after every test, including those that did not install the router.
  FakeRouter.remove();
});

describe('MyEarningsPage', () => {
  it('shows an empty body, without a loading view, while the summary is asked for', () => {
    // A promise that never settles keeps the page in its waiting state.
    request.mockReturnValue(new Promise(() => {}));
    render(<MyEarningsPage />);
    // The request goes out on mount, so no settling is needed; the token is that of the test
    // login.
    expect(request).toHaveBeenCalledWith(Api.myProfit, { params: { user_token: 'tok-1' } });
    expect(screen.queryByTestId('earnings.loading.view')).toBeNull();
    expect(screen.queryByTestId('earnings.total.text')).toBeNull();
  });

  it('shows the amounts as sent and leads to the records', async () => {
    const router = FakeRouter.install();
    // The amounts are strings, and the page must show them digit for digit: "1280.50" keeps its
    // final zero, which a number would lose.
    request.mockResolvedValue(
      parseJson('{"code":0,"data":{"total":"1280.50","withdraw":"320.00"}}') as JsonMap,
    );
    render(<MyEarningsPage />);
    await settle();
    expect(screen.getByTestId('earnings.total.text')).toHaveTextContent('累计获得收益：1280.50', {
      exact: true,
    });
    expect(screen.getByTestId('earnings.withdraw.text')).toHaveTextContent('¥320.00', {
      exact: true,
    });
    fireEvent.press(screen.getByTestId('earnings.detail.button'));
    expect(router.calls).toEqual(['push /my/earnings/detail']);
  });

  // The second case has a success code but the wrong type for "total"; it must end like a refusal,
  // with a toast and no amounts, not with the number shown as text.
  it.each([
    ['a refusal', '{"code":1,"message":"暂无收益","data":null}', '暂无收益'],
    ['an amount sent as a number', '{"code":0,"data":{"total":1}}', '数据有误：“total”应为文本'],
  ])('keeps the body empty after %s, with its toast', async (_case, reply, message) => {
    request.mockResolvedValue(parseJson(reply) as JsonMap);
    render(<MyEarningsPage />);
    await settle();
    expect(toast).toHaveBeenCalledWith(message);
    expect(screen.queryByTestId('earnings.total.text')).toBeNull();
  });
});
