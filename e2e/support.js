// Shared set-up of the journeys: Debian's chromium at a phone-sized viewport, one fresh context per
// test, and the stand-in's control calls.
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');

const BASE_URL = process.env.E2E_BASE_URL || 'http://localhost:8091';
const ARTIFACTS = path.resolve(__dirname, 'artifacts');

let browserPromise = null;

function browser() {
  browserPromise ??= chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browserPromise;
}

async function closeBrowser() {
  if (browserPromise) await (await browserPromise).close();
  browserPromise = null;
}

/** A new page on the app at 375 × 667, with a fresh storage. */
async function openApp(route = '/') {
  const context = await (
    await browser()
  ).newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  await page.goto(BASE_URL + route);
  return { context, page };
}

async function control(pathname, body = {}) {
  const response = await fetch(BASE_URL + pathname, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${pathname}: ${response.status}`);
}

async function screenshot(page, name) {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

/**
 * Polls the route stack of the test build until `want` holds and returns that stack; every stack
 * seen on the way is pushed to `seen` when given.
 */
async function waitForRoute(page, want, { timeout = 15000, seen = null } = {}) {
  const until = Date.now() + timeout;
  for (;;) {
    const stack = await page.evaluate(() => globalThis.kovaloTest?.route() ?? null);
    if (stack !== null) seen?.push(stack);
    if (stack !== null && want(stack)) return stack;
    if (Date.now() > until) throw new Error(`route never matched; last ${JSON.stringify(stack)}`);
    await page.waitForTimeout(50);
  }
}

/** Runs `kovaloTest.<name>(...args)` of the test build in the page. */
function hooks(page, name, ...args) {
  return page.evaluate(([n, a]) => globalThis.kovaloTest[n](...a), [name, args]);
}

module.exports = { BASE_URL, openApp, closeBrowser, control, screenshot, hooks, waitForRoute };
