// Card coupons: the overview, and the paged lists of usable and of used or expired coupons.
const { ok, fail, paged, paging } = require('../lib/reply');
const { dateOnly, dateTime } = require('../lib/format');
const fixtures = require('../fixtures/coupons');
const { DEV_USER_ID } = require('../fixtures/users');

const DAY = 24 * 3600 * 1000;

// Only user 1024 holds coupons; everybody else sees the empty views.
function couponsOf(user, store, origin) {
  if (user.id !== DEV_USER_ID) return { usable: [], unusable: [], cards: [] };
  // All dates count from the last reset and not from the current time, so repeated calls give the
  // same coupons.
  const start = store.resetAt.getTime();
  // Takes from and to in milliseconds. The type is 1 unless given; the cards pass 2.
  const record = (id, name, feature, status, from, to, type = '1') => ({
    id: String(id),
    user_id: String(user.id),
    goods_id: '0',
    type,
    name,
    goods_feature: feature,
    status,
    url: `${origin}/img/coupon-${id}.png`,
    validity_start: dateOnly(new Date(from)),
    validity_end: dateOnly(new Date(to)),
    create_time: dateTime(new Date(from)),
    update_time: dateTime(new Date(from)),
    status_name: fixtures.STATUS_NAMES[status],
  });
  // Usable coupons began 10 days before the reset and end daysLeft days after it. Unusable ones
  // lie wholly in the past: the second row (i = 1) runs from 65 days to 2 days before the reset.
  // Each group numbers its ids from its own thousand, which keeps them apart.
  return {
    usable: fixtures.usable.map(([name, feature, daysLeft], i) =>
      record(5001 + i, name, feature, '1', start - 10 * DAY, start + daysLeft * DAY),
    ),
    unusable: fixtures.unusable.map(([name, feature, status], i) =>
      record(6001 + i, name, feature, status, start - (60 + i * 5) * DAY, start - (i + 1) * DAY),
    ),
    cards: fixtures.cards.map(([name, feature], i) =>
      record(7001 + i, name, feature, '1', start - 5 * DAY, start + 25 * DAY, '2'),
    ),
  };
}

// The overview shows a few usable coupons and the total of them.
const OVERVIEW = 3;

/**
 * num counts the whole group while data holds at most three usable coupons, so five coupons give
 * num 5 and three entries. Cards are not cut.
 */
function overview({ user, store, origin }) {
  const { usable, cards } = couponsOf(user, store, origin);
  return ok({
    coupon: { num: usable.length, data: usable.slice(0, OVERVIEW) },
    card: { num: cards.length, data: cards },
  });
}

/**
 * The group's name is fixed when the route table is built, and the returned function handles the
 * requests. The type is checked before the paging, so a request wrong in both gets the type
 * message.
 */
const listOf =
  (which) =>
  ({ fields, user, store, origin }) => {
    if (fields.type !== '1') return fail(1, '券类型错误');
    const p = paging(fields);
    if (!p) return fail(1, '分页参数错误');
    return ok(paged(couponsOf(user, store, origin)[which], p.page, p.size));
  };

module.exports = {
  routes: {
    '/card-coupon/my-card-coupon': { login: true, handle: overview },
    '/card-coupon/effective-coupon-list': { login: true, handle: listOf('usable') },
    '/card-coupon/invalid-coupon-list': { login: true, handle: listOf('unusable') },
  },
};
