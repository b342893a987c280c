// In-memory state of the stand-in: users and their tokens, orders, pre-pay orders and the update
// switch. `reset()` brings back the state of a fresh start.
const crypto = require('crypto');

const userFixtures = require('./fixtures/users');
const orderFixtures = require('./fixtures/orders');
const { products } = require('./fixtures/products');
const recharge = require('./fixtures/recharge');
const { toCents, pad } = require('./lib/format');

const HOUR = 3600 * 1000;

function topupGoods(item) {
  return {
    orderType: '1',
    goodsType: '3',
    goodsTypeName: '话费充值',
    goodsId: item.id,
    goodsName: item.name,
    goodsPrice: item.goodsPrice,
    specialPrice: item.specialPrice,
    coinsEarned: item.integral,
    logisticsType: '2',
    image: `topup-${item.id}`,
  };
}

function productGoods(product) {
  return {
    orderType: '3',
    goodsType: '1',
    goodsTypeName: orderFixtures.TYPE_TITLES[product.type],
    goodsId: product.id,
    goodsName: product.name,
    goodsPrice: product.price,
    specialPrice: product.price,
    coinsEarned: Math.floor(Number(product.price)),
    logisticsType: '1',
    image: `product-${product.id}`,
  };
}

function memberGoods(orderType, price = orderFixtures.MEMBER_CARD.price) {
  return {
    orderType,
    goodsType: '0',
    goodsTypeName: '会员卡',
    goodsId: '0',
    goodsName: orderFixtures.MEMBER_CARD[orderType],
    goodsPrice: price,
    specialPrice: price,
    coinsEarned: 0,
    logisticsType: '2',
    image: 'member-card',
  };
}

class Store {
  constructor() {
    this.reset();
  }

  reset() {
    this.resetAt = new Date();
    this.users = new Map(userFixtures.users.map((u) => [u.id, { ...u }]));
    this.tokens = new Map([[userFixtures.DEV_TOKEN, userFixtures.DEV_USER_ID]]);
    this.nextUserId = userFixtures.FIRST_NEW_USER_ID;
    this.prepays = new Map(); // prepay id → order number
    this.update = { due: false, force: false, version: null };
    this.orderSeq = 0;
    this.orders = [];
    this.lastRequest = null;
    this.bindings = new Map(); // phone → { by: user id, category } of a promotion binding
    const dev = this.users.get(userFixtures.DEV_USER_ID);
    // Seeds are listed newest first; adding the oldest first keeps "newest first" lists simple.
    for (const [kind, ref, status, hoursAgo, coinsUsed] of [...orderFixtures.seeds].reverse()) {
      const goods =
        kind === 'topup'
          ? topupGoods(recharge.items.find((i) => i.id === ref))
          : kind === 'goods'
            ? productGoods(products.find((p) => p.id === ref))
            : memberGoods(ref);
      this.addOrder({
        user: dev,
        goods,
        mobile: dev.phone,
        message: kind === 'topup' ? dev.phone : '',
        coinsUsed,
        status,
        createdAt: new Date(this.resetAt.getTime() - hoursAgo * HOUR),
      });
    }
  }

  userByToken(token) {
    const id = token ? this.tokens.get(token) : undefined;
    return id === undefined ? null : this.users.get(id);
  }

  /** The user of a phone (a new plain user for an unknown one) with a freshly issued token. */
  login(phone) {
    let user = [...this.users.values()].find((u) => u.phone === phone);
    if (!user) {
      user = userFixtures.newUser(this.nextUserId++, phone);
      this.users.set(user.id, user);
    }
    const token = crypto.randomBytes(16).toString('hex');
    this.tokens.set(token, user.id);
    return { user, token };
  }

  /** Adds an order of the goods' special price; by default the coins used pay part of it. */
  addOrder({
    user,
    goods,
    mobile,
    coinsUsed,
    status,
    payCents,
    createdAt = new Date(),
    message = '',
  }) {
    const orderCents = toCents(goods.specialPrice);
    const coinCents = Math.ceil((coinsUsed * 100) / userFixtures.COINS_PER_YUAN);
    const order = {
      ...goods,
      orderNo: this.orderNo(createdAt),
      userId: user.id,
      mobile,
      message,
      goodsNumber: '1',
      orderCents,
      payCents: payCents ?? Math.max(orderCents - coinCents, 0),
      coinsUsed,
      status,
      createdAt,
      expressNo:
        goods.logisticsType === '1' && (status === '2' || status === '3')
          ? `SF13${String(this.orderSeq).padStart(9, '0')}`
          : '',
    };
    this.orders.unshift(order);
    return order;
  }

  orderNo(date) {
    this.orderSeq += 1;
    const stamp =
      `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}` +
      `${pad(date.getHours())}${pad(date.getMinutes())}${pad(date.getSeconds())}`;
    return `${stamp}${String(this.orderSeq).padStart(4, '0')}`;
  }

  /** The user's orders, newest first, of one status or (status empty) of every status. */
  ordersOf(user, status) {
    return this.orders.filter((o) => o.userId === user.id && (!status || o.status === status));
  }

  findOrder(user, orderNo) {
    return this.orders.find((o) => o.userId === user.id && o.orderNo === orderNo) || null;
  }
}

module.exports = { Store, topupGoods, productGoods, memberGoods };
