// The promotion statements (coins, earnings) by the dates asked, the team by level and its two
// member lists, and the recommend list; each searched by number.
const { ok, fail, paged, paging } = require('../lib/reply');
const { toCents, yuan, dateOnly } = require('../lib/format');
const fixtures = require('../fixtures/statements');
const { DEV_USER_ID } = require('../fixtures/users');

const isDev = (user) => user.id === DEV_USER_ID;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The local day `days` before today, as the app sends days. */
function daysAgo(days) {
  const day = new Date();
  day.setDate(day.getDate() - days);
  return dateOnly(day);
}

/** Rows whose number holds the "mobile" searched for; all of them when none is sent. */
const matching = (rows, mobile, numberOf) =>
  mobile === undefined ? rows : rows.filter((row) => numberOf(row).includes(mobile));

/**
 * A statement over "time_start" to "time_end" (both days, both sent): the members who traded
 * in the range, a page of them, and the range's totals.
 */
const statement =
  (gainOf, total) =>
  ({ fields, user }) => {
    const p = paging(fields);
    if (!p) return fail(1, '分页参数错误');
    const { time_start: from, time_end: to } = fields;
    if (!DAY.test(from ?? '') || !DAY.test(to ?? '')) return fail(1, '请选择查询日期');
    if (from > to) return fail(1, '开始时间不能大于结束时间');
    const members = isDev(user)
      ? fixtures.statementMembers.filter(([, , days]) => {
          const day = daysAgo(days);
          return day >= from && day <= to;
        })
      : [];
    const rows = matching(members, fields.mobile, ([, mobile]) => mobile).map((member) => {
      const [child_id, mobile, , num, actual_amount] = member;
      return { child_id, mobile, num, actual_amount, back_rate_price: gainOf(member) };
    });
    const cents = rows.reduce((sum, row) => sum + toCents(row.actual_amount), 0);
    return ok({
      ...paged(rows, p.page, p.size),
      num: rows.reduce((sum, row) => sum + row.num, 0),
      actual_amount: yuan(cents),
      back_rate_price: total(rows.map((row) => row.back_rate_price)),
    });
  };

const coinsOf = (member) => member[5];
const earningsOf = (member) => member[6];
const sumCoins = (values) => values.reduce((sum, v) => sum + v, 0);
const sumYuan = (values) => yuan(values.reduce((sum, v) => sum + toCents(v), 0));

const summary =
  (kind) =>
  ({ user }) =>
    ok(isDev(user) ? { ...fixtures.summaries[kind] } : { yesterday: 0, all: 0 });

const memberSummary = ({ user }) =>
  ok(isDev(user) ? fixtures.levels.map((level) => ({ ...level })) : []);

const teamList =
  (members) =>
  ({ fields, user }) => {
    const p = paging(fields);
    if (!p) return fail(1, '分页参数错误');
    const rows = matching(isDev(user) ? members : [], fields.mobile, ([, phone]) => phone).map(
      ([id, phone_no, user_category, rank_id, rank_name, create_time]) => ({
        id,
        referrer: String(user.id),
        user_category,
        phone_no,
        rank_id,
        rank_name,
        create_time,
      }),
    );
    return ok(paged(rows, p.page, p.size));
  };

function recommendList({ fields, user }) {
  const p = paging(fields);
  if (!p) return fail(1, '分页参数错误');
  const all = isDev(user) ? fixtures.recommended : [];
  const rows = matching(all, fields.mobile, ([, mobile]) => mobile).map(
    ([user_id, mobile, create_time, integral, profit, type]) => ({
      user_id,
      mobile,
      create_time,
      integral,
      profit,
      type,
    }),
  );
  // The totals are the user's, whatever was searched for.
  const threeStars = all.filter(([, , , , , type]) => type === 1).length;
  return ok({
    ...paged(rows, p.page, p.size),
    all_start_num: threeStars,
    all_user_num: all.length,
    all_integral: sumCoins(all.map(([, , , integral]) => integral)),
    all_profit: sumYuan(all.map(([, , , , profit]) => profit)),
  });
}

module.exports = {
  routes: {
    '/statis-profit/integral-summary': { login: true, handle: summary('coins') },
    '/statis-profit/income-summary': { login: true, handle: summary('earnings') },
    '/statis-profit/integral-search': { login: true, handle: statement(coinsOf, sumCoins) },
    '/statis-profit/income-search': { login: true, handle: statement(earningsOf, sumYuan) },
    '/user/member-summary': { login: true, handle: memberSummary },
    '/my-promotion/list': { login: true, handle: teamList(fixtures.directMembers) },
    '/my-subordinate/list': { login: true, handle: teamList(fixtures.agentMembers) },
    '/statis-profit/rec-my-recommend': { login: true, handle: recommendList },
  },
};
