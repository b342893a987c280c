// The coin wallet (balance, records), the profit analysis and the earnings (summary, records).
const { ok, fail, paged, paging } = require('../lib/reply');
const fixtures = require('../fixtures/mycoin');
const { DEV_USER_ID, COINS_PER_YUAN } = require('../fixtures/users');

/**
 * Decides who sees the fixture records; other users get empty lists or zeros.
 */
const isDev = (user) => user.id === DEV_USER_ID;

// The coins the store keeps for the user: payments with coins have lowered them already.
const balance = ({ user }) => ok({ integral: user.coins, ratio: COINS_PER_YUAN });

/** "12.50" of 25 in 200: the service's share texts, two digits after the point. */
function share(part, whole) {
  // Without the test for zero, 0 / 0 would yield the text NaN. Each share is rounded by itself, so
  // three equal parts give 33.33 each and add up to 99.99.
  return whole === 0 ? '0' : ((part * 100) / whole).toFixed(2);
}

/**
 * Counts of 25, 75 and 100 make a whole of 200 and the shares 12.50, 37.50 and 50.00.
 */
function analysisPeriod([recommend, commodity, other]) {
  const whole = recommend + commodity + other;
  return {
    recommend,
    recommend_percent: share(recommend, whole),
    commodity,
    commodity_percent: share(commodity, whole),
    other,
    other_percent: share(other, whole),
  };
}

/**
 * Other users keep the same periods with zero counts, so the shape of the reply does not depend on
 * the user.
 */
function profitAnalysis({ user }) {
  const data = {};
  for (const [period, counts] of Object.entries(fixtures.analysis)) {
    data[period] = analysisPeriod(isDev(user) ? counts : [0, 0, 0]);
  }
  return ok(data);
}

/**
 * Takes a function, so the rows are built per request and only for the development account. Wrong
 * paging fields fail for every user, even one whose list is empty.
 */
const pagedRecords =
  (rowsOf) =>
  ({ fields, user }) => {
    const p = paging(fields);
    if (!p) return fail(1, '分页参数错误');
    return ok(paged(isDev(user) ? rowsOf() : [], p.page, p.size));
  };

/**
 * The fields are taken by position, so the order of names here must match the fixture rows.
 */
const coinRows = () =>
  fixtures.coinRecords.map(([integral, remark, type_name, create_time]) => ({
    integral,
    remark,
    type_name,
    create_time,
  }));

const profitRows = () =>
  fixtures.profitRecords.map(([statis_time, profit, description]) => ({
    statis_time,
    profit,
    description,
  }));

/**
 * The spread hands out a copy, which keeps the shared fixture out of the reply object.
 */
const myProfit = ({ user }) =>
  ok(isDev(user) ? { ...fixtures.profit } : { total: '0.00', withdraw: '0.00' });

module.exports = {
  routes: {
    '/integral/balance-detail': { login: true, handle: balance },
    '/integral/integral-detail': { login: true, handle: pagedRecords(coinRows) },
    '/integral/profit-analysis': { login: true, handle: profitAnalysis },
    '/member/my-profit': { login: true, handle: myProfit },
    '/member/profit-list': { login: true, handle: pagedRecords(profitRows) },
  },
};
