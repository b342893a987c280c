/**
 * The request layer over real HTTP against the stand-in of the service, with a Node
 * XMLHttpRequest standing in for the one phones and browsers ship.
 */
import { md5 } from 'js-md5';

import { CancelToken, HttpClientHolder, HttpFailure, HttpUtils } from './http_utils';
import { ReadError } from '../error_text';
import { Application, ENV } from '../../routes/application';
import { StandIn, serveStandIn } from '../../test_support/stand_in';

const standIn = serveStandIn();
let server: StandIn;

beforeAll(() => {
  server = standIn();
});

// The client takes its logging flag from the environment when it is made, so dropping it here
// gives each test a client that matches the environment set above, with the default transport and
// limits again.
beforeEach(() => {
  Application.env = ENV.PRODUCTION; // "debug" off: nothing may be printed
  HttpClientHolder.resetForTests();
  server.reset();
});

/**
 * A function, because `server` is assigned in `beforeAll`, after the `describe` bodies have
 * already run.
 */
const home = () => `${server.url}/index/new-index`;

describe('HttpUtils.request', () => {
  // The parameters are given out of order, with an empty and a null one among them: the fields
  // sent are sorted by name, without those two, with `timestamp` added and `sign` last.
  it('sends the signed map as multipart fields in order and returns the reply object', async () => {
    const reply = await HttpUtils.request(home(), {
      params: { user_token: 'tok', page_size: 10, page: 1, empty: '', none: null },
    });
    expect(reply.code).toBe(0);
    const sent = server.lastRequest()!;
    expect(sent.fields.map(([name]) => name)).toEqual([
      'page',
      'page_size',
      'timestamp',
      'user_token',
      'sign',
    ]);
    const fields = Object.fromEntries(sent.fields);
    // The signature is recomputed from the timestamp actually sent: the sorted pairs joined by
    // "&", the key appended last, then MD5 in upper case.
    const text = `page=1&page_size=10&timestamp=${fields.timestamp}&user_token=tok&key=${Application.config.key}`;
    expect(fields.sign).toBe(md5(text).toUpperCase());
  });

  it('sends exactly timestamp and sign when there are no parameters', async () => {
    await HttpUtils.request(home());
    expect(server.lastRequest()!.fields.map(([name]) => name)).toEqual(['timestamp', 'sign']);
  });

  // Signing writes the timestamp into the caller's own map, so a second call starts with a stale
  // one and must replace it. Timestamps are seconds as text: 1,700,000,005,000 ms becomes
  // "1700000005".
  it('gives a reused parameter map a fresh timestamp and signature', async () => {
    const params = { page: 1 };
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    await HttpUtils.request(home(), { params });
    const first = Object.fromEntries(server.lastRequest()!.fields);
    now.mockReturnValue(1_700_000_005_000);
    const reply = await HttpUtils.request(home(), { params });
    const second = Object.fromEntries(server.lastRequest()!.fields);
    now.mockRestore();
    expect(params).toHaveProperty('timestamp', '1700000005');
    expect([first.timestamp, second.timestamp]).toEqual(['1700000000', '1700000005']);
    expect(second.sign).not.toBe(first.sign);
    expect(reply.code).toBe(0);
  });

  // The failure map stands for failures of the client only; a code set by the service, such as 2
  // here, reaches the caller untouched.
  it('returns a reply with a non-zero code unchanged', async () => {
    server.setFault({ path: '/index/new-index', fault: 'code', code: 2, message: '请先登录' });
    expect(await HttpUtils.request(home())).toEqual({ code: 2, message: '请先登录', data: null });
  });

  // The two fail at different points, the status in the transport and the bad JSON after a good
  // response, yet both end in the default network text.
  it.each([
    ['an error status', { fault: 'status500' }],
    ['a JSON reply that does not parse', { fault: 'badJson' }],
  ])('turns %s into the failure map', async (_name, fault) => {
    server.setFault({ path: '/index/new-index', ...fault });
    expect(await HttpUtils.request(home())).toEqual({
      code: -1,
      message: '网络异常，请检查网络',
    });
  });

  // Both replies arrive intact but do not decode to an object, so the call rejects instead of
  // returning a map. The pattern is anchored at both ends, so an address added to the message
  // would fail the test.
  it.each([
    ['a JSON list', 'jsonList'],
    ['text not marked as JSON', 'notJson'],
  ])('fails, without a failure map or the address, on %s', async (_name, fault) => {
    server.setFault({ path: '/index/new-index', fault });
    const failure = HttpUtils.request(home());
    await expect(failure).rejects.toThrow(ReadError);
    await expect(failure).rejects.toThrow(/^服务器返回的数据有误$/);
  });

  it('ends a reply that hangs past the receive limit', async () => {
    // This is the same client `request` will fetch, so the 300 ms limit applies to the call below;
    // the default of 10 seconds would overrun the bound checked at the end.
    HttpClientHolder.getInstance().timeouts = { connect: 30000, send: 10000, receive: 300 };
    server.setFault({ path: '/index/new-index', fault: 'hang' });
    const started = Date.now();
    expect(await HttpUtils.request(home())).toEqual({
      code: -1,
      message: '网络异常，请检查网络',
    });
    expect(Date.now() - started).toBeLessThan(5000);
  });

  it('ends a cancelled request, and every later one with the same token', async () => {
    const token = new CancelToken();
    server.setFault({ path: '/index/new-index', fault: 'hang' });
    const pending = HttpUtils.request(home(), { cancelToken: token });
    setTimeout(() => HttpUtils.cancelRequest(token), 50);
    const failure = { code: -1, message: '网络异常，请检查网络' };
    expect(await pending).toEqual(failure);
    // The server is still set to hang, so this call ends promptly only because a cancelled token
    // calls a new listener at once, before anything is sent.
    expect(await HttpUtils.request(home(), { cancelToken: token })).toEqual(failure);
  });

  // Only the connect and send limits have a text of their own; other kinds fall back to the
  // network text. Replacing the transport tests this mapping without waiting for real limits.
  it.each([
    ['CONNECT_TIMEOUT', '连接超时，请检查网络'],
    ['SEND_TIMEOUT', '请求超时，请重新请求'],
    ['RECEIVE_TIMEOUT', '网络异常，请检查网络'],
    ['DEFAULT', '网络异常，请检查网络'],
  ] as const)('maps a %s of the transport to %s', async (kind, message) => {
    HttpClientHolder.getInstance().transport = () => Promise.reject(new HttpFailure(kind, 'x'));
    expect(await HttpUtils.request(home())).toEqual({ code: -1, message });
  });

  // Covers three places that could print: a successful call, a failed one and a cancellation.
  it('prints nothing when "debug" is off', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await HttpUtils.request(home(), { params: { user_token: 'secret-token' } });
    server.setFault({ path: '/index/new-index', fault: 'status500' });
    await HttpUtils.request(home());
    HttpUtils.cancelRequest(new CancelToken());
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    log.mockRestore();
    error.mockRestore();
  });

  it('prints the banners in debug builds with the credentials masked', async () => {
    // The environment must be switched before the client is made, since its logging flag is not
    // read again afterwards.
    Application.env = ENV.DEV;
    HttpClientHolder.resetForTests();
    const lines: string[] = [];
    const log = jest.spyOn(console, 'log').mockImplementation((text) => lines.push(String(text)));
    await HttpUtils.request(home(), { params: { user_token: 'secret-token', vcode: '123456' } });
    log.mockRestore();
    // The parameters are printed in the request banner and again in the reply banner, so the
    // masking is checked over all lines together.
    const printed = lines.join('\n');
    expect(printed).toContain('================== 请求数据 ==========================');
    expect(printed).toContain('================== 响应数据 ==========================');
    expect(printed).toContain('user_token:******');
    expect(printed).not.toContain('secret-token');
    expect(printed).not.toContain('123456');
  });

  it('masks the token a login reply carries in the reply banner', async () => {
    Application.env = ENV.DEV;
    HttpClientHolder.resetForTests();
    const lines: string[] = [];
    const log = jest.spyOn(console, 'log').mockImplementation((text) => lines.push(String(text)));
    const reply = await HttpUtils.request(`${server.url}/user/login`, {
      params: { type: '4', phone: '13800138000', vcode: '123456' },
    });
    log.mockRestore();
    // The token is taken from the returned reply, which is not masked: masking changes the printed
    // text only, and the caller gets the real value.
    const token = String((reply.data as Record<string, unknown>).user_token);
    expect(token).not.toBe('');
    const banner = lines.find((line) => line.includes('响应数据')) ?? '';
    expect(banner).toContain('"user_token":"******"');
    // The phone number is not among the masked names, so its presence shows that the rest of the
    // body is printed as sent.
    expect(banner).toContain('"phone_no":"13800138000"');
    expect(lines.join('\n')).not.toContain(token);
  });
});
