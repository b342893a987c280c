/** @jest-environment node */
const { startServer } = require('./index');
const { post } = require('./test_client');
const { dateOnly } = require('./lib/format');

let server;
beforeAll(async () => {
  server = await startServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
// The tests share one server, and plainUser leaves a new user and token in its store, so each test
// starts from the fresh state.
beforeEach(() => server.reset());

const DEV = 'dev-token-0001';

function daysAgo(days) {
  // The fixtures give trades as days before today, so the dates can't be fixed. setDate rolls over
  // months: on 1 March, one day back is setDate(0), the last day of February.
  const day = new Date();
  day.setDate(day.getDate() - days);
  return dateOnly(day);
}

async function plainUser() {
  // An unknown phone makes the store create a user, whose id is not the dev user's; the statements
  // give such a user no rows.
  const reply = await post(server, '/user/login', {
    type: '4',
    phone: '13900139000',
    vcode: '123456',
  });
  return reply.body.data.user_token;
}

/**
 * `fields` is spread last, so a user_token in it would replace the dev one.
 */
const call = async (path, fields) =>
  (await post(server, path, { user_token: DEV, ...fields })).body;

describe('the statements', () => {
  // Both bounds count days back, so `from` is the larger number: range(30, 1) runs from 30 days
  // ago to yesterday, both included.
  const range = (from, to, page = 1) => ({
    time_start: daysAgo(from),
    time_end: daysAgo(to),
    page,
    page_size: 10,
  });

  it.each([
    ['/statis-profit/integral-search', 30, '30'],
    ['/statis-profit/income-search', '9.97', '12.96'],
  ])('%s answers by the dates asked', async (path, firstGain, yesterdayGain) => {
    // The 14 members fill one page of 10 and leave 4 for the second.
    const long = [await call(path, range(30, 1)), await call(path, range(30, 1, 2))];
    expect(long.map((r) => r.data.data.length)).toEqual([10, 4]);
    expect(long[0].data).toMatchObject({ count: 14, total_page: 2 });
    expect(long[0].data.data[0]).toMatchObject({ mobile: '139****0001', num: 3 });
    // Coin gains are numbers and earnings are yuan texts, so both are compared as text.
    expect(String(long[0].data.data[0].back_rate_price)).toBe(String(firstGain));

    // Equal bounds are a valid range of one day, since the route refuses only a start later than
    // the end.
    const yesterday = (await call(path, range(1, 1))).data;
    expect(yesterday).toMatchObject({ count: 2, num: 4, actual_amount: '129.60' });
    expect(String(yesterday.back_rate_price)).toBe(
      path.includes('integral') ? '39' : yesterdayGain,
    );
    // No member traded today, and an empty range is a success with zero totals, not an error.
    const today = (await call(path, range(0, 0))).data;
    expect(today).toMatchObject({ count: 0, num: 0, actual_amount: '0.00', data: [] });
  });

  it.each([
    [{ time_start: '2026/03/01', time_end: '2026-03-02' }, '请选择查询日期'],
    [{ time_end: '2026-03-02' }, '请选择查询日期'],
    [{ time_start: '2026-03-05', time_end: '2026-03-01' }, '开始时间不能大于结束时间'],
  ])('refuses the range %p', async (fields, message) => {
    // The first two rows fail the day pattern, a missing date being read as ''. The third passes
    // it and is refused by comparing texts, which works because year-month-day text sorts by date.
    const reply = await call('/statis-profit/integral-search', { page: 1, ...fields });
    expect(reply).toMatchObject({ code: 1, message });
  });

  it('gives the summaries, and nothing to another user', async () => {
    expect((await call('/statis-profit/integral-summary')).data).toEqual({
      yesterday: 39,
      all: 3560,
    });
    expect((await call('/statis-profit/income-summary')).data.all).toBe('1280.50');
    const token = await plainUser();
    // post is called directly here because `call` is tied to the dev token.
    const other = await post(server, '/statis-profit/income-search', {
      user_token: token,
      ...range(30, 1),
    });
    expect(other.body.data.data).toEqual([]);
  });
});

describe('the team and the recommend list', () => {
  it('counts the team by level', async () => {
    expect((await call('/user/member-summary')).data.map((l) => [l.name, l.count])).toEqual([
      ['注册用户', 8],
      ['二星V', 6],
      ['三星V', 1],
    ]);
  });

  // The sizes are the rows on pages 1 and 2, so a page past the end is empty and not refused. The
  // search matches any part of a number: '137' finds two members, a full number one.
  it.each([
    ['/my-promotion/list', {}, [10, 2]],
    ['/my-subordinate/list', {}, [3, 0]],
    ['/my-promotion/list', { mobile: '137' }, [2, 0]],
    ['/my-subordinate/list', { mobile: '13500000201' }, [1, 0]],
    ['/statis-profit/rec-my-recommend', {}, [10, 4]],
    ['/statis-profit/rec-my-recommend', { mobile: '15100' }, [2, 0]],
  ])('%s with %p pages as %p', async (path, search, sizes) => {
    const page = async (n) => (await call(path, { ...search, page: n, page_size: 10 })).data;
    expect([(await page(1)).data.length, (await page(2)).data.length]).toEqual(sizes);
  });

  it('keeps the recommend totals whatever is searched for', async () => {
    // No number holds '19999', so the list is empty while the totals still come from all the
    // recommended members.
    const reply = await call('/statis-profit/rec-my-recommend', { mobile: '19999', page: 1 });
    expect(reply.data).toMatchObject({ all_start_num: 8, all_integral: 2200, data: [] });
  });
});
