/*
 * Checks how the rights tab's presenter handles its navigation buttons and its three product
 * sections. Replies are written as JSON text, parsed and queued on a mocked HTTP request; the
 * outcome is read from a mocked view, the toast spy and the stored navigation copy. The two groups
 * differ in their rules: the buttons are stored and may lead to the login, while a section shows
 * messages and reports the end of loading. Late replies are covered in both, after a stop for the
 * buttons and after a newer request for a section.
 */
import { RebatePresenter, REBATE_NAV_KEY } from './rebate_presenter';
import { Api } from '../common/http/api';
import { HttpUtils } from '../common/http/http_utils';
import { JsonMap, parseJson } from '../common/json_value';
import { SpUtils } from '../common/sp_utils';
import { Utils } from '../common/utils';
import { RebateContract } from '../views/iview/rebate_contract';
import { logInForTests } from '../test_support/logged_in';

/**
 * The second entry has neither remark nor name, which shows how missing fields are stored.
 */
const NAV = '{"code":0,"message":"ok","data":[{"type":9,"remark":"","name":"9.9包邮"},{"type":2}]}';
const ROWS = '{"code":0,"message":"ok","data":{"data":[{"id":1,"name":"纸巾","price":"9.90"}]}}';
const EMPTY = '{"code":0,"message":"ok","data":{"data":[]}}';

describe('RebatePresenter', () => {
  let request: jest.SpyInstance;
  let toast: jest.SpyInstance;
  let view: jest.Mocked<RebateContract>;
  let presenter: RebatePresenter;
  // Queues one reply, used up by the next request; several calls are answered in the order queued.
  const reply = (text: string) => request.mockResolvedValueOnce(parseJson(text) as JsonMap);

  beforeEach(async () => {
    await logInForTests({ userId: 1024 });
    // The spy has no default answer, so a request without a queued reply would reach the real
    // HttpUtils. Queue one before each presenter call that sends a request.
    request = jest.spyOn(HttpUtils, 'request');
    toast = jest.spyOn(Utils, 'showToast').mockImplementation(() => {});
    jest.spyOn(Utils, 'log').mockImplementation(() => {});
    view = {
      setRights: jest.fn(),
      setPackages9List: jest.fn(),
      setPackages19List: jest.fn(),
      setPackagesSaleList: jest.fn(),
      goLogin: jest.fn(),
      pageLoadingComplete: jest.fn(),
    };
    presenter = new RebatePresenter(view);
    presenter.start();
  });
  afterEach(() => jest.restoreAllMocks());

  describe('getNavList', () => {
    it('stores every entry of a code-0 reply under "rebate_nav" and shows it', async () => {
      reply(NAV);
      await presenter.getNavList();
      // toHaveBeenCalledWith treats an undefined property like an absent one, so the cancelToken
      // entry also matches a call made without it.
      expect(request).toHaveBeenCalledWith(Api.rightNav, {
        params: { user_token: 'tok-1' },
        cancelToken: undefined,
      });
      // The copy is the entity's own JSON: the code and message of the reply are gone, and the
      // fields missing from the second entry are written as null.
      expect(parseJson(SpUtils.getString(REBATE_NAV_KEY))).toEqual({
        data: [
          { type: 9, remark: '', name: '9.9包邮' },
          { type: 2, remark: null, name: null },
        ],
      });
      expect(view.setRights.mock.calls[0][0].rights?.map((r) => r.type)).toEqual([9, 2]);
      // The buttons do not end the loading state; that call is made by getList.
      expect(view.pageLoadingComplete).not.toHaveBeenCalled();
    });

    // An empty list differs from a missing one: it is not null, so it passes the check that throws
    // and overwrites whatever was stored.
    it('stores an empty list too, so the next start shows no buttons', async () => {
      reply('{"code":0,"data":[]}');
      await presenter.getNavList();
      expect(SpUtils.getString(REBATE_NAV_KEY)).toBe('{"data":[]}');
      expect(view.setRights).toHaveBeenCalledTimes(1);
    });

    // Columns: name, reply, whether the login opens, toast expected (null for none). Codes 1 and
    // -1 match neither branch of getNavList, so even their messages stay unshown. The last reply
    // has code 0 but an object where the list belongs, which ends in the catch and is reported.
    it.each<[string, string, boolean, string | null]>([
      ['code 2 sends to the login', '{"code":2,"message":"请先登录"}', true, null],
      ['another code is ignored', '{"code":1,"message":"忙"}', false, null],
      ['a failed request is ignored', '{"code":-1,"message":"网络异常，请检查网络"}', false, null],
      [
        'a code-0 reply without a list is a failure',
        '{"code":0,"data":{"a":1}}',
        false,
        '数据有误：“data”应为列表',
      ],
    ])('%s and keeps the stored copy', async (_case, text, login, message) => {
      // A copy is stored beforehand, so that a reply wrongly overwriting it would show.
      SpUtils.setString(REBATE_NAV_KEY, '{"data":[{"type":3}]}');
      reply(text);
      await presenter.getNavList();
      expect(view.goLogin).toHaveBeenCalledTimes(login ? 1 : 0);
      expect(view.setRights).not.toHaveBeenCalled();
      expect(SpUtils.getString(REBATE_NAV_KEY)).toBe('{"data":[{"type":3}]}');
      if (message === null) expect(toast).not.toHaveBeenCalled();
      else expect(toast).toHaveBeenCalledWith(message);
    });

    it('stores nothing for a reply that comes after the screen has gone', async () => {
      reply(NAV);
      const pending = presenter.getNavList();
      // The request is already under way when the presenter stops. getNavList looks at the view
      // before it writes, so the late reply neither reaches the store nor the screen.
      presenter.stop();
      await pending;
      expect(SpUtils.getString(REBATE_NAV_KEY)).toBe('');
      expect(view.setRights).not.toHaveBeenCalled();
    });
  });

  describe('getList', () => {
    // Each type has its own setter in the view: 4, 5 and 6 in the order of the table.
    it.each<[4 | 5 | 6, keyof RebateContract]>([
      [4, 'setPackages9List'],
      [5, 'setPackages19List'],
      [6, 'setPackagesSaleList'],
    ])('asks for three rows of type %s and gives them to %s', async (type, setter) => {
      reply(ROWS);
      await presenter.getList(type);
      expect(request).toHaveBeenCalledWith(Api.microfinanceProduct, {
        params: { user_token: 'tok-1', type, page: 1, page_size: 3 },
        cancelToken: undefined,
      });
      expect(view[setter]).toHaveBeenCalledTimes(1);
      // Checking the other two setters as well catches rows that land in a second section.
      const others = (
        ['setPackages9List', 'setPackages19List', 'setPackagesSaleList'] as const
      ).filter((name) => name !== setter);
      for (const name of others) expect(view[name]).not.toHaveBeenCalled();
      expect(view.pageLoadingComplete).toHaveBeenCalledTimes(1);
    });

    // Here null means that no toast is expected. Code 2 shows its message and does not open the
    // login, unlike in getNavList.
    it.each<[string, string, string | null]>([
      ['an empty reply keeps the rows', EMPTY, null],
      ['code 2 only shows its message', '{"code":2,"message":"请先登录"}', '请先登录'],
      ['a failed request', '{"code":-1,"message":"请求超时，请重新请求"}', '请求超时，请重新请求'],
      [
        'an unreadable reply',
        '{"code":0,"data":{"data":[{"name":5}]}}',
        '数据有误：“name”应为文本',
      ],
    ])('%s', async (_case, text, message) => {
      reply(text);
      await presenter.getList(4);
      expect(view.setPackages9List).not.toHaveBeenCalled();
      expect(view.goLogin).not.toHaveBeenCalled();
      if (message === null) expect(toast).not.toHaveBeenCalled();
      else expect(toast).toHaveBeenCalledWith(message);
      // The call stands after the try and catch, so empty, refused and unreadable replies all end
      // the loading state once.
      expect(view.pageLoadingComplete).toHaveBeenCalledTimes(1);
    });

    it('drops the older answer of a section asked for twice, calling nothing for it', async () => {
      let answerFirst: (reply: JsonMap) => void = () => {};
      // Holds the first request open: its promise settles when the test calls answerFirst. The
      // reply queued next goes to the second request.
      request.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
      reply(ROWS);
      const first = presenter.getList(6);
      await presenter.getList(6);
      // The older answer arrives last and carries another name, so showing it would change both
      // the call count and the name checked below.
      answerFirst(parseJson(ROWS.replace('纸巾', '旧的')) as JsonMap);
      await first;
      expect(view.setPackagesSaleList).toHaveBeenCalledTimes(1);
      expect(view.setPackagesSaleList.mock.calls[0][0][0].name).toBe('纸巾');
      // Once for two requests: the overtaken one returns before it reaches pageLoadingComplete,
      // since the newer request has already ended the loading.
      expect(view.pageLoadingComplete).toHaveBeenCalledTimes(1);
    });
  });
});
