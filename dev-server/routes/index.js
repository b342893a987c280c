// Every API path of the stand-in; each feature file owns its own paths.
const modules = [
  require('./entry'),
  require('./home'),
  require('./rights'),
  require('./topup'),
  require('./orders'),
  require('./pay'),
  require('./coupons'),
  require('./mycoin'),
  require('./promotion'),
  require('./my'),
  require('./members'),
  require('./statements'),
];

const api = Object.assign({}, ...modules.map((m) => m.routes));
const dev = Object.assign({}, ...modules.map((m) => m.devRoutes || {}));

module.exports = { api, dev };
