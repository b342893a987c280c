// Phone top-up: the products with the member's rebate tip, and one product for the confirm screen.
const { ok, fail } = require('../lib/reply');
const { yuan } = require('../lib/format');
const recharge = require('../fixtures/recharge');
const { COINS_PER_YUAN } = require('../fixtures/users');

function index({ user }) {
  return ok({
    rank_id: user.rankId,
    percent: recharge.percent,
    description: recharge.description,
    discount_remaining_times: user.rankId >= 2 ? recharge.remainingTimes : 0,
    is_v: false,
    data: recharge.items.map((i) => ({
      id: i.id,
      goods_price: i.goodsPrice,
      cost_price: i.costPrice,
      special_price: i.specialPrice,
      status: '1',
      integral: i.integral,
    })),
  });
}

/** The most the user's coins can deduct: all of them, at the coins-per-yuan ratio. */
const coinMoney = (user) => yuan(Math.floor((user.coins * 100) / COINS_PER_YUAN));

function detail({ fields, user }) {
  const item = recharge.items.find((i) => i.id === fields.id);
  if (!item) return fail(1, '商品不存在');
  return ok({
    goods_id: Number(item.id),
    goods_name: item.name,
    goods_type: 3,
    goods_price: item.goodsPrice,
    special_price: item.specialPrice,
    money: coinMoney(user),
    integral: item.integral,
    ratio: COINS_PER_YUAN,
  });
}

module.exports = {
  coinMoney,
  routes: {
    '/commodity/phone-recharge-index': { login: true, handle: index },
    '/commodity/phone-recharge-detail': { login: true, handle: detail },
  },
};
