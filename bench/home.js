// From a cold load of the web build to the home tab showing its products, for a logged-in user
// whose home data the splash cached on an earlier start. Chromium's CPU runs 4× slower, standing
// in for a mid-range phone; the stand-in serves the build and the API on loopback. The splash
// stays a fixed 1 s; after it leaves, the home tab should be drawn within 300 ms.
//
//   node bench/home.js [--web DIR] [--port 8191] [--runs 9]
//
// Without --web a production build (no debug log, no test hooks) is exported first, pointed at
// the stand-in on the given port.
const path = require('path');
const { chromium } = require('playwright-core');

const { startServer } = require('../dev-server');
const { logIn } = require('../e2e/support');
const { findChromium } = require('../scripts/chromium');
const {
  root,
  CPU_SLOWDOWN,
  option,
  median,
  bundleSize,
  coldPage,
  exportProductionWeb,
} = require('./support/web');

const SPLASH_MS = 1000;
const TARGET_MS = 300;

// In the page, on its own clock (ms since navigation): when the splash, the tab shell and the
// first product cell enter the page, and every long animation frame (a frame whose tasks and
// rendering took over 50 ms: its start, and its end once painted).
function recordMarks() {
  const marks = { frames: [] };
  const note = (name) => {
    if (marks[name] === undefined) marks[name] = performance.now();
  };
  const shown = (selector) => {
    const el = document.querySelector(selector);
    return el !== null && el.getClientRects().length > 0;
  };
  new MutationObserver(() => {
    if (shown('[data-testid="splash.page"]')) note('splash');
    if (shown('[data-testid="home_tabs.view"]')) note('shell');
    if (marks.products === undefined && shown('[data-testid="home.mail_grid.cell"]')) {
      note('products');
      // For a frame too short to be listed: the next frame's start is after its paint.
      requestAnimationFrame(() => requestAnimationFrame(() => note('nextFrame')));
    }
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const f of list.getEntries()) marks.frames.push([f.startTime, f.startTime + f.duration]);
  }).observe({ type: 'long-animation-frame', buffered: true });
  globalThis.__homeMarks = marks;
}

/** The frame that put `at` in the page: [start, painted], or null when it was a short one. */
function frameOf(frames, at) {
  return frames.find(([start, end]) => start <= at && at <= end) ?? null;
}

/** Logs the dev user in once and answers the dialogs, so later starts go straight home. */
async function loggedInState(browser, baseUrl) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  const page = await context.newPage();
  await page.goto(baseUrl);
  await logIn(page, { sendCode: false });
  // A second start caches the home data under a logged-in store.
  await page.reload();
  await page.getByTestId('home.mail_grid.cell').first().waitFor({ timeout: 30000 });
  await page.waitForFunction(() => Object.keys(localStorage).some((k) => k.endsWith('sp.cache')));
  const state = await context.storageState();
  await context.close();
  return state;
}

async function coldLoad(browser, baseUrl, storageState) {
  const { context, page } = await coldPage(browser, { storageState });
  await page.addInitScript(recordMarks);
  await page.goto(baseUrl);
  await page.waitForFunction(() => globalThis.__homeMarks?.nextFrame !== undefined, null, {
    timeout: 60000,
  });
  // Long-frame entries are reported once their frame has been painted.
  await page.waitForTimeout(500);
  const marks = await page.evaluate(() => globalThis.__homeMarks);
  await context.close();
  // The splash hands over in a timer task that renders the home tab and puts it in the page; the
  // frame of that task starts when the splash leaves and ends when the tab has been drawn.
  const handover = frameOf(marks.frames, marks.shell);
  const products = frameOf(marks.frames, marks.products);
  return {
    splash: marks.splash,
    leave: handover?.[0] ?? marks.shell,
    homeDrawn: handover?.[1] ?? marks.shell,
    productsDrawn: products?.[1] ?? marks.nextFrame,
  };
}

async function main() {
  const port = Number(option('port', '8191'));
  const runs = Number(option('runs', '9'));
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no chromium on PATH and no CHROMIUM_PATH');
  const webDir =
    option('web', null) ??
    exportProductionWeb(path.join(root, 'dist', 'bench-web'), `http://localhost:${port}`);

  const server = await startServer({ port, webDir, quiet: true });
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const state = await loggedInState(browser, server.url);
    const results = [];
    for (let i = 0; i < runs; i += 1) results.push(await coldLoad(browser, server.url, state));

    const load = results.map((m) => m.productsDrawn);
    const afterSplash = results.map((m) => m.homeDrawn - m.leave);
    const { raw, gzip } = bundleSize(webDir);
    console.log(`cold loads: ${runs}, CPU ${CPU_SLOWDOWN}× slower`);
    for (const [i, m] of results.entries()) {
      console.log(
        `  run ${i + 1}: splash ${m.splash.toFixed(0)} ms, ` +
          `splash leaves ${m.leave.toFixed(0)} ms, home drawn ${m.homeDrawn.toFixed(0)} ms, ` +
          `products drawn ${m.productsDrawn.toFixed(0)} ms`,
      );
    }
    console.log(
      `load → home products: ${median(load).toFixed(0)} ms (median), beside the splash's fixed ${SPLASH_MS} ms`,
    );
    console.log(
      `splash leaves → home drawn: ${median(afterSplash).toFixed(0)} ms (median, worst ${Math.max(...afterSplash).toFixed(0)} ms; target ≤ ${TARGET_MS} ms)`,
    );
    console.log(
      `web bundle: ${(gzip / 1024).toFixed(0)} KiB gzip (${(raw / 1024).toFixed(0)} KiB raw)`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
