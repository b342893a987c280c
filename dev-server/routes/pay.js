// WeChat Pay as the service sees it: a pre-pay order with the app-pay parameters, the query, and
// (under /dev) the notice that WeChat's server sends once the user has paid.
const crypto = require('crypto');
const { md5 } = require('js-md5');

const { ok, fail } = require('../lib/reply');
const { toCents, pad } = require('../lib/format');

const APP_ID = () => process.env.DEV_WX_APP_ID || 'wx0000000000000000';
const PARTNER_ID = '1900000109';
// The merchant key signs the app-pay parameters; WeChat checks it, the app never reads it.
const MERCHANT_KEY = 'DevWxMerchantKey000000000000000';

function prepayId(now) {
  const stamp =
    `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}` +
    `${pad(now.getHours())}${pad(now.getMinutes())}${pad(now.getSeconds())}`;
  return `wx${stamp}${crypto.randomBytes(10).toString('hex')}`;
}

/** The app-pay parameters, signed the way WeChat signs them, as Base64 of their JSON. */
function prepayInfo(id) {
  const params = {
    appid: APP_ID(),
    partnerid: PARTNER_ID,
    prepayid: id,
    package: 'Sign=WXPay',
    noncestr: crypto.randomBytes(16).toString('hex'),
    timestamp: String(Math.floor(Date.now() / 1000)),
  };
  const text = Object.keys(params)
    .sort()
    .map((k) => `${k}=${params[k]}`)
    .join('&');
  const sign = md5(`${text}&key=${MERCHANT_KEY}`).toUpperCase();
  const info = {
    appid: params.appid,
    partnerid: params.partnerid,
    prepayid: params.prepayid,
    package: params.package,
    nonceStr: params.noncestr,
    timestamp: params.timestamp,
    sign,
  };
  return Buffer.from(JSON.stringify(info), 'ascii').toString('base64');
}

function preCreate({ fields, user, store }) {
  const order = store.findOrder(user, fields.orderNo);
  if (!order) return fail(1, '订单不存在');
  if (order.status !== '0') return fail(1, '订单状态不可支付');
  if (toCents(fields.orderMoney) !== order.payCents) return fail(1, '支付金额有误');
  const id = prepayId(new Date());
  store.prepays.set(id, order.orderNo);
  return ok({ prepayInfo: prepayInfo(id) });
}

function query({ fields, user, store }) {
  const order = store.findOrder(user, fields.orderNo);
  if (!order) return fail(1, '订单不存在');
  const data = { order_no: order.orderNo };
  if (order.status === '0') return fail(1, '订单未支付', { ...data, trade_state: 'NOTPAY' });
  if (order.status === '4') return fail(1, '订单已关闭', { ...data, trade_state: 'CLOSED' });
  return ok({ ...data, trade_state: 'SUCCESS' }, '支付成功');
}

/** WeChat's server telling the service that the pre-pay order `prepayid` is paid. */
function wechatPaid({ fields, store, log }) {
  const orderNo = store.prepays.get(fields.prepayid);
  const order = orderNo && store.orders.find((o) => o.orderNo === orderNo);
  if (!order) return fail(1, '预支付订单不存在');
  if (order.status === '4') return fail(1, '订单已关闭');
  if (order.status === '0') store.markPaid(order);
  log(`WeChat paid ${fields.prepayid}: order ${order.orderNo}`);
  return ok({ order_no: order.orderNo }, '支付成功');
}

module.exports = {
  routes: {
    '/wxpay/pre-create': { login: true, handle: preCreate },
    '/wxpay/query': { login: true, handle: query },
  },
  devRoutes: {
    '/dev/wechat-paid': { handle: wechatPaid },
  },
};
