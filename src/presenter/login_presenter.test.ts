/*
 * Follows the login screen's presenter from the phone check through the SMS code to the stored
 * login. The request function and the toast are replaced, while the model, the entity parsing and
 * the key store are real, so the login cases can read back what was written. Each case starts with
 * a newly opened store and a started presenter. Cases about double taps hold a request open by
 * keeping its resolve function and releasing it later.
 */
import { LoginPresenter } from './login_presenter';
import { Api } from '../common/http/api';
import { HttpUtils } from '../common/http/http_utils';
import { JsonMap, parseJson } from '../common/json_value';
import { SpUtils } from '../common/sp_utils';
import { Utils } from '../common/utils';
import { LoginContract } from '../views/iview/login_contract';

/**
 * Types matter here: integral is text, and a reply that sends it as a number is rejected in a case
 * below. The id 1024 becomes the suffix of three stored keys.
 */
const USER = `{"user_token":"tok-1","id":1024,"phone_no":"13800138000","rank_id":"2","integral":"15","renewal_tip":1,"user_category":"63"}`;

function makeView(): jest.Mocked<LoginContract> {
  return {
    showLoading: jest.fn(),
    hiddenLoading: jest.fn(),
    startTimer: jest.fn(),
    goHome: jest.fn(),
  };
}

describe('LoginPresenter', () => {
  let request: jest.SpyInstance;
  let toast: jest.SpyInstance;
  let view: jest.Mocked<LoginContract>;
  let presenter: LoginPresenter;

  const answer = (text: string) => request.mockResolvedValue(parseJson(text) as JsonMap);

  beforeEach(async () => {
    // Clears what an earlier case stored, so a login left behind cannot satisfy or spoil the
    // checks. The store must be open before the presenter is built, whose constructor reads it.
    SpUtils.resetForTests();
    await SpUtils.open();
    request = jest.spyOn(HttpUtils, 'request');
    toast = jest.spyOn(Utils, 'showToast').mockImplementation(() => {});
    view = makeView();
    presenter = new LoginPresenter(view);
    presenter.start();
  });
  afterEach(() => jest.restoreAllMocks());

  describe('phone check', () => {
    // Eleven digits are the lower bound: ten are refused, eleven pass, and fifteen pass as well
    // because there is no upper bound.
    it.each([
      ['', false, '请输入手机号码'],
      ['1380013800', false, '请输入正确的手机号'],
      ['13800138000', true, null],
      ['138001380001234', true, null],
    ])('%p → %p', (digits, accepted, message) => {
      expect(presenter.checkPhone(digits)).toBe(accepted);
      if (message === null) expect(toast).not.toHaveBeenCalled();
      else expect(toast).toHaveBeenCalledWith(message);
    });
  });

  describe('sendCode', () => {
    it('sends the digits without blanks, shows the message and starts the countdown on code 0', async () => {
      answer('{"code":0,"message":"验证码已发送"}');
      await presenter.sendCode('138 0013 8000');
      expect(request).toHaveBeenCalledWith(Api.getCode, { params: { phone: '13800138000' } });
      expect(toast).toHaveBeenCalledWith('验证码已发送');
      expect(view.startTimer).toHaveBeenCalled();
      // Jest numbers calls across all mocks with one counter, so these four numbers can be
      // compared with each other.
      const order = [view.showLoading, toast, view.startTimer, view.hiddenLoading].map(
        (fn) => fn.mock.invocationCallOrder[0],
      );
      // The list equals its sorted copy only if loading is shown first, then the toast, then the
      // countdown, and loading is hidden last.
      expect(order).toEqual([...order].sort((a, b) => a - b));
    });

    // Neither a refusal nor a timeout starts the countdown, so the user can ask again at once;
    // loading is hidden all the same.
    it.each([
      ['a refusal', '{"code":1,"message":"请输入正确的手机号"}', '请输入正确的手机号'],
      ['a timeout', '{"code":-1,"message":"连接超时，请检查网络"}', '连接超时，请检查网络'],
    ])('keeps the send text after %s', async (_case, reply, message) => {
      answer(reply);
      await presenter.sendCode('13800138000');
      expect(toast).toHaveBeenCalledWith(message);
      expect(view.startTimer).not.toHaveBeenCalled();
      expect(view.hiddenLoading).toHaveBeenCalled();
    });

    it('sends nothing for ten digits', async () => {
      // The typed text has 12 characters but only ten digits. It is refused because the blanks are
      // taken out before the length is tested.
      await presenter.sendCode('138 0013 800');
      expect(request).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith('请输入正确的手机号');
      // The phone check comes before the loading display, so a refused number never makes it flash
      // up.
      expect(view.showLoading).not.toHaveBeenCalled();
    });

    it('ignores a second tap while the first request is out', async () => {
      // Receives the resolve function as soon as the mocked request is called, which lets the case
      // decide when the reply arrives.
      let reply: (map: JsonMap) => void = () => {};
      request.mockReturnValue(new Promise<JsonMap>((resolve) => (reply = resolve)));
      const first = presenter.sendCode('13800138000');
      // Returns at once: the first call set its flag before it reached its first await.
      await presenter.sendCode('13800138000');
      expect(request).toHaveBeenCalledTimes(1);
      reply({ code: 0, message: 'ok' });
      await first;
      // Once the first call has finished its flag is cleared, so this third tap goes out and the
      // total becomes 2.
      answer('{"code":0,"message":"ok"}');
      await presenter.sendCode('13800138000');
      expect(request).toHaveBeenCalledTimes(2);
    });
  });

  describe('doLogin', () => {
    it('stores the five values and goes home on code 0', async () => {
      answer(`{"code":0,"message":"登录成功","data":${USER}}`);
      await presenter.doLogin('138 0013 8000', '123456', true);
      expect(request).toHaveBeenCalledWith(Api.login, {
        params: { type: '4', phone: '13800138000', vcode: '123456' },
      });
      // The keys form a chain: user_no gives tok-1, tok-1 gives 1024, and 1024 completes
      // rankId1024, renewal_tip1024 and user_category1024.
      expect(SpUtils.getString('user_no')).toBe('tok-1');
      expect(SpUtils.getInt('tok-1', -1)).toBe(1024);
      expect(SpUtils.getString('rankId1024')).toBe('2');
      expect(SpUtils.getInt('renewal_tip1024', -1)).toBe(1);
      expect(SpUtils.getString('user_category1024')).toBe('63');
      expect(view.goHome).toHaveBeenCalled();
      expect(view.hiddenLoading).toHaveBeenCalled();
      // The success message in the reply is not shown; going home is the only sign.
      expect(toast).not.toHaveBeenCalled();
    });

    it('sends a code of blanks as typed', async () => {
      answer('{"code":1,"message":"验证码错误"}');
      await presenter.doLogin('13800138000', '  ', true);
      // Two blanks are not the empty text, so they pass the check and reach the service untrimmed.
      expect(request.mock.calls[0][1].params.vcode).toBe('  ');
      expect(toast).toHaveBeenCalledWith('验证码错误');
      expect(view.goHome).not.toHaveBeenCalled();
    });

    // Each row breaks one condition only, so the toast shows which check stopped the login.
    it.each([
      ['an empty phone', '', '123456', true, '请输入手机号码'],
      ['an empty code', '13800138000', '', true, '请输入验证码'],
      ['the agreement unticked', '13800138000', '123456', false, '请阅读并同意《用户使用协议》'],
    ])('sends nothing with %s', async (_case, phone, code, agreed, message) => {
      await presenter.doLogin(phone, code, agreed);
      expect(request).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith(message);
    });

    // A missing data object or token fails quietly, while a field of the wrong type raises an
    // error whose toast names that field.
    it.each([
      ['no data object', '{"code":0,"message":"登录成功"}', null],
      ['no token', '{"code":0,"data":{"id":1024}}', null],
      [
        'integral sent as a number',
        `{"code":0,"data":{"user_token":"t","id":1,"integral":15}}`,
        /integral/,
      ],
    ])('stores nothing with %s', async (_case, reply, errorToast) => {
      answer(reply);
      await presenter.doLogin('13800138000', '123456', true);
      // The default none tells a key that was never written from one written with some value.
      expect(SpUtils.getString('user_no', 'none')).toBe('none');
      expect(view.goHome).not.toHaveBeenCalled();
      // Loading is hidden once on these paths too, because that happens in the finally block.
      expect(view.hiddenLoading).toHaveBeenCalledTimes(1);
      if (errorToast === null) expect(toast).not.toHaveBeenCalled();
      else expect(String(toast.mock.calls[0][0])).toMatch(errorToast);
    });

    it('ignores a second tap while the login is out', async () => {
      let reply: (map: JsonMap) => void = () => {};
      request.mockReturnValue(new Promise<JsonMap>((resolve) => (reply = resolve)));
      const first = presenter.doLogin('13800138000', '123456', true);
      // Stopped by the login's own flag, which is separate from the one for sending codes.
      await presenter.doLogin('13800138000', '123456', true);
      expect(request).toHaveBeenCalledTimes(1);
      reply(parseJson(`{"code":0,"data":${USER}}`) as JsonMap);
      await first;
      expect(view.goHome).toHaveBeenCalledTimes(1);
    });

    it('calls no view operation once stopped, but still shows the toast', async () => {
      answer('{"code":1,"message":"验证码错误"}');
      // Left without await on purpose: the call runs as far as its first await, and stop then
      // removes the view before the reply is handled.
      const pending = presenter.doLogin('13800138000', '123456', true);
      presenter.stop();
      await pending;
      // Toasts do not go through the view, so they survive stop; hiding the loading display does
      // not.
      expect(toast).toHaveBeenCalledWith('验证码错误');
      expect(view.hiddenLoading).not.toHaveBeenCalled();
    });
  });
});
