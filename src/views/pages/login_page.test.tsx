/*
 * Drives the login page through its rendered controls, with the HTTP call and the toast replaced
 * by spies, so what a user sees and what is sent can both be checked. Each test sets the reply
 * first, renders, types or taps by test ID, and then reads the screen or the spies. The clock is
 * faked, which lets the one-minute countdown run at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LoginPage } from './login_page';
import { HttpUtils } from '../../common/http/http_utils';
import { SpUtils } from '../../common/sp_utils';
import { Utils } from '../../common/utils';
import { RouteUtils } from '../../routes/routes_utils';

/**
 * Both forms of the send button carry this ID, so one query finds the button and the countdown
 * text alike.
 */
const SEND = 'login.send.button';

describe('LoginPage', () => {
  let request: jest.SpyInstance;
  let toast: jest.SpyInstance;

  beforeEach(async () => {
    jest.useFakeTimers();
    SpUtils.resetForTests();
    await SpUtils.open();
    request = jest.spyOn(HttpUtils, 'request');
    toast = jest.spyOn(Utils, 'showToast').mockImplementation(() => {});
  });
  // Unmounting comes first, so the page's cleanup clears a running countdown while the fake clock
  // that issued it is still installed.
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Timers started during the advance run too, so 30000 ms carries the chained one-second steps
  // from 60 down to 30.
  const advance = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  const typePhone = (text: string) =>
    fireEvent.changeText(screen.getByTestId('login.phone.input'), text);
  // The async act also lets the mocked reply be handled before the test goes on.
  const tap = (testID: string) =>
    act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });

  it('groups the phone number as it is typed', () => {
    render(<LoginPage />);
    typePhone('13800138000');
    expect(screen.getByTestId('login.phone.input').props.value).toBe('138 0013 8000');
  });

  it('counts down a minute after the code was sent, then offers to send again', async () => {
    request.mockResolvedValue({ code: 0, message: '验证码已发送' });
    render(<LoginPage />);
    typePhone('13800138000');
    await tap(SEND);

    expect(toast).toHaveBeenCalledWith('验证码已发送');
    expect(screen.getByTestId(SEND)).toHaveTextContent('60s');
    expect(screen.getByTestId('login.sent.text')).toHaveTextContent('已发送验证码至138 **** 8000');
    // A tap while counting down sends nothing.
    await tap(SEND);
    expect(request).toHaveBeenCalledTimes(1);

    await advance(30000);
    expect(screen.getByTestId(SEND)).toHaveTextContent('30s');
    await advance(29000);
    expect(screen.getByTestId(SEND)).toHaveTextContent('1s');
    expect(screen.getByTestId('login.sent.text')).toBeTruthy();
    await advance(1000);
    expect(screen.getByTestId(SEND)).toHaveTextContent('发送验证码');
    expect(screen.queryByTestId('login.sent.text')).toBeNull();
    // Five more seconds prove that the chain has ended and does not count on below zero.
    await advance(5000);
    expect(screen.getByTestId(SEND)).toHaveTextContent('发送验证码');
  });

  it('keeps the send text when the service refuses', async () => {
    request.mockResolvedValue({ code: 1, message: '请输入正确的手机号' });
    render(<LoginPage />);
    typePhone('13800138000');
    await tap(SEND);
    expect(toast).toHaveBeenCalledWith('请输入正确的手机号');
    expect(screen.getByTestId(SEND)).toHaveTextContent('发送验证码');
  });

  it('logs in and replaces itself with the tab shell', async () => {
    const replace = jest.spyOn(RouteUtils, 'replacePage').mockImplementation(() => {});
    request.mockResolvedValue({
      code: 0,
      message: '登录成功',
      data: { user_token: 'tok', id: 5, rank_id: '0', integral: '0', renewal_tip: 0 },
    });
    render(<LoginPage />);
    typePhone('13800138000');
    fireEvent.changeText(screen.getByTestId('login.code.input'), '123456');
    await tap('login.submit.button');
    // The field shows the number grouped, but the request must carry the bare eleven digits.
    expect(request.mock.calls[0][1].params).toEqual({
      type: '4',
      phone: '13800138000',
      vcode: '123456',
    });
    expect(replace).toHaveBeenCalledWith('/home');
    // The user id is stored under the token itself as key; the default of -1 would show a missing
    // entry.
    expect(SpUtils.getInt('tok', -1)).toBe(5);
  });

  it('refuses to log in once the agreement is unticked', async () => {
    render(<LoginPage />);
    typePhone('13800138000');
    fireEvent.changeText(screen.getByTestId('login.code.input'), '123456');
    // The box starts ticked, so a single tap unticks it.
    await tap('login.agree.checkbox');
    await tap('login.submit.button');
    expect(toast).toHaveBeenCalledWith('请阅读并同意《用户使用协议》');
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    ['login.agreement.user.link', 'user'],
    ['login.agreement.secret.link', 'secret'],
  ])('%s pushes the agreement page %s', (testID, addr) => {
    const navigate = jest.spyOn(RouteUtils, 'navigateTo').mockImplementation(() => {});
    render(<LoginPage />);
    fireEvent.press(screen.getByTestId(testID));
    expect(navigate).toHaveBeenCalledWith('/agreement', { addr });
  });
});
