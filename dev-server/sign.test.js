/** @jest-environment node */
const { startServer } = require('./index');
const { post, request } = require('./test_client');

let server;
beforeAll(async () => {
  // Port 0 lets the system pick a free port; the tests read the address from server.url.
  server = await startServer({ port: 0, quiet: true });
});
afterAll(() => server.close());

const params = { user_token: 'dev-token-0001', type: '4', page: 1, page_size: 10 };
/**
 * Both helpers build an `edit` for post, which runs on the list after signing, so the sign still
 * belongs to the unedited fields.
 */
const without = (name) => (fields) => fields.filter(([n]) => n !== name);
const change = (name, value) => (fields) => fields.map(([n, v]) => [n, n === name ? value : v]);

describe('signature check', () => {
  it('accepts a request signed as the app signs it: code-unit order, UTF-8 values', async () => {
    // In code-unit order these sort as Zone, orderNo, order_no, phone: capitals come before "_",
    // and "_" before small letters. A locale-aware sort could give another order and so another
    // sign.
    const reply = await post(server, '/user/send-message', {
      phone: '13800138000',
      orderNo: 'A1',
      order_no: 'b2',
      Zone: '柯瓦洛',
    });
    expect(reply.type).toBe('application/json; charset=utf-8');
    expect(reply.body).toEqual({ code: 0, message: '验证码已发送', data: null });
  });

  it.each([
    ['a field changed after signing', change('page', '2'), '签名错误'],
    ['a field added after signing', (f) => [...f, ['extra', 'x']], '签名错误'],
    [
      'a lower-case sign',
      (f) => f.map(([n, v]) => [n, n === 'sign' ? v.toLowerCase() : v]),
      '签名错误',
    ],
    ['no sign', without('sign'), '签名错误'],
    ['no timestamp', without('timestamp'), '缺少时间戳'],
  ])('refuses %s with code 401', async (_name, edit, message) => {
    // The refusal is in the body's code; the HTTP status stays 200.
    const reply = await post(server, '/microfinance-product/index', params, { edit });
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ code: 401, message, data: null });
  });

  it('ignores an empty field, which the app never sends', async () => {
    const reply = await post(server, '/microfinance-product/index', params, {
      // Added after signing like "extra" above, yet accepted because its value is empty.
      edit: (f) => [...f, ['order_status', '']],
    });
    expect(reply.body.code).toBe(0);
  });

  it('refuses a body that is not multipart', async () => {
    // Sent with request, since post would build a multipart body. The answer is 400 and not 401,
    // so the format is judged before the sign.
    const reply = await request(`${server.url}/index/new-index`, {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'timestamp=1&sign=x',
    });
    expect(reply.body).toEqual({ code: 400, message: '请求格式错误', data: null });
  });
});
