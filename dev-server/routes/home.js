// The home data (asked for without a login) and the member rights of the home tab.
const { ok } = require('../lib/reply');
const rights = require('../fixtures/rights');
const { productJson, productsOf } = require('./rights');

// The home tab shows two rows of three products per section.
const SECTION = 6;

function homeData({ origin }) {
  const section = (type) =>
    productsOf(type)
      .slice(0, SECTION)
      .map((p) => productJson(p, origin));
  return ok({
    index: rights.home,
    free_ship: section('4'),
    nineteen: section('5'),
    hot_season: section('6'),
  });
}

module.exports = {
  routes: {
    '/index/new-index': { handle: homeData },
    '/index/index': { login: true, handle: () => ok(rights.member) },
  },
};
