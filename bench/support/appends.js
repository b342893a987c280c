// The frame of the list benches: a test build served by the stand-in, logged in as the
// development account, then a number of pull-ups on one list, each timed from its request to its
// rows drawn, with the rows each append rendered (through the test build's render probe).
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');

const { startServer } = require('../../dev-server');
const { pull, seedStorage, storedLogin } = require('../../e2e/support');
const { findChromium } = require('../../scripts/chromium');
const { exportWeb } = require('../../scripts/export_web');

const PORT = Number(process.env.BENCH_PORT || 8091);
const WEB_DIR = path.resolve(
  process.env.BENCH_WEB_DIR || path.join(__dirname, '..', '..', 'dist', 'web'),
);
const APPENDS = 50;
const PAGE_SIZE = 10;
const WAIT_MS = 30000;

async function waitFor(test, what) {
  const until = Date.now() + WAIT_MS;
  for (;;) {
    if (await test()) return;
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Runs one list bench. `seed(base)` fills the stand-in so that every page is full; `open(page)`
 * shows the list and asks for its first page; `list` is the refresh list's testID, `row` the
 * probe name of one row's render, `endpoint` the page request's path, `rows` what is counted.
 */
async function runAppendBench({ seed, open, list, row, endpoint, rows, mounted }) {
  if (!fs.existsSync(path.join(WEB_DIR, 'index.html'))) exportWeb({ outDir: WEB_DIR, port: PORT });
  const server = await startServer({ port: PORT, webDir: WEB_DIR, quiet: true });
  const browser = await chromium.launch({ executablePath: findChromium() ?? '/usr/bin/chromium' });
  const rowCount = (page) => page.evaluate((name) => globalThis.kovaloRenders.count(name), row);
  try {
    await seed(server.url, (APPENDS + 1) * PAGE_SIZE);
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
    await open(page);
    await waitFor(async () => (await rowCount(page)) >= PAGE_SIZE, 'the first page');

    let requestedAt = 0;
    page.on('request', (request) => {
      if (request.url().endsWith(endpoint)) requestedAt = performance.now();
    });
    const times = [];
    const renders = [];
    for (let append = 1; append <= APPENDS; append += 1) {
      await page.evaluate(() => globalThis.kovaloRenders.reset());
      requestedAt = 0;
      // Past the trigger with the mouse; the timing starts at the request.
      await pull(page, list, -250, { settle: 0 });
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
    const shown = await page.locator(mounted).count();
    console.log(
      `\n${APPENDS} appends of ${PAGE_SIZE} ${rows}: median ${median(times).toFixed(1)} ms a page, ` +
        `max ${Math.max(...times).toFixed(1)} ms`,
    );
    console.log(
      `row renders per append: min ${Math.min(...renders)}, max ${Math.max(...renders)} ` +
        `(target ${PAGE_SIZE}: only the new rows); ${shown} rows mounted of ${(APPENDS + 1) * PAGE_SIZE}`,
    );
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
}

function runMain(bench) {
  bench().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { runAppendBench, runMain, WAIT_MS };
