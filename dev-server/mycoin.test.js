/** @jest-environment node */
const { startServer } = require('./index');
const { post } = require('./test_client');
const { Real } = require('../src/common/json_value');

let server;
beforeAll(async () => {
  server = await startServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
// The payment test lowers the coin balance, so the store has to be fresh for the next test.
beforeEach(() => server.reset());

const DEV = 'dev-token-0001';

/**
 * Token of a second account, which has neither the coin records nor the earnings of the
 * development one.
 */
async function plainUser() {
  const reply = await post(server, '/user/login', {
    type: '4',
    phone: '13900139000',
    vcode: '123456',
  });
  return reply.body.data.user_token;
}

describe('the coin balance', () => {
  it('is the coins the store keeps, lowered by a payment with coins', async () => {
    // Read before paying, so that the drop below can be put down to the order.
    const before = await post(server, '/integral/balance-detail', { user_token: DEV });
    expect(before.body.data).toEqual({ integral: 3500, ratio: 100 });

    // The amounts have to agree: at a ratio of 100, 500 coins are worth 5.00, and 29.85 + 0 - 5.00
    // is the 24.85 to pay. `Real` marks that amount as a real number rather than a whole one.
    const order = await post(server, '/order/create', {
      user_token: DEV,
      order_type: 1,
      order_money: '29.85',
      freight_money: 0,
      integral: 500,
      pay_money: new Real(24.85),
      pay_type: '1',
      goods_id: '103',
      goods_number: 1,
      message: '13912345678',
    });
    expect(order.body.code).toBe(0);
    const after = await post(server, '/integral/balance-detail', { user_token: DEV });
    // 3500 - 500 = 3000; the ratio is not touched by a payment.
    expect(after.body.data).toEqual({ integral: 3000, ratio: 100 });
  });
});

describe('the record lists', () => {
  // Each row pairs a list with part of its first record. The amounts are texts, so the sign in
  // '+100' and the last zero of '12.50' survive.
  it.each([
    ['/integral/integral-detail', { integral: '+100', remark: '邀请好友奖励' }],
    ['/member/profit-list', { profit: '12.50', description: '推荐会员收益' }],
  ])('%s holds 14 records over two pages, in texts', async (path, first) => {
    const page = async (n) =>
      (await post(server, path, { user_token: DEV, page: n, page_size: 10 })).body.data;
    // Page 3 lies past the end of 14 records and must come back as an empty list, not as an error.
    const [one, two, three] = [await page(1), await page(2), await page(3)];
    expect([one.data.length, two.data.length, three.data.length]).toEqual([10, 4, 0]);
    expect(one.data[0]).toMatchObject(first);
    // Puts the values of all 14 records in one list, so a single number in any field of any record
    // fails the check.
    const values = [...one.data, ...two.data].flatMap((row) => Object.values(row));
    expect(values.every((v) => typeof v === 'string')).toBe(true);
  });

  it.each(['/integral/integral-detail', '/member/profit-list'])(
    '%s is empty for a user without records',
    async (path) => {
      const user_token = await plainUser();
      const reply = await post(server, path, { user_token, page: 1, page_size: 10 });
      // No records is still a success with a count of 0 and an empty list, not null.
      expect(reply.body.data).toMatchObject({ count: 0, data: [] });
    },
  );
});

describe('the profit analysis', () => {
  it('sends four periods of integer counts and share texts, the last one all 0', async () => {
    const reply = await post(server, '/integral/profit-analysis', { user_token: DEV });
    const { today, yesterday, this_month, last_month } = reply.body.data;
    // The shares follow from the counts: 100 + 60 + 40 = 200, which gives 50, 30 and 20 percent.
    // Counts are numbers, shares are texts with two decimals.
    expect(today).toEqual({
      recommend: 100,
      recommend_percent: '50.00',
      commodity: 60,
      commodity_percent: '30.00',
      other: 40,
      other_percent: '20.00',
    });
    expect(yesterday.commodity_percent).toBe('37.50');
    expect(this_month.other_percent).toBe('0.00');
    // With nothing earned the share is the bare text '0', unlike the '0.00' of a zero share in a
    // month that has earnings.
    expect(last_month).toMatchObject({ recommend: 0, recommend_percent: '0' });
  });
});

describe('the earnings summary', () => {
  it("holds the development account's amounts and nothing for others", async () => {
    const dev = await post(server, '/member/my-profit', { user_token: DEV });
    expect(dev.body.data).toEqual({ total: '1280.50', withdraw: '320.00' });
    const other = await post(server, '/member/my-profit', { user_token: await plainUser() });
    // An account without earnings gets both amounts as '0.00', so the fields are present and keep
    // their text form.
    expect(other.body.data).toEqual({ total: '0.00', withdraw: '0.00' });
  });
});
