/*
 * Checks that the personal data presenter hands an accepted, readable reply to its view and ends
 * the loading once whatever came back. The HTTP call is stubbed with one reply per case, so the
 * real model and its parsing run between the stub and the mocked view. Login comes before the
 * presenter is made, because the expected request carries that login's token.
 */
import { PersonalDataPresenter } from './personal_data_presenter';
import { Api } from '../../common/http/api';
import { HttpUtils } from '../../common/http/http_utils';
import { JsonMap } from '../../common/json_value';
import { Utils } from '../../common/utils';
import { PersonalDataContract } from '../../views/iview/setting/personal_data_contract';
import { logInForTests } from '../../test_support/logged_in';

let request: jest.SpyInstance;
let toasts: string[];
let view: jest.Mocked<PersonalDataContract>;
let presenter: PersonalDataPresenter;

beforeEach(async () => {
  await logInForTests({ token: 'tok-3' });
  request = jest.spyOn(HttpUtils, 'request');
  toasts = [];
  jest.spyOn(Utils, 'showToast').mockImplementation((text) => toasts.push(String(text)));
  jest.spyOn(Utils, 'log').mockImplementation(() => {});
  view = { setDetail: jest.fn(), pageLoadingComplete: jest.fn() };
  presenter = new PersonalDataPresenter(view);
  presenter.start();
});
afterEach(() => jest.restoreAllMocks());

describe('PersonalDataPresenter.getUserInfo', () => {
  type Case = [string, JsonMap, string | null, string[]];
  // A row holds the reply, the mobile number the view should get (null when it should not be
  // called) and the expected toasts.
  it.each<Case>([
    ['a summary', { code: 0, data: { mobile: '13800138000' } }, '13800138000', []],
    ['code 2', { code: 2, message: '请先登录', data: null }, null, []],
    ['another code', { code: 1, message: '系统繁忙' }, null, []],
    ['a failed request', { code: -1, message: '网络异常，请检查网络' }, null, []],
    [
      'a reply that cannot be read',
      { code: 0, data: { mobile: 13800138000 } },
      null,
      ['数据有误：“mobile”应为文本'],
    ],
  ])('after %s shows what it may and ends the loading', async (_case, reply, mobile, shown) => {
    request.mockResolvedValue(reply);
    await presenter.getUserInfo();
    expect(request).toHaveBeenCalledWith(Api.my, { params: { user_token: 'tok-3' } });
    // Comparing the whole list checks count and content together: null becomes an empty list, so a
    // single `setDetail` call would fail that case.
    expect(view.setDetail.mock.calls.map(([entity]) => entity.mobile)).toEqual(
      mobile === null ? [] : [mobile],
    );
    // Refusals stay silent although their replies carry a message; the numeric mobile makes the
    // model throw, and that error becomes a toast.
    expect(toasts).toEqual(shown);
    expect(view.pageLoadingComplete).toHaveBeenCalledTimes(1);
  });
});
