// Appends 50 pages of 10 orders to the "全部" order list in the web build, and prints the time per
// page (from the request to the page's rows drawn) and how many order rows rendered for each
// append. An append should render only its 10 new rows.
//
//   node bench/orders.js          (uses dist/web, built for port 8091, or builds it)
//   BENCH_WEB_DIR=… BENCH_PORT=… node bench/orders.js   (a build made for another port)
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');

const { startServer } = require('../dev-server');
const { api: signedCall, pull, seedStorage, storedLogin, MEMBER_PHONE } = require('../e2e/support');
const { findChromium } = require('../scripts/chromium');
const { exportWeb } = require('../scripts/export_web');

const PORT = Number(process.env.BENCH_PORT || 8091);
const WEB_DIR = path.resolve(
  process.env.BENCH_WEB_DIR || path.join(__dirname, '..', 'dist', 'web'),
);
const APPENDS = 50;
const PAGE_SIZE = 10;
const SEEDED = 26;
const ROW = 'order_list.row';
const WAIT_MS = 30000;

async function api(base, pathname, fields) {
  const reply = await signedCall(pathname, fields, base);
  if (reply.code !== 0) throw new Error(`${pathname}: ${JSON.stringify(reply)}`);
  return reply;
}

/** Enough top-up orders that the first page and every append are full. */
async function seedOrders(base) {
  const wanted = (APPENDS + 1) * PAGE_SIZE - SEEDED;
  for (let i = 0; i < wanted; i += 1) {
    await api(base, '/order/create', {
      user_token: 'dev-token-0001',
      order_type: '1',
      goods_id: '101',
      message: MEMBER_PHONE,
      order_money: '9.98',
      integral: '0',
      pay_money: '9.98',
    });
  }
}

const rowCount = (page) => page.evaluate((name) => globalThis.kovaloRenders.count(name), ROW);

/** Pulls the list up past the trigger with the mouse; the timing starts at the request. */
const pullUp = (page) => pull(page, 'order_list_100.list', -250, { settle: 0 });

async function waitFor(test, what) {
  const until = Date.now() + WAIT_MS;
  for (;;) {
    if (await test()) return;
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  if (!fs.existsSync(path.join(WEB_DIR, 'index.html'))) exportWeb({ outDir: WEB_DIR, port: PORT });
  const server = await startServer({ port: PORT, webDir: WEB_DIR, quiet: true });
  const browser = await chromium.launch({ executablePath: findChromium() ?? '/usr/bin/chromium' });
  try {
    await seedOrders(server.url);
    const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
    // Logged in as the login screen leaves it: the token and the user id in the secure store.
    await seedStorage(context, storedLogin());
    const page = await context.newPage();
    // The debug build logs every request and reply; the console is not what is measured.
    await page.addInitScript(() => {
      console.log = () => {};
    });
    await page.goto(`${server.url}/`);
    await waitFor(
      () => page.evaluate(() => globalThis.kovaloTest?.route().join() === '/home'),
      'the tab shell',
    );
    if (!(await page.evaluate(() => typeof globalThis.kovaloRenders === 'object'))) {
      throw new Error('not a test build: rebuild with scripts/export_web.js');
    }
    await page.evaluate(() => globalThis.kovaloTest.open('/order/list?id=0&'));
    await page.getByTestId('order_list_100.list.view').waitFor({ timeout: WAIT_MS });
    await waitFor(async () => (await rowCount(page)) >= PAGE_SIZE, 'the first page');

    let requestedAt = 0;
    page.on('request', (request) => {
      if (request.url().endsWith('/order/get-list')) requestedAt = performance.now();
    });
    const times = [];
    const renders = [];
    for (let append = 1; append <= APPENDS; append += 1) {
      await page.evaluate(() => globalThis.kovaloRenders.reset());
      requestedAt = 0;
      await pullUp(page);
      await waitFor(async () => (await rowCount(page)) >= PAGE_SIZE, `page ${append + 1}`);
      const drawnAt = performance.now();
      // Late renders of the rows shown would show up here.
      await page.waitForTimeout(150);
      const count = await rowCount(page);
      const ms = drawnAt - requestedAt;
      times.push(ms);
      renders.push(count);
      console.log(
        `page ${String(append + 1).padStart(2)}: ${ms.toFixed(1)} ms, ${count} row renders`,
      );
    }
    const cards = await page.locator('[data-testid^="order_list.card_"]').count();
    console.log(
      `\n${APPENDS} appends of ${PAGE_SIZE} orders: median ${median(times).toFixed(1)} ms a page, ` +
        `max ${Math.max(...times).toFixed(1)} ms`,
    );
    console.log(
      `row renders per append: min ${Math.min(...renders)}, max ${Math.max(...renders)} ` +
        `(target ${PAGE_SIZE}: only the new rows); ${cards} cards mounted of ${(APPENDS + 1) * PAGE_SIZE}`,
    );
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
