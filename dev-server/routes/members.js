// The member screens' data: the member center (with the member's card) and the card on sale.
const { ok } = require('../lib/reply');
const { RENEWAL_PRICE, card, rights } = require('../fixtures/members');
const { COINS_PER_YUAN } = require('../fixtures/users');
const { coinMoney } = require('./topup');

const CREATED = '2025-12-01 10:00:00';

function rightsJson(origin) {
  return rights.map(([icon, title, subtitle], i) => ({
    id: String(i + 1),
    type: '1',
    sort: String(i + 1),
    icon: `${origin}/img/right-${icon}.png`,
    title,
    subtitle,
    status: '1',
    create_time: CREATED,
    update_time: CREATED,
  }));
}

// What the pay sheet needs: the price, the coins' worth in yuan and the coins per yuan.
const sale = (user, origin) => ({
  renewal_price: RENEWAL_PRICE,
  money: coinMoney(user),
  integral: user.coins,
  ratio: COINS_PER_YUAN,
  set: rightsJson(origin),
});

module.exports = {
  routes: {
    '/member/center': {
      login: true,
      handle: ({ user, origin }) => ok({ ...sale(user, origin), card }),
    },
    '/member/upgrade': { login: true, handle: ({ user, origin }) => ok(sale(user, origin)) },
  },
};
