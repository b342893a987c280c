// Shared set-up of the journeys and the benches: Debian's chromium at a phone-sized viewport, one
// fresh context per test, the stand-in's control and API calls, logging in, pulling a refresh list,
// toasts and screenshots.
const fs = require('fs');
const path = require('path');
const { md5 } = require('js-md5');
const jsQR = require('jsqr');
const { chromium } = require('playwright-core');
const { PNG } = require('pngjs');

const { computeSign, signKey } = require('../dev-server/lib/sign');

const BASE_URL = process.env.E2E_BASE_URL || 'http://localhost:8091';
const ARTIFACTS = path.resolve(__dirname, 'artifacts');
const WAIT = { timeout: 30000 };

/** The stand-in's member (user 1024, a promoter) and a plain user; any code is its SMS code. */
const MEMBER_PHONE = '13800138000';
const PLAIN_PHONE = '13900139000';
const SMS_CODE = '123456';
const DEV_TOKEN = 'dev-token-0001';
const DEV_USER = 1024;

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

/** The next request to `path` is refused with `message` (code 1 unless given). */
const refuse = (path, message = '系统繁忙', code = 1) =>
  control('/__control/fault', { path, fault: 'code', code, message });

/** A signed API call to the stand-in, as the app makes it; resolves with the reply. */
async function api(pathname, fields, base = BASE_URL) {
  const signed = { ...fields, timestamp: String(Math.floor(Date.now() / 1000)) };
  signed.sign = computeSign(signed, signKey());
  const form = new FormData();
  for (const [name, value] of Object.entries(signed)) form.append(name, value);
  const response = await fetch(base + pathname, { method: 'POST', body: form });
  return response.json();
}

/** A screenshot in e2e/artifacts; `settle` ms first lets a fade or a slide end. */
async function screenshot(page, name, { settle = 0 } = {}) {
  if (settle > 0) await page.waitForTimeout(settle);
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

/** The text of the QR code that `locator` shows, read from its screenshot; null when none reads. */
async function readQr(locator) {
  const png = PNG.sync.read(await locator.screenshot());
  const code = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
  return code ? code.data : null;
}

/** A screenshot once the fade of the screen change is over. */
const shot = (page, name) => screenshot(page, name, { settle: 400 });

/** Waits for the toast `text` (the newest, when a dialog's own layer shows it too). */
const toast = (page, text) => page.getByText(text, { exact: true }).last().waitFor(WAIT);

/** A route-stack test: just `text`. */
const isOnly = (text) => (stack) => stack.length === 1 && stack[0] === text;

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

/**
 * Logs `phone` in from the login screen with the SMS code and waits for the tab shell. With
 * `sendCode` the code is asked for first, as a user does (the stand-in takes it either way); with
 * `dialogs` the home tab's agreement, and for the member the distribution notice, are accepted.
 */
async function logIn(page, { phone = MEMBER_PHONE, sendCode = true, dialogs = true } = {}) {
  const field = page.getByTestId('login.phone.input');
  await field.waitFor(WAIT);
  await field.fill(phone);
  if (sendCode) {
    await page.getByTestId('login.send.button').click();
    await page.getByTestId('login.send.button').getByText('60s').waitFor(WAIT);
  }
  await page.getByTestId('login.code.input').fill(SMS_CODE);
  await page.getByTestId('login.submit.button').click();
  // A build without the test hooks (the benches' production build) shows the shell, unnamed.
  if (await page.evaluate(() => globalThis.kovaloTest !== undefined)) {
    await waitForRoute(page, isOnly('/home'));
  } else {
    await page.getByTestId('home_tabs.view').waitFor(WAIT);
  }
  if (dialogs) {
    await page.getByTestId('agreement_dialog.accept.button').click(WAIT);
    if (phone === MEMBER_PHONE) {
      await page.getByTestId('distribution_dialog.accept.button').click(WAIT);
    }
    // The flags reach the browser's storage in the background.
    await page.waitForFunction(
      () => Object.keys(localStorage).filter((k) => k.includes('agreement')).length > 0,
    );
  }
  // The login's toast would lie over the screens looked at next.
  if (sendCode) await page.getByText('验证码已发送').waitFor({ state: 'detached', ...WAIT });
}

/**
 * The browser storage a login leaves: the token under "user_no" and the user id under the token,
 * both in the secure store, and the mark of an installed app. For `context.addInitScript`.
 */
function storedLogin(token = DEV_TOKEN, userId = DEV_USER) {
  return [
    ['kovalo.installed', '1'],
    [`kovalo.secure.${md5('user_no')}`, `s${token}`],
    [`kovalo.secure.${md5(token)}`, `i${userId}`],
  ];
}

/** Puts `entries` ([key, value]) in the local storage of every page of `context` before it loads. */
function seedStorage(context, entries) {
  return context.addInitScript(
    ([list]) => list.forEach(([key, value]) => localStorage.setItem(key, value)),
    [entries],
  );
}

/** The app with a login already stored, on the tab shell. */
async function openLoggedIn(token = DEV_TOKEN, userId = DEV_USER) {
  const { context, page } = await openApp('/__blank');
  await seedStorage(context, storedLogin(token, userId));
  await page.goto(BASE_URL + '/');
  await waitForRoute(page, isOnly('/home'));
  return { context, page };
}

/**
 * Drags the refresh list `list` (its testID) by `travel` px with the mouse, after scrolling it to
 * the end it pulls from: up (< 0) loads the next page, down (> 0) starts afresh. Then `settle` ms,
 * the list's own wait before it asks.
 */
async function pull(page, list, travel, { settle = 1200 } = {}) {
  await page.getByTestId(`${list}.list`).evaluate((el, up) => {
    el.scrollTop = up ? el.scrollHeight : 0;
  }, travel < 0);
  await page.waitForTimeout(200);
  const box = await page.getByTestId(`${list}.view`).boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + (step * travel) / 10);
  await page.mouse.up();
  if (settle > 0) await page.waitForTimeout(settle);
}

module.exports = {
  BASE_URL,
  WAIT,
  MEMBER_PHONE,
  PLAIN_PHONE,
  SMS_CODE,
  DEV_TOKEN,
  DEV_USER,
  api,
  openApp,
  openLoggedIn,
  storedLogin,
  seedStorage,
  closeBrowser,
  control,
  screenshot,
  shot,
  toast,
  hooks,
  isOnly,
  logIn,
  pull,
  readQr,
  refuse,
  waitForRoute,
};
