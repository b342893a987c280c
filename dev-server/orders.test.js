/** @jest-environment node */
const { startServer } = require('./index');
const { post, request, multipart } = require('./test_client');
const { Real, textForm } = require('../src/common/json_value');

let server;
// Port 0 lets the system pick a free port, so the tests take the address from server.url and never
// assume one.
beforeAll(async () => {
  server = await startServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
// Orders, spent coins and raised ranks stay in the server's store, so it is reset before each
// test. Without that, the 3500 coins that later tests count on would already be partly spent.
beforeEach(() => server.reset());

/**
 * The code 123456 is the default of smsCode() in routes/entry.js, so these logins work only while
 * DEV_SMS_CODE is unset or has the same value.
 */
async function login(phone = '13800138000') {
  const reply = await post(server, '/user/login', { type: '4', phone, vcode: '123456' });
  return reply.body.data.user_token;
}

// What the confirm screen sends for a top-up product.
const topUp = (user_token, { id = '103', price = '29.85', coins = 0, pay = 29.85 } = {}) => ({
  user_token,
  order_type: 1,
  order_money: price,
  freight_money: 0,
  integral: coins,
  pay_money: new Real(pay),
  pay_type: '1',
  goods_id: id,
  goods_number: 1,
  message: '13912345678',
});

/**
 * Plays the notice from WeChat's server. It carries no user token, only the prepayid, so the id
 * must come from an earlier pre-create call.
 */
const wechatPaid = (prepayid) =>
  request(`${server.url}/dev/wechat-paid`, multipart([['prepayid', prepayid]]));

describe('the order road', () => {
  // 500 coins at 100 to the yuan are worth 5.00, so 29.85 leaves 24.85 to pay. Each step needs a
  // value from the one before: the order number from create, the prepayid from pre-create.
  it('create → pre-pay → WeChat pays → query → detail and list show it paid', async () => {
    const user_token = await login();
    const created = await post(
      server,
      '/order/create',
      topUp(user_token, { coins: 500, pay: 24.85 }),
    );
    // Worked-out amounts come as real numbers on the wire.
    expect(created.text).toContain('"pay_money":24.85');
    // The raw text is checked because parsing it as ordinary JSON would turn 0.0 into 0 and hide
    // the difference.
    expect(created.text).toContain('"freight_money":0.0');
    const order = created.body.data;
    expect(order).toMatchObject({
      order_money: '29.85',
      integral: '500',
      is_pay: true,
      use_integral: true,
    });
    const orderNo = order.order_no;

    // The handler compares orderMoney with the amount still to pay, 24.85, and not with the price
    // of 29.85.
    const pre = await post(server, '/wxpay/pre-create', {
      user_token,
      orderMoney: textForm(order.pay_money),
      orderNo,
    });
    expect(pre.body.code).toBe(0);
    // The pay parameters come as Base64 of a JSON text, so they are decoded before parsing.
    const info = JSON.parse(Buffer.from(pre.body.data.prepayInfo, 'base64').toString('latin1'));
    // Comparing the whole sorted key list also catches an extra key, which toMatchObject would let
    // pass. The nonce is nonceStr here, although it is signed under the name noncestr.
    expect(Object.keys(info).sort()).toEqual(
      ['appid', 'nonceStr', 'package', 'partnerid', 'prepayid', 'sign', 'timestamp'].sort(),
    );
    expect(Object.values(info).every((v) => typeof v === 'string')).toBe(true);
    // Ten digits mean seconds since 1970; a time in milliseconds would have thirteen.
    expect(info).toMatchObject({
      package: 'Sign=WXPay',
      timestamp: expect.stringMatching(/^\d{10}$/),
    });

    const query = () => post(server, '/wxpay/query', { user_token, orderNo });
    // An unpaid order answers with code 1 even though it exists, so the same query gives both
    // outcomes, before and after the notice.
    expect((await query()).body).toMatchObject({ code: 1, message: '订单未支付' });
    expect((await wechatPaid(info.prepayid)).body.code).toBe(0);
    expect((await query()).body).toMatchObject({ code: 0, data: { trade_state: 'SUCCESS' } });

    const detail = await post(server, '/order/get-detail', { user_token, order_no: orderNo });
    // Here integral is the coins' share in yuan, 5.00, while the create reply gives the number of
    // coins, 500.
    expect(detail.body.data).toMatchObject({
      order_status: '1',
      order_status_name: '待发货',
      pay_money: '24.85',
      integral: '5.00',
      goods_type: '3',
    });
    // The new order must come first both in the list for status 1 and in the one asked for with an
    // empty status.
    for (const status of ['1', '']) {
      const list = await post(server, '/order/get-list', {
        user_token,
        order_status: status,
        page: 1,
        page_size: 10,
      });
      expect(list.body.data.data[0]).toMatchObject({ order_no: orderNo, order_status: '1' });
    }
  });

  // 1990 coins are worth exactly 19.90, so nothing is left to pay and create marks the order paid
  // at once. The query therefore succeeds without any notice from WeChat.
  it('needs no payment for an order the coins pay wholly', async () => {
    const user_token = await login();
    const created = await post(
      server,
      '/order/create',
      topUp(user_token, { id: '102', price: '19.90', coins: 1990, pay: 0 }),
    );
    expect(created.text).toContain('"pay_money":0.0');
    expect(created.body.data).toMatchObject({ is_pay: false });
    const orderNo = created.body.data.order_no;
    const query = await post(server, '/wxpay/query', { user_token, orderNo });
    expect(query.body.code).toBe(0);
    // The amount 0.0 matches what is left to pay, so it is the status that refuses the call; the
    // handler checks it before the amount.
    const pre = await post(server, '/wxpay/pre-create', { user_token, orderMoney: '0.0', orderNo });
    expect(pre.body).toMatchObject({ code: 1, message: '订单状态不可支付' });
  });

  it('cancels an unpaid order once and gives its coins back', async () => {
    const user_token = await login();
    const created = await post(
      server,
      '/order/create',
      topUp(user_token, { coins: 500, pay: 24.85 }),
    );
    const order_no = created.body.data.order_no;
    // Reads the worth of the user's coins from the top-up detail. Of 3500 coins, 500 go into the
    // order, which leaves 30.00; closing the order brings back 35.00.
    const money = async () =>
      (await post(server, '/commodity/phone-recharge-detail', { user_token, id: '103' })).body.data
        .money;
    expect(await money()).toBe('30.00');
    expect((await post(server, '/order/close-order', { user_token, order_no })).body.code).toBe(0);
    expect(await money()).toBe('35.00');
    // A second close has to fail, or the 500 coins would be given back twice.
    const again = await post(server, '/order/close-order', { user_token, order_no });
    expect(again.body).toMatchObject({ code: 1, message: '订单当前状态不可取消' });
    const detail = await post(server, '/order/get-detail', { user_token, order_no });
    expect(detail.body.data).toMatchObject({ order_status: '4', order_status_name: '已取消' });
  });

  // Each row trips a different check of the create handler. 4000 coins are more than the 3500
  // held, which is tested before the deduction. 100 coins with the full 29.85 to pay have no
  // deduction to cover. 29.849 is below the price, so it is refused for its third decimal and not
  // for being too high.
  it.each([
    ['a price that is not the product’s', { price: '30.00' }, '订单金额有误'],
    ['coins the user does not have', { coins: 4000, pay: 0.05 }, '金币余额不足'],
    ['coins that do not match the deduction', { coins: 100, pay: 29.85 }, '金币抵扣金额有误'],
    ['an amount with three decimals', { pay: 29.849 }, '支付金额有误'],
    ['an unknown product', { id: '999' }, '商品不存在'],
  ])('refuses an order with %s', async (_name, order, message) => {
    const user_token = await login();
    const reply = await post(server, '/order/create', topUp(user_token, order));
    expect(reply.body).toMatchObject({ code: 1, message });
  });

  // The order is looked up for the user who asks, so a stranger gets the same answer as for a
  // number that does not exist. The amount sent to pre-create is the right one, which leaves
  // ownership as the only ground for refusal.
  it('keeps one user’s orders from another', async () => {
    const created = await post(server, '/order/create', topUp(await login()));
    const orderNo = created.body.data.order_no;
    const stranger = await login('13700000001');
    for (const [path, params] of [
      ['/order/get-detail', { order_no: orderNo }],
      ['/wxpay/pre-create', { orderNo, orderMoney: '29.85' }],
      ['/order/close-order', { order_no: orderNo }],
    ]) {
      const reply = await post(server, path, { user_token: stranger, ...params });
      expect(reply.body).toMatchObject({ code: 1, message: '订单不存在' });
    }
  });
});

// What the member screens send for the card.
const cardOrder = (user_token, { type = 4, price = '299.0', coins = 0, pay = 299 } = {}) => ({
  user_token,
  order_type: type,
  order_money: price,
  freight_money: 0,
  integral: coins,
  pay_money: new Real(pay),
  pay_type: '1',
  goods_id: 0,
  goods_type: '0',
  goods_number: 1,
});

describe('member data', () => {
  // 3500 coins at a ratio of 100 are worth 35.00. The worth is a text with two decimals, the coin
  // count a number.
  it.each([
    ['the member', '13800138000', '35.00', 3500],
    ['a new user', '13900139000', '0.00', 0],
  ])('tells %s the price, the coins and their worth', async (_, phone, money, integral) => {
    const user_token = await login(phone);
    // Both paths build these fields with the same function, so they must agree.
    for (const path of ['/member/center', '/member/upgrade']) {
      const { body } = await post(server, path, { user_token });
      expect(body.data).toMatchObject({ renewal_price: '299', money, integral, ratio: 100 });
      expect(body.data.set).toHaveLength(7);
      expect(body.data.set[0]).toMatchObject({
        title: '话费充值',
        subtitle: '每月3次9.5折',
        icon: `${server.url}/img/right-topup.png`,
      });
    }
  });

  // The upgrade reply must lack the key altogether; a card set to null would fail this test.
  it('gives the card on the member center only', async () => {
    const user_token = await login();
    const center = await post(server, '/member/center', { user_token });
    expect(center.body.data.card).toMatchObject({
      rank_name: '一星会员',
      upgrade_time: '2026-01-01',
      number: 3,
      diff: 7,
    });
    const upgrade = await post(server, '/member/upgrade', { user_token });
    expect(upgrade.body.data).not.toHaveProperty('card');
  });

  // Follows the icon address exactly as the reply gives it, so a wrong origin or a missing picture
  // shows up here.
  it('serves the pictures of the rights', async () => {
    const user_token = await login();
    const { body } = await post(server, '/member/center', { user_token });
    const picture = await request(body.data.set[0].icon, { method: 'GET' });
    expect(picture).toMatchObject({ status: 200, type: 'image/png' });
  });
});

describe('member orders', () => {
  // 3209 coins are worth 32.09, and 299.00 less 32.09 is 266.91. Without coins the full 299.0 is
  // left to pay.
  it.each([
    ['a renewal with coins', { type: 2, coins: 3209, pay: 266.91 }, '266.91'],
    ['an opening without coins', { type: 4 }, '299.0'],
  ])('takes %s at the card price', async (_, order, payable) => {
    const user_token = await login();
    const reply = await post(server, '/order/create', cardOrder(user_token, order));
    // The request says 299.0 and the reply 299.00, because the service writes the amount anew from
    // its own cents.
    expect(reply.body).toMatchObject({ code: 0, data: { order_money: '299.00', is_pay: true } });
    // The text form shows whether the value kept its decimal point: an ordinary number would print
    // as 299.
    expect(String(reply.body.data.pay_money)).toBe(payable);
  });

  // The amount to pay stays at 299 in each case; the price is compared first, so the message names
  // the price. 299.5 shows that cents count too.
  it.each(['199.0', '1000.0', '299.5'])('refuses the card at %s', async (price) => {
    const user_token = await login();
    const reply = await post(server, '/order/create', cardOrder(user_token, { price }));
    expect(reply.body).toMatchObject({ code: 1, message: '订单金额有误' });
  });

  it('makes the user of a paid opening order a member, and not before', async () => {
    // Logs in again to read the rank, because the login reply carries the stored one. The token
    // taken below must therefore still work after these further logins.
    const rank = async () =>
      (await post(server, '/user/login', { type: '4', phone: '13900139000', vcode: '123456' })).body
        .data.rank_id;
    const user_token = await login('13900139000');
    expect(await rank()).toBe('1');
    const created = await post(server, '/order/create', cardOrder(user_token));
    const orderNo = created.body.data.order_no;
    const pre = await post(server, '/wxpay/pre-create', {
      user_token,
      orderMoney: '299.0',
      orderNo,
    });
    // Asking for the pay parameters must not raise the rank; only the notice that follows does.
    expect(await rank()).toBe('1');
    const info = JSON.parse(Buffer.from(pre.body.data.prepayInfo, 'base64').toString('latin1'));
    await request(`${server.url}/dev/wechat-paid`, multipart([['prepayid', info.prepayid]]));
    expect(await rank()).toBe('2');
    const query = await post(server, '/wxpay/query', { user_token, orderNo });
    expect(query.body.code).toBe(0);
  });
});
