// Orders: creating one (top-up or member card), its detail, cancelling it, and the lists by status.
const { ok, fail, paged, paging } = require('../lib/reply');
const { real } = require('../lib/json');
const { toCents, yuan, dateTime } = require('../lib/format');
const { topupGoods, memberGoods } = require('../store');
const recharge = require('../fixtures/recharge');
const { COINS_PER_YUAN } = require('../fixtures/users');
const { STATUS_NAMES, ADDRESS } = require('../fixtures/orders');

const PHONE = /^1\d{10}$/;
const LOGISTICS_NAMES = { 1: '快递配送', 2: '电子发货' };

/**
 * Returns either goods or an error text, and mobile only for a top-up. The cases are texts, so a
 * numeric order_type would match none of them.
 */
function goodsOf(fields) {
  switch (fields.order_type) {
    case '1': {
      const item = recharge.items.find((i) => i.id === fields.goods_id);
      if (!item) return { error: '商品不存在' };
      if (!PHONE.test(fields.message || '')) return { error: '请输入正确的充值号码' };
      return { goods: topupGoods(item), mobile: fields.message };
    }
    // Both card types ignore goods_id; the order type alone picks the goods.
    case '2':
    case '4':
      return { goods: memberGoods(fields.order_type) };
    default:
      return { error: '订单类型错误' };
  }
}

/**
 * All checks come before the first change, so a refused order leaves coins and store as they were.
 * Their order also decides which message a request with several mistakes gets.
 */
function create({ fields, user, store }) {
  // A card order has no number to top up, so mobile falls back to the user's own phone.
  const { goods, mobile = user.phone, error } = goodsOf(fields);
  if (error) return fail(1, error);
  // The price comes from the service's own goods; the amount in the request is only compared with
  // it. Comparing cents makes 299.0 and 299.00 equal.
  const orderCents = toCents(goods.specialPrice);
  if (toCents(fields.order_money) !== orderCents) return fail(1, '订单金额有误');
  const coinsText = fields.integral || '0';
  // Admits digits only. A negative count would pass the balance check below and then add coins
  // instead of taking them.
  if (!/^\d+$/.test(coinsText)) return fail(1, '金币数量有误');
  const coins = Number(coinsText);
  if (coins > user.coins) return fail(1, '金币余额不足');
  // null marks a text that toCents does not accept as an amount, such as one with three decimals.
  // Paying the full price is allowed and means no deduction.
  const payCents = toCents(fields.pay_money);
  if (payCents === null || payCents > orderCents) return fail(1, '支付金额有误');
  // The coins must pay for the deduction; the app cuts the coins toward zero, so one short is fine.
  const deductionCoins = ((orderCents - payCents) * COINS_PER_YUAN) / 100;
  // With a price of 29.85 and 24.85 to pay, the deduction is 500 coins: 499 and 500 pass, 498 and
  // 501 are refused.
  if (coins > deductionCoins || coins < deductionCoins - 1) return fail(1, '金币抵扣金额有误');

  // The coins leave the account when the order is made, not when it is paid. The order keeps the
  // count as coinsUsed, so that close can give it back.
  user.coins -= coins;
  const order = store.addOrder({
    user,
    goods,
    mobile,
    coinsUsed: coins,
    payCents,
    status: '0',
    message: fields.message || '',
  });
  // With nothing left to pay, no notice from WeChat will follow, so the order is marked paid here.
  if (payCents === 0) store.markPaid(order);
  // integral is the number of coins in this reply, while rowJson uses the same key for their worth
  // in yuan.
  return ok(
    {
      order_type: order.orderType,
      order_money: yuan(order.orderCents),
      // Amounts the service works out itself come as numbers, as the app is ready to read them.
      pay_money: real(order.payCents / 100),
      integral: String(coins),
      mobile: order.mobile,
      freight_money: real(0),
      use_integral: coins > 0,
      order_no: order.orderNo,
      is_pay: order.payCents > 0,
    },
    '下单成功',
  );
}

/**
 * Only these orders show a delivery address in the detail.
 */
const physical = (o) => o.logisticsType === '1';

/**
 * Serves both the list and the detail. For a price of 29.85 with 24.85 paid in money, integral is
 * 5.00.
 */
function rowJson(o) {
  return {
    order_type: o.orderType,
    goods_name: o.goodsName,
    goods_type: o.goodsType,
    goods_price: o.goodsPrice,
    goods_number: o.goodsNumber,
    mobile: o.mobile,
    logistics_type: o.logisticsType,
    pay_money: yuan(o.payCents),
    // The coins' share of the order, in yuan.
    integral: yuan(o.orderCents - o.payCents),
    order_status: o.status,
    order_no: o.orderNo,
    create_time: dateTime(o.createdAt),
    goods_type_name: o.goodsTypeName,
    order_status_name: STATUS_NAMES[o.status],
    logistics_type_name: LOGISTICS_NAMES[o.logisticsType],
  };
}

/**
 * Goods without delivery still get all the address keys, as empty texts, so the reply keeps one
 * shape.
 */
function detailJson(o, origin) {
  const address = physical(o) ? ADDRESS : {};
  return {
    ...rowJson(o),
    express_no: o.expressNo,
    user_name: address.userName || '',
    province: address.province || '',
    city: address.city || '',
    area: address.area || '',
    address: address.address || '',
    logistics_fee: '0.00',
    discount: String(o.coinsEarned),
    url: `${origin}/img/${o.image}.png`,
    special_price: o.specialPrice,
    message: o.message,
  };
}

/**
 * The search is limited to the user, so another user's order number is answered like an unknown
 * one.
 */
function detail({ fields, user, store, origin }) {
  const order = store.findOrder(user, fields.order_no);
  return order ? ok(detailJson(order, origin)) : fail(1, '订单不存在');
}

function close({ fields, user, store }) {
  const order = store.findOrder(user, fields.order_no);
  if (!order) return fail(1, '订单不存在');
  // Only an unpaid order can be closed. The new status 4 makes a second call stop here, so the
  // coins go back just once.
  if (order.status !== '0') return fail(1, '订单当前状态不可取消');
  order.status = '4';
  user.coins += order.coinsUsed;
  return ok(null, '订单已取消');
}

function list({ fields, user, store }) {
  const status = fields.order_status;
  // Leaving the status out is allowed. Object.hasOwn accepts only the listed keys; a plain lookup
  // would also accept inherited names such as toString.
  if (status !== undefined && !Object.hasOwn(STATUS_NAMES, status)) return fail(1, '订单状态错误');
  const p = paging(fields);
  if (!p) return fail(1, '分页参数错误');
  return ok(paged(store.ordersOf(user, status).map(rowJson), p.page, p.size));
}

module.exports = {
  routes: {
    '/order/create': { login: true, handle: create },
    '/order/get-detail': { login: true, handle: detail },
    '/order/close-order': { login: true, handle: close },
    '/order/get-list': { login: true, handle: list },
  },
};
