/*
 * Checks getUserInfo from the request it sends to the member values it stores and the view calls
 * that follow. Replies are injected at HttpUtils.request, so they pass through the real model and
 * entity parsing. Member values are read back from SpUtils under keys ending in the user id, 7,
 * which the login in beforeEach sets. Replies are either given at once or held back with held(),
 * which lets a test choose the order in which overlapping requests finish.
 */
import { MyPresenter } from './my_presenter';
import { Api } from '../common/http/api';
import { HttpUtils } from '../common/http/http_utils';
import { JsonMap, parseJson } from '../common/json_value';
import { SpUtils } from '../common/sp_utils';
import { Utils } from '../common/utils';
import { MyContract } from '../views/iview/my_contract';
import { logInForTests } from '../test_support/logged_in';

/**
 * The fields are spliced in as raw JSON after a comma, so at least one must be given or the text
 * does not parse.
 */
const summary = (fields: string) =>
  parseJson(`{"code":0,"message":"ok","data":{"mobile":"13800138000",${fields}}}`) as JsonMap;

let request: jest.SpyInstance;
let toasts: string[];
let view: jest.Mocked<MyContract>;
let presenter: MyPresenter;

/** What the user's member values hold. */
const stored = () => [SpUtils.getString('rankId7', 'none'), SpUtils.getInt('renewal_tip7', -9)];

/** A request answered when the test says so. */
function held() {
  // The real resolver exists only once the request is made. Until then answer is a no-op, so a
  // reply given too early is lost and the request stays pending.
  let answer: (reply: JsonMap) => void = () => {};
  request.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  return (reply: JsonMap) => answer(reply);
}

const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

beforeEach(async () => {
  // The seeds '9' and 5 differ from the values the replies here would store ('2' or '0', and 1 or
  // 0), so finding them afterwards proves nothing was written.
  await logInForTests({ token: 'tok-7', userId: 7, rankId: '9', renewalTip: 5 });
  request = jest.spyOn(HttpUtils, 'request');
  toasts = [];
  jest.spyOn(Utils, 'showToast').mockImplementation((text) => toasts.push(String(text)));
  jest.spyOn(Utils, 'log').mockImplementation(() => {});
  view = { setDetail: jest.fn(), pageLoadingComplete: jest.fn(), goLogin: jest.fn() };
  presenter = new MyPresenter(view);
  presenter.start();
});
afterEach(() => jest.restoreAllMocks());

describe('MyPresenter.getUserInfo', () => {
  it('asks for the summary with the token alone', async () => {
    request.mockResolvedValue(summary('"is_paid":true,"renewal_tip":0'));
    await presenter.getUserInfo();
    expect(request).toHaveBeenCalledWith(Api.my, { params: { user_token: 'tok-7' } });
  });

  it.each([
    ['a paid member', '"is_paid":true,"renewal_tip":1', ['2', 1]],
    ['a user who has not paid', '"is_paid":false,"renewal_tip":0', ['0', 0]],
    ['a reply without a renewal reminder', '"is_paid":true', ['2', -9]],
  ])('stores the member values of %s before showing the summary', async (_case, fields, want) => {
    request.mockResolvedValue(summary(fields));
    // Storage is sampled inside setDetail, so showing the summary before storing would yield the
    // seeded '9' and 5 and fail. In the third case -9 is the default of stored(), which means the
    // old 5 was removed.
    let seen: unknown[] = [];
    view.setDetail.mockImplementation(() => (seen = stored()));
    await presenter.getUserInfo();
    expect(seen).toEqual(want);
    expect(view.setDetail.mock.calls[0][0].mobile).toBe('13800138000');
    expect(view.pageLoadingComplete).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
  });

  type Case = [string, JsonMap | Error, string[], boolean];
  it.each<Case>([
    ['code 2', { code: 2, message: '请先登录', data: null }, ['请先登录'], true],
    ['another code', { code: 1, message: '系统繁忙', data: null }, ['系统繁忙'], false],
    [
      'a failed request',
      { code: -1, message: '网络异常，请检查网络' },
      ['网络异常，请检查网络'],
      false,
    ],
    [
      'a count sent as text',
      summary('"is_paid":true,"payment":"5"'),
      ['数据有误：“payment”应为整数'],
      false,
    ],
    ['no "is_paid"', summary('"renewal_tip":1'), ['数据有误：“is_paid”应为真假值'], false],
    ['a request that rejects', new Error('boom'), ['出错了，请稍后重试'], false],
  ])('stores nothing and shows nothing new after %s', async (_case, reply, shown, login) => {
    if (reply instanceof Error) request.mockRejectedValue(reply);
    else request.mockResolvedValue(reply);
    await presenter.getUserInfo();
    expect(stored()).toEqual(['9', 5]);
    expect(view.setDetail).not.toHaveBeenCalled();
    expect(toasts).toEqual(shown);
    expect(view.goLogin).toHaveBeenCalledTimes(login ? 1 : 0);
    expect(view.pageLoadingComplete).toHaveBeenCalledTimes(1);
    // The login stays stored: the login screen takes a new one.
    expect(SpUtils.getString('user_no')).toBe('tok-7');
  });

  it('drops a reply that a later request has overtaken, whatever it says', async () => {
    const answerOld = held();
    const answerLogin = held();
    const answerNew = held();
    const old = presenter.getUserInfo();
    const login = presenter.getUserInfo();
    const fresh = presenter.getUserInfo();
    // The newest request answers first, so the two older replies arrive stale. Had they counted,
    // the paid one would store '2' and 1, and the code 2 one would call goLogin. Stale calls also
    // skip pageLoadingComplete, hence one call for three requests.
    answerNew(summary('"is_paid":false,"renewal_tip":0'));
    await fresh;
    answerOld(summary('"is_paid":true,"renewal_tip":1'));
    answerLogin({ code: 2, message: '请先登录', data: null });
    await Promise.all([old, login]);
    expect(stored()).toEqual(['0', 0]);
    expect(view.setDetail).toHaveBeenCalledTimes(1);
    expect(view.goLogin).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
    expect(view.pageLoadingComplete).toHaveBeenCalledTimes(1);
  });

  it('stores nothing and calls no view once stopped; a refusal still shows its toast', async () => {
    const answerSummary = held();
    const answerRefusal = held();
    const pending = [presenter.getUserInfo()];
    presenter.stop();
    answerSummary(summary('"is_paid":false,"renewal_tip":1'));
    // The first reply must be handled before the second request starts; otherwise it would be
    // dropped as overtaken, and the test would not show what stopping does.
    await settle();
    pending.push(presenter.getUserInfo());
    answerRefusal({ code: 2, message: '请先登录', data: null });
    await Promise.all(pending);
    expect(stored()).toEqual(['9', 5]);
    expect(view.setDetail).not.toHaveBeenCalled();
    expect(view.goLogin).not.toHaveBeenCalled();
    expect(view.pageLoadingComplete).not.toHaveBeenCalled();
    expect(toasts).toEqual(['请先登录']);
  });
});
