// Appends 50 pages of 10 orders to the "全部" order list in the web build, and prints the time per
// page (from the request to the page's rows drawn) and how many order rows rendered for each
// append. An append should render only its 10 new rows.
//
//   node bench/orders.js          (uses dist/web, built for port 8091, or builds it)
//   BENCH_WEB_DIR=… BENCH_PORT=… node bench/orders.js   (a build made for another port)
const { runAppendBench, runMain, WAIT_MS } = require('./support/appends');
const { api: signedCall, MEMBER_PHONE } = require('../e2e/support');

// The orders the development account has from the start.
const SEEDED = 26;

/** Enough top-up orders that the first page and every append are full. */
async function seedOrders(base, wanted) {
  for (let i = SEEDED; i < wanted; i += 1) {
    const reply = await signedCall(
      '/order/create',
      {
        user_token: 'dev-token-0001',
        order_type: '1',
        goods_id: '101',
        message: MEMBER_PHONE,
        order_money: '9.98',
        integral: '0',
        pay_money: '9.98',
      },
      base,
    );
    if (reply.code !== 0) throw new Error(`/order/create: ${JSON.stringify(reply)}`);
  }
}

runMain(() =>
  runAppendBench({
    seed: seedOrders,
    open: async (page) => {
      await page.evaluate(() => globalThis.kovaloTest.open('/order/list?id=0&'));
      await page.getByTestId('order_list_100.list.view').waitFor({ timeout: WAIT_MS });
    },
    list: 'order_list_100.list',
    row: 'order_list.row',
    endpoint: '/order/get-list',
    rows: 'orders',
    mounted: '[data-testid^="order_list.card_"]',
  }),
);
