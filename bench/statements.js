// Appends 50 pages of 10 members to the coin statement in the web build, and prints the time per
// page (from the request to the page's rows drawn) and how many statement rows rendered for each
// append. An append should render only its 10 new rows.
//
//   node bench/statements.js          (uses dist/web, built for port 8091, or builds it)
//   BENCH_WEB_DIR=… BENCH_PORT=… node bench/statements.js   (a build made for another port)
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');

const { startServer } = require('../dev-server');
const { dateOnly } = require('../dev-server/lib/format');
const fixtures = require('../dev-server/fixtures/statements');
const { pull, seedStorage, storedLogin } = require('../e2e/support');
const { findChromium } = require('../scripts/chromium');
const { exportWeb } = require('../scripts/export_web');

const PORT = Number(process.env.BENCH_PORT || 8091);
const WEB_DIR = path.resolve(
  process.env.BENCH_WEB_DIR || path.join(__dirname, '..', 'dist', 'web'),
);
const APPENDS = 50;
const PAGE_SIZE = 10;
const ROW = 'coin.list.row';
const WAIT_MS = 30000;

/** Members enough that the first page and every append are full, all in the last 25 days. */
function seedMembers() {
  const wanted = (APPENDS + 1) * PAGE_SIZE - fixtures.statementMembers.length;
  for (let i = 0; i < wanted; i += 1) {
    const id = 4000 + i;
    fixtures.statementMembers.push([
      id,
      `150****${String(id).slice(-4)}`,
      1 + (i % 25),
      1,
      '9.90',
      3,
      '0.99',
    ]);
  }
}

function daysAgo(days) {
  const day = new Date();
  day.setDate(day.getDate() - days);
  return dateOnly(day);
}

const rowCount = (page) => page.evaluate((name) => globalThis.kovaloRenders.count(name), ROW);

/** Pulls the list up past the trigger with the mouse; the timing starts at the request. */
const pullUp = (page) => pull(page, 'coin.list', -250, { settle: 0 });

async function waitFor(test, what) {
  const until = Date.now() + WAIT_MS;
  for (;;) {
    if (await test()) return;
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

async function pick(page, field, day) {
  await page.getByTestId(`coin.${field}.button`).click();
  await page.getByTestId('date_picker.field').fill(day);
  await page.getByTestId('date_picker.confirm.button').click();
  await page.getByTestId('date_picker.field').waitFor({ state: 'detached', timeout: WAIT_MS });
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  if (!fs.existsSync(path.join(WEB_DIR, 'index.html'))) exportWeb({ outDir: WEB_DIR, port: PORT });
  seedMembers();
  const server = await startServer({ port: PORT, webDir: WEB_DIR, quiet: true });
  const browser = await chromium.launch({ executablePath: findChromium() ?? '/usr/bin/chromium' });
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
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
    await page.evaluate(() => globalThis.kovaloTest.open('/my/promotion/coin'));
    await page.getByTestId('coin.list.view').waitFor({ timeout: WAIT_MS });
    await pick(page, 'start', daysAgo(30));
    await page.evaluate(() => globalThis.kovaloRenders.reset());
    await pick(page, 'end', daysAgo(1));
    await waitFor(async () => (await rowCount(page)) >= PAGE_SIZE, 'the first page');

    let requestedAt = 0;
    page.on('request', (request) => {
      if (request.url().endsWith('/statis-profit/integral-search')) requestedAt = performance.now();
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
    const mounted = await page.locator(`[data-testid="${ROW}"]`).count();
    console.log(
      `\n${APPENDS} appends of ${PAGE_SIZE} members: median ${median(times).toFixed(1)} ms a page, ` +
        `max ${Math.max(...times).toFixed(1)} ms`,
    );
    console.log(
      `row renders per append: min ${Math.min(...renders)}, max ${Math.max(...renders)} ` +
        `(target ${PAGE_SIZE}: only the new rows); ${mounted} rows mounted of ${(APPENDS + 1) * PAGE_SIZE}`,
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
