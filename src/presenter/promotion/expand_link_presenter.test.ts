/*
 * Drives the presenter through its public calls with only `HttpUtils.request` and the toast
 * replaced, so the model and the reading of the reply in between run for real. A test sets `reply`
 * first, then builds a presenter on a mock view, makes the call and compares what was sent, what
 * the view was told and which toasts came. Those records are shared by the whole file and renewed
 * before each test.
 */
import { ExpandLinkPresenter } from './expand_link_presenter';
import { HttpUtils } from '../../common/http/http_utils';
import { ParamMap } from '../../common/http/sign_utils';
import { JsonMap, textForm } from '../../common/json_value';
import { Utils } from '../../common/utils';
import { ExpandLinkContract } from '../../views/iview/promotion/expand_link_contract';
import { logInForTests } from '../../test_support/logged_in';

/**
 * The fields are kept as text, so a `type` sent as the number 2 is compared as "2".
 */
let sent: { path: string; fields: Record<string, string> }[];
/**
 * An `Error` here is thrown by the request; a map is its answer, whatever `code` it holds.
 */
let reply: JsonMap | Error;
let toasts: string[];

function makePresenter() {
  const view: jest.Mocked<ExpandLinkContract> = {
    showQrCode: jest.fn(),
    pageLoadingComplete: jest.fn(),
    goQrCode: jest.fn(),
  };
  const presenter = new ExpandLinkPresenter(view);
  presenter.start();
  return { presenter, view };
}

const LINKS: JsonMap = {
  code: 0,
  message: 'ok',
  data: [{ name: '注册用户推广', isv: false, link: 'http://h5/share?level=1', level: 1 }],
};

// The token given to the login is what the tests expect back as `user_token`.
beforeEach(async () => {
  await logInForTests({ token: 'tok' });
  sent = [];
  reply = LINKS;
  jest.spyOn(HttpUtils, 'request').mockImplementation(async (url, options) => {
    const fields: Record<string, string> = {};
    for (const [name, value] of Object.entries((options?.params ?? {}) as ParamMap)) {
      fields[name] = textForm(value);
    }
    // The base address matters only for a relative url; keeping the pathname alone leaves host and
    // query out of the comparison.
    sent.push({ path: new URL(url, 'http://service').pathname, fields });
    if (reply instanceof Error) throw reply;
    return reply;
  });
  toasts = [];
  jest.spyOn(Utils, 'showToast').mockImplementation((message) => {
    toasts.push(String(message));
  });
});

afterEach(() => jest.restoreAllMocks());

describe('ExpandLinkPresenter.getLink', () => {
  it.each([
    ['asks for type 1 when given none', undefined, '1'],
    ['asks for the type given', 2, '2'],
  ])('%s', async (_case, type, sentType) => {
    const { presenter, view } = makePresenter();
    // Without a type the argument itself is `undefined`, so both defaults of `getLink` apply: `{}`
    // for the argument, then 1 for `type`.
    await presenter.getLink(type === undefined ? undefined : { type });
    expect(sent).toEqual([
      { path: '/user/expand-link', fields: { user_token: 'tok', type: sentType } },
    ]);
    expect(view.showQrCode.mock.calls[0][0].links?.[0].link).toBe('http://h5/share?level=1');
    expect(view.pageLoadingComplete).toHaveBeenCalledTimes(1);
  });

  // The first two answers have a code other than 0 and show their own message. The last two end in
  // the `catch`: the wrong type of `link` gives a toast naming the field, any plain error the
  // general one. The loading ends in all four because `pageLoadingComplete` stands after the
  // `try`, not inside it.
  it.each<[string, JsonMap | Error, string]>([
    ['a refusal', { code: 1, message: '暂无推广权限' }, '暂无推广权限'],
    ['a transport failure', { code: -1, message: '网络异常，请检查网络' }, '网络异常，请检查网络'],
    ['a reply that cannot be read', { code: 0, data: [{ link: 7 }] }, '数据有误：“link”应为文本'],
    ['a request that throws', new Error('boom'), '出错了，请稍后重试'],
  ])('shows the toast of %s and still ends the loading', async (_case, answer, toast) => {
    reply = answer;
    const { presenter, view } = makePresenter();
    await presenter.getLink();
    expect(view.showQrCode).not.toHaveBeenCalled();
    expect(toasts).toEqual([toast]);
    expect(view.pageLoadingComplete).toHaveBeenCalledTimes(1);
  });

  it('tells a stopped view nothing', async () => {
    const { presenter, view } = makePresenter();
    // Not awaited here: `stop` has to fall between the request and its reply, so that `getLink`
    // resumes with the view already gone.
    const pending = presenter.getLink();
    presenter.stop();
    await pending;
    expect(view.showQrCode).not.toHaveBeenCalled();
    expect(view.pageLoadingComplete).not.toHaveBeenCalled();
  });
});

describe('ExpandLinkPresenter.checkData', () => {
  // Only digits are counted. "" and "abc" leave none and ask for a number; "1380013800" leaves 10
  // and "138001380001" leaves 12, so both are called incorrect. "138 0013 8000" passes with 11
  // once the blanks are out, while "8613800138000" has 13, since a country code is counted like
  // any other digits.
  it.each([
    ['', false, '请输入手机号码'],
    ['abc', false, '请输入手机号码'],
    ['1380013800', false, '请输入正确的手机号码'],
    ['138 0013 8000', true, null],
    ['13800138000', true, null],
    ['138001380001', false, '请输入正确的手机号码'],
    ['8613800138000', false, '请输入正确的手机号码'],
  ])('%p → %p', (mobile, accepted, toast) => {
    const { presenter } = makePresenter();
    expect(presenter.checkData(mobile)).toBe(accepted);
    expect(toasts).toEqual(toast === null ? [] : [toast]);
  });
});

describe('ExpandLinkPresenter.inviteBind', () => {
  it('binds the digits alone under the category and goes on to the code', async () => {
    // Success is decided by `code` alone, so `data` may be null.
    reply = { code: 0, message: '绑定成功', data: null };
    const { presenter, view } = makePresenter();
    await presenter.inviteBind({ mobile: '139 0013 9000', userCategory: '62' });
    expect(sent).toEqual([
      {
        path: '/member/invite-bind',
        fields: { user_token: 'tok', mobile: '13900139000', user_category: '62' },
      },
    ]);
    expect(view.goQrCode).toHaveBeenCalledTimes(1);
    // The message of a successful reply, "绑定成功" here, is not shown; moving on to the code is the
    // only sign of success.
    expect(toasts).toEqual([]);
  });

  it.each<[string, JsonMap | Error, string]>([
    ['a refusal', { code: 1, message: '该手机号已绑定' }, '该手机号已绑定'],
    ['a request that throws', new Error('boom'), '出错了，请稍后重试'],
  ])('shows the toast of %s and stays', async (_case, answer, toast) => {
    reply = answer;
    const { presenter, view } = makePresenter();
    await presenter.inviteBind({ mobile: '13900139000', userCategory: '63' });
    expect(toasts).toEqual([toast]);
    expect(view.goQrCode).not.toHaveBeenCalled();
    // Unlike `getLink`, binding leaves the loading state alone, on failure as well.
    expect(view.pageLoadingComplete).not.toHaveBeenCalled();
  });

  it('sends nothing for a number the check refuses', async () => {
    const { presenter, view } = makePresenter();
    // The blanks hide that this number has only 10 digits; `checkData` refuses it before the model
    // is called.
    await presenter.inviteBind({ mobile: '139 0013 900', userCategory: '62' });
    expect(sent).toEqual([]);
    expect(toasts).toEqual(['请输入正确的手机号码']);
    expect(view.goQrCode).not.toHaveBeenCalled();
  });
});
