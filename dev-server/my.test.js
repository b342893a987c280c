/** @jest-environment node */
const { startServer } = require('./index');
const { post } = require('./test_client');

let server;
beforeAll(async () => {
  server = await startServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
// Tests below read and delete messages, so the counts hold only from a fresh store.
beforeEach(() => server.reset());

const DEV = 'dev-token-0001';
/**
 * Returns the JSON body alone; the HTTP status is not looked at, since the API reports refusals in
 * "code".
 */
const call = async (path, params = {}) => (await post(server, path, params)).body;

/**
 * Signs in with a phone other than the development account's and takes the token from the reply,
 * as it is not a fixed one.
 */
async function newUserToken() {
  const reply = await call('/user/login', { type: '4', phone: '13900139000', vcode: '123456' });
  return reply.data.user_token;
}

describe('/member/my', () => {
  it('answers the development account with every field, in the JSON types read strictly', async () => {
    const { code, data } = await call('/member/my', { user_token: DEV });
    expect(code).toBe(0);
    // `toEqual` also fails on a field that is not listed, and tells the text '128.50' from a
    // number.
    expect(data).toEqual({
      mobile: '13800138000',
      is_paid: true,
      user_category: 62,
      rank_name: '一星会员',
      level: 2,
      integral: 3500,
      coupon: 13,
      payment: 5,
      ship: 12,
      receive: 100,
      profit: '128.50',
      friend: 26,
      renewal_tip: 0,
      show_Invitation: 1,
      show_v: 1,
      show_referrer: 1,
      unread_message: 1,
      show_repayment_order: 0,
    });
  });

  it('answers a new user as an unpaid registered user without promoter tiles', async () => {
    const { data } = await call('/member/my', { user_token: await newUserToken() });
    // `toMatchObject` compares just the fields named here and lets the rest be.
    expect(data).toMatchObject({
      mobile: '13900139000',
      is_paid: false,
      rank_name: '普通用户',
      user_category: 0,
      payment: 0,
      show_v: 0,
      show_referrer: 0,
      unread_message: 0,
    });
  });
});

describe('messages', () => {
  const page = async (n) =>
    (await call('/message/index', { user_token: DEV, page: n, page_size: 10 })).data;

  it('lists 14 messages over two pages, newest first, one unread', async () => {
    const [first, second] = [await page(1), await page(2)];
    // 14 rows by 10 leave 4 for the second page; "count" is the total, not the rows on the page.
    expect([first.data.length, second.data.length, first.count]).toEqual([10, 4, 14]);
    const all = [...first.data, ...second.data];
    expect(all.filter((m) => m.status === '0').map((m) => m.id)).toEqual([9001]);
    const times = all.map((m) => m.create_time);
    // The copy matters: `sort` works in place, so without it the list would be compared with
    // itself. Sorting as text matches time order as long as the times are written year first with
    // padded numbers.
    expect([...times].sort().reverse()).toEqual(times);
  });

  it('reads a message, which ends the unread flag of the summary', async () => {
    expect(await call('/message/read', { user_token: DEV, id: '9001' })).toMatchObject({ code: 0 });
    expect((await page(1)).data[0].status).toBe('1');
    const { data } = await call('/member/my', { user_token: DEV });
    // 9001 was the one unread message, so reading it takes the flag from 1 to 0.
    expect(data.unread_message).toBe(0);
  });

  it('deletes a message for good', async () => {
    expect(await call('/message/delete', { user_token: DEV, id: '9002' })).toMatchObject({
      code: 0,
    });
    const ids = (await page(1)).data.map((m) => m.id);
    expect(ids).not.toContain(9002);
    // 13 messages remain: one moves up to keep page 1 at 10 rows, which leaves 3 here.
    expect((await page(2)).data).toHaveLength(3);
  });

  it.each(['/message/read', '/message/delete'])('%s refuses an unknown id', async (path) => {
    // An id that does not exist, an empty one and one that is no number must all get the same
    // refusal, not a server error.
    for (const id of ['9999', '', 'abc']) {
      expect(await call(path, { user_token: DEV, id })).toEqual({
        code: 1,
        message: '消息不存在',
        data: null,
      });
    }
  });

  it('keeps each user to their own messages', async () => {
    const token = await newUserToken();
    const mine = await call('/message/index', { user_token: token, page: 1, page_size: 10 });
    // The outer "data" belongs to the reply, the inner one holds the rows of the page.
    expect(mine.data.data).toEqual([]);
    // 9001 exists but belongs to the development account, so the answer is the same code as for an
    // unknown id.
    expect(await call('/message/delete', { user_token: token, id: '9001' })).toMatchObject({
      code: 1,
    });
  });
});
