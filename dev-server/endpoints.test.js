/** @jest-environment node */
const { startServer } = require('./index');
const { post, control } = require('./test_client');

let server;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so this suite can't collide with another server;
  // requests find it through the server object.
  server = await startServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
// One server is shared by the whole suite, and tests change its state, as the update check does.
// Resetting before each test keeps the results independent of their order.
beforeEach(() => server.reset());

const DEV = 'dev-token-0001';

describe('login', () => {
  // Each row breaks one thing: the first has a valid phone with a wrong code, the second the
  // accepted code with a phone one digit short (10 instead of 11).
  it.each([
    ['a wrong code', { phone: '13800138000', vcode: '654321' }, '验证码错误'],
    ['a short phone number', { phone: '1380013800', vcode: '123456' }, '请输入正确的手机号'],
  ])('refuses %s', async (_name, params, message) => {
    const reply = await post(server, '/user/login', { type: '4', ...params });
    expect(reply.body).toEqual({ code: 1, message, data: null });
  });

  it('answers the right code with the user, in the JSON types the app reads strictly', async () => {
    const reply = await post(server, '/user/login', {
      type: '4',
      phone: '13800138000',
      vcode: '123456',
    });
    const user = reply.body.data;
    // toEqual doesn't convert types, so '3500' and 3500 differ: rank_id and integral must stay
    // text while id, renewal_tip and user_category stay numbers. An extra field with a value fails
    // too.
    expect(user).toEqual({
      user_token: expect.any(String),
      id: 1024,
      phone_no: '13800138000',
      rank_id: '2',
      integral: '3500',
      renewal_tip: 0,
      user_category: 62,
    });
    // The token works for the calls that need a login.
    const rights = await post(server, '/index/index', { user_token: user.user_token });
    expect(rights.body.code).toBe(0);
  });

  it('refuses a phone number for the SMS code that is not one', async () => {
    const reply = await post(server, '/user/send-message', { phone: '12345' });
    expect(reply.body).toEqual({ code: 1, message: '请输入正确的手机号', data: null });
  });
});

describe('calls that need a login', () => {
  it.each([
    '/index/index',
    '/index/right',
    '/microfinance-product/index',
    '/commodity/phone-recharge-index',
    '/order/get-list',
    '/card-coupon/my-card-coupon',
  ])('%s answers code 2 without a token or with an unknown one', async (path) => {
    // A missing token and an unknown one must get the same reply. Its code 2 sets it apart from
    // the code 1 of refused input.
    for (const params of [{}, { user_token: 'unknown' }]) {
      const reply = await post(server, path, { type: '4', ...params });
      expect(reply.body).toEqual({ code: 2, message: '请先登录', data: null });
    }
  });
});

describe('paging', () => {
  // Returns the page object, not the rows: the counts sit beside the rows, which are in its own
  // data field.
  const rowsOn = async (path, params, page) => {
    const reply = await post(server, path, { user_token: DEV, ...params, page, page_size: 10 });
    return reply.body.data;
  };

  it.each([
    ['products "4"', '/microfinance-product/index', { type: '4' }, 23],
    ['products "6"', '/microfinance-product/index', { type: '6' }, 23],
    ['all orders', '/order/get-list', {}, 26],
    ['orders awaiting shipment', '/order/get-list', { order_status: '1' }, 11],
    ['usable coupons', '/card-coupon/effective-coupon-list', { type: 1 }, 13],
    ['used or expired coupons', '/card-coupon/invalid-coupon-list', { type: 1 }, 12],
  ])('%s run out after their last page', async (_name, path, params, count) => {
    // With 26 orders, last is 3: page 1 holds 10 rows, page 3 holds 26 - 20 = 6, and page 4 is
    // empty.
    const last = Math.ceil(count / 10);
    const first = await rowsOn(path, params, 1);
    expect(first).toMatchObject({ count, total_page: last, page: 1, page_size: 10 });
    expect(first.data).toHaveLength(10);
    // Subtracting the full pages also holds for an exact multiple of 10, where count % 10 would
    // expect 0 rows instead of 10.
    expect((await rowsOn(path, params, last)).data).toHaveLength(count - (last - 1) * 10);
    // A page past the end is a normal reply with an empty list, not an error.
    expect((await rowsOn(path, params, last + 1)).data).toEqual([]);
  });

  it('never sends a product field as anything but text', async () => {
    const { data } = await rowsOn('/microfinance-product/index', { type: '5' }, 1);
    for (const row of data) {
      // A null field would fail here as well, since its typeof is 'object'.
      for (const value of Object.values(row)) expect(typeof value).toBe('string');
    }
  });
});

describe('update check', () => {
  // Reports the same installed version, 1.0.2, on every call, so a changed answer comes from the
  // control calls alone.
  const check = async () =>
    (await post(server, '/tools/app-version/get-last-by-type', { type: '1', version: '1.0.2' }))
      .body.data;

  it('offers no update until a control call makes one due, forced or not', async () => {
    expect(await check()).toMatchObject({ version: '1.0.2', need_update: 0, is_force: 0 });
    await control(server, '/__control/update', { due: true, force: false });
    expect(await check()).toMatchObject({ version: '1.0.3', need_update: 1, is_force: 0 });
    // The second control call replaces the first without a reset between them, so is_force must go
    // from 0 to 1 while the update stays due.
    await control(server, '/__control/update', { due: true, force: true });
    expect(await check()).toMatchObject({ need_update: 1, is_force: 1 });
  });
});

describe('top-up', () => {
  it('sends the confirm-screen detail with whole numbers where the app wants them', async () => {
    const reply = await post(server, '/commodity/phone-recharge-detail', {
      user_token: DEV,
      id: '103',
    });
    // The id goes out as the text '103' and comes back as the number 103. Prices remain text,
    // decimals included, while goods_type, integral and ratio are numbers.
    expect(reply.body.data).toEqual({
      goods_id: 103,
      goods_name: '全国话费充值30元',
      goods_type: 3,
      goods_price: '30',
      special_price: '29.85',
      money: '35.00',
      integral: 30,
      ratio: 100,
    });
  });
});
