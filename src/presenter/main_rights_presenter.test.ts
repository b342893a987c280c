/*
 * Checks the home screen's presenter in its three jobs: the home data fetched without a token, the
 * rights list of the logged-in user, and the update prompt shown at most once a day. The request
 * function and the toast are replaced, and the installed version is fixed. The first two jobs are
 * started without waiting for a result, so each case calls settle before it looks at the view. The
 * update cases also fix the clock, since the outcome depends on the calendar day of the last
 * prompt in the store.
 */
import { MainRightsPresenter, promptTimeText } from './main_rights_presenter';
import { AppVersion } from '../common/app_version/app_version';
import { AppVersionStandIn } from '../common/app_version/app_version_stand_in';
import { Api } from '../common/http/api';
import { HttpUtils } from '../common/http/http_utils';
import { JsonMap, parseJson } from '../common/json_value';
import { SpUtils } from '../common/sp_utils';
import { Utils } from '../common/utils';
import { MainRightsContract } from '../views/iview/main_rights_contract';
import { logInForTests } from '../test_support/logged_in';

/**
 * Used both for the login and for the key of the stored prompt time, so the two have to agree.
 */
const USER_ID = 1024;
/**
 * Each list has its own view call: index goes to setRights, free_ship to setPackageMail, nineteen
 * to setPackageNineteen and hot_season to setPackageSale.
 */
const HOME = `{"code":0,"message":"ok","data":{
  "index":[{"type":2,"remark":"9.5折","name":"话费充值"}],
  "free_ship":[{"id":1,"name":"纸巾","price":"9.90","url":"http://shop/p/1"}],
  "nineteen":[],
  "hot_season":[{"id":3,"name":"橙子","price":"29.90"}]}}`;
const RIGHTS = '{"code":0,"message":"ok","data":[{"type":9,"remark":"热卖","name":"9.9包邮"}]}';

function makeView(): jest.Mocked<MainRightsContract> {
  return {
    setRights: jest.fn(),
    setPackageMail: jest.fn(),
    setPackageNineteen: jest.fn(),
    setPackageSale: jest.fn(),
    refresh: jest.fn(),
    goLogin: jest.fn(),
    showUpdateDialog: jest.fn(),
    pageLoadingComplete: jest.fn(),
  };
}

/** Lets the presenter's reply handlers run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('MainRightsPresenter', () => {
  let request: jest.SpyInstance;
  let toast: jest.SpyInstance;
  let view: jest.Mocked<MainRightsContract>;
  let presenter: MainRightsPresenter;

  const answer = (text: string) => request.mockResolvedValue(parseJson(text) as JsonMap);

  beforeEach(async () => {
    // Comes before the presenter is built, as the base constructor reads token and id only once.
    await logInForTests({ userId: USER_ID });
    // Lower than the 1.0.3 that the update replies offer, so the two versions can be told apart in
    // the dialog's arguments.
    AppVersionStandIn.versionName = '1.0.2';
    AppVersion.plugIn(AppVersionStandIn.layer);
    request = jest.spyOn(HttpUtils, 'request');
    toast = jest.spyOn(Utils, 'showToast').mockImplementation(() => {});
    view = makeView();
    presenter = new MainRightsPresenter(view);
    presenter.start();
  });
  afterEach(() => {
    // The plugged-in layer is held by the AppVersion class rather than by a presenter, so it would
    // outlive the case.
    AppVersion.plugIn(null);
    // The update cases switch to a fixed clock; without this it would carry over into later cases.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  describe('getCache', () => {
    it('asks without a token and hands each list over, absent ones as empty, then completes', async () => {
      answer(HOME);
      presenter.getCache();
      await settle();
      // No cancel token goes with this request, so stop does not abandon it, unlike the rights
      // list and the update check.
      expect(request).toHaveBeenCalledWith(Api.mainCache, { params: {}, cancelToken: undefined });
      expect(view.setRights.mock.calls[0][0].map((r) => r.name)).toEqual(['话费充值']);
      expect(view.setPackageMail.mock.calls[0][0][0].price).toBe('9.90');
      expect(view.setPackageNineteen).toHaveBeenCalledWith([]);
      expect(view.setPackageSale.mock.calls[0][0][0].name).toBe('橙子');
      expect(view.pageLoadingComplete).toHaveBeenCalledTimes(1);
      // Compares call numbers: the last list has to reach the view before loading is reported as
      // complete.
      expect(view.setPackageSale.mock.invocationCallOrder[0]).toBeLessThan(
        view.pageLoadingComplete.mock.invocationCallOrder[0],
      );
    });

    // Code 2 does not lead to the login screen here, in contrast to the rights list below.
    it.each([
      ['code 2 (no login for the home data)', '{"code":2,"message":"请先登录"}'],
      ['a failure of the request layer', '{"code":-1,"message":"网络异常，请检查网络"}'],
    ])('ignores %s silently and only completes', async (_case, reply) => {
      answer(reply);
      presenter.getCache();
      await settle();
      expect(view.setRights).not.toHaveBeenCalled();
      expect(view.goLogin).not.toHaveBeenCalled();
      expect(toast).not.toHaveBeenCalled();
      expect(view.pageLoadingComplete).toHaveBeenCalledTimes(1);
    });

    it('toasts an unreadable reply and still completes', async () => {
      // The index field holds an object where a list is expected; the toast names the field and no
      // list is handed over.
      answer('{"code":0,"data":{"index":{"type":1}}}');
      presenter.getCache();
      await settle();
      expect(toast).toHaveBeenCalledWith('数据有误：“index”应为列表');
      expect(view.setRights).not.toHaveBeenCalled();
      expect(view.pageLoadingComplete).toHaveBeenCalledTimes(1);
    });
  });

  describe('getRightsList', () => {
    it('sends the token with the presenter cancel token and hands the rights over', async () => {
      answer(RIGHTS);
      presenter.getRightsList();
      await settle();
      expect(request).toHaveBeenCalledWith(Api.mainRights, {
        params: { user_token: 'tok-1' },
        cancelToken: presenter.cancelToken,
      });
      expect(view.setRights.mock.calls[0][0].map((r) => r.type)).toEqual([9]);
      expect(view.refresh).not.toHaveBeenCalled();
      // Completing the page load belongs to getCache; the rights list leaves it alone.
      expect(view.pageLoadingComplete).not.toHaveBeenCalled();
    });

    // All three codes offer the reload and show the message, but only code 2 also opens the login.
    it.each([
      [2, '请先登录', true],
      [1, '服务繁忙', false],
      [-1, '网络异常，请检查网络', false],
    ])(
      'code %p (%s): login %p, then the reload offer and the message',
      async (code, message, login) => {
        answer(JSON.stringify({ code, message }));
        presenter.getRightsList();
        await settle();
        expect(view.goLogin).toHaveBeenCalledTimes(login ? 1 : 0);
        expect(view.refresh).toHaveBeenCalledTimes(1);
        expect(toast).toHaveBeenCalledWith(message);
        if (login) {
          // The login has to be requested before the reload is offered.
          expect(view.goLogin.mock.invocationCallOrder[0]).toBeLessThan(
            view.refresh.mock.invocationCallOrder[0],
          );
        }
        expect(view.setRights).not.toHaveBeenCalled();
      },
    );

    it('offers the reload without a toast for an unreadable reply', async () => {
      // The type is text instead of a number. Here the reload offer is the only reaction, while
      // getCache toasts an unreadable reply.
      answer('{"code":0,"data":[{"type":"nine"}]}');
      presenter.getRightsList();
      await settle();
      expect(view.refresh).toHaveBeenCalledTimes(1);
      expect(toast).not.toHaveBeenCalled();
    });

    it('still shows the message but reaches no view once stopped', async () => {
      let reply: (map: JsonMap) => void = () => {};
      request.mockReturnValue(new Promise((resolve) => (reply = resolve)));
      presenter.getRightsList();
      presenter.stop();
      // The mocked request takes no notice of the cancel token, so the reply still arrives after
      // stop. This tests the detached view and not the cancelling.
      reply({ code: 2, message: '请先登录' });
      await settle();
      expect(view.goLogin).not.toHaveBeenCalled();
      expect(view.refresh).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith('请先登录');
    });
  });

  describe('checkUpdate', () => {
    // The time of the last prompt is kept per user, here under update1024.
    const KEY = `update${USER_ID}`;
    // The given fields are spread last, so a case can add to the default record or override it.
    // Where is_force is left out, the reply has no such field.
    const update = (fields: Record<string, unknown>) =>
      answer(
        JSON.stringify({
          code: 0,
          message: 'ok',
          data: { version: '1.0.3', content: '修复问题', url: 'https://dl/app', ...fields },
        }),
      );

    const check = async (now: string) => {
      // Only the date matters here. setTimeout stays real because settle waits on it and would
      // otherwise never return. A time text without a zone is read as local time, so the cases
      // turn on local days.
      jest.useFakeTimers({ now: new Date(now), doNotFake: ['setTimeout', 'nextTick'] });
      await presenter.checkUpdate();
      await settle();
    };

    it('sends the platform type and the installed version with the cancel token', async () => {
      update({ need_update: 0 });
      await check('2024-03-05T09:00:00');
      // The tests run as iOS: "2"; Android sends "1".
      expect(request).toHaveBeenCalledWith(Api.updateApp, {
        params: { type: '2', version: '1.0.2' },
        cancelToken: presenter.cancelToken,
      });
    });

    // The columns are the stored time, the reply fields, the clock, whether the dialog shows, and
    // whether the key is set to now or kept. What counts is the calendar date, not the time
    // elapsed: 23:59:59 to 00:00:01 is two seconds and prompts again, while 08:10 to 23:59 on one
    // day does not. The month and year rows rule out comparing the day number alone. With is_force
    // 1 or 2 the dialog shows but no time is stored, yet an optional prompt earlier that day still
    // holds back a forced one.
    it.each<[string, string | null, Record<string, unknown>, string, boolean, string | null]>([
      [
        'due, never prompted',
        null,
        { need_update: 1, is_force: 0 },
        '2024-03-05T09:00:00',
        true,
        'now',
      ],
      [
        'due, prompted earlier today',
        '2024-03-05 08:10:00.000000',
        { need_update: 1 },
        '2024-03-05T23:59:00',
        false,
        'kept',
      ],
      [
        'due, prompted yesterday',
        '2024-03-04 23:59:59.000000',
        { need_update: 1 },
        '2024-03-05T00:00:01',
        true,
        'now',
      ],
      [
        'due, prompted on the same day a month ago',
        '2024-03-05 09:00:00.000000',
        { need_update: 1 },
        '2024-04-05T09:00:00',
        true,
        'now',
      ],
      [
        'due, prompted on the same day a year ago',
        '2023-03-05 09:00:00.000000',
        { need_update: 1 },
        '2024-03-05T09:00:00',
        true,
        'now',
      ],
      [
        'forced, never prompted',
        null,
        { need_update: 1, is_force: 1 },
        '2024-03-05T09:00:00',
        true,
        'kept',
      ],
      [
        'forced, an optional prompt earlier today',
        '2024-03-05 08:00:00.000000',
        { need_update: 1, is_force: 1 },
        '2024-03-05T10:00:00',
        false,
        'kept',
      ],
      [
        'is_force 2 (shown, never stored)',
        null,
        { need_update: 1, is_force: 2 },
        '2024-03-05T09:00:00',
        true,
        'kept',
      ],
      ['not due', null, { need_update: 0 }, '2024-03-05T09:00:00', false, 'kept'],
      ['an unreadable stored time', 'soon', { need_update: 1 }, '2024-03-05T09:00:00', true, 'now'],
    ])('%s', async (_case, stored, fields, now, shown, key) => {
      // Null leaves the key absent, which is the state of a user who was never prompted.
      if (stored !== null) SpUtils.setString(KEY, stored);
      update(fields);
      await check(now);
      expect(view.showUpdateDialog).toHaveBeenCalledTimes(shown ? 1 : 0);
      if (shown) {
        // The installed version comes first and the record from the reply second.
        expect(view.showUpdateDialog).toHaveBeenCalledWith(
          '1.0.2',
          expect.objectContaining({ version: '1.0.3' }),
        );
      }
      // The fixed clock does not advance by itself, so the stored text can be compared down to the
      // fraction. For kept, the key holds its earlier text, or the read falls back to 0 where
      // nothing was stored.
      const expected = key === 'now' ? promptTimeText(new Date(now)) : (stored ?? '0');
      expect(SpUtils.getString(KEY, '0')).toBe(expected);
    });

    // The check fails silently in each of these cases. Code 1 shows nothing even though its record
    // says an update is needed.
    it.each([
      ['a failure code', '{"code":1,"message":"no","data":{"version":"1.0.3","need_update":1}}'],
      ['no version', '{"code":0,"data":{"need_update":1}}'],
      ['an unreadable record', '{"code":0,"data":{"version":103,"need_update":1}}'],
      ['a failed request', '{"code":-1,"message":"网络异常，请检查网络"}'],
    ])('shows nothing for %s', async (_case, reply) => {
      answer(reply);
      await check('2024-03-05T09:00:00');
      expect(view.showUpdateDialog).not.toHaveBeenCalled();
      expect(toast).not.toHaveBeenCalled();
      // The prompt time stays unset as well, so a failed check does not use up the prompt of that
      // day.
      expect(SpUtils.getString(KEY, '0')).toBe('0');
    });

    it('shows nothing and stores nothing once stopped', async () => {
      update({ need_update: 1 });
      jest.useFakeTimers({ now: new Date('2024-03-05T09:00:00'), doNotFake: ['setTimeout'] });
      const checking = presenter.checkUpdate();
      // The view is detached while the check is still waiting. Storing a time now would suppress
      // the day's prompt although no dialog was seen.
      presenter.stop();
      await checking;
      await settle();
      expect(view.showUpdateDialog).not.toHaveBeenCalled();
      expect(SpUtils.getString(KEY, '0')).toBe('0');
    });
  });

  it('writes the prompt time as date, blank and time with a six-digit fraction', () => {
    // Month index 2 is March, and single digits are padded to two. The 45 milliseconds become 045,
    // and three zeros fill the fraction up to six digits, as a Date holds nothing finer than
    // milliseconds.
    expect(promptTimeText(new Date(2024, 2, 5, 7, 3, 9, 45))).toBe('2024-03-05 07:03:09.045000');
  });
});
