// The tab shell and the home tab: fresh and cached home data, the way back to the login on code 2,
// a forced update, and tabs that keep the home tab where it was.
const { test, after, beforeEach } = require('node:test');
const assert = require('node:assert/strict');

const {
  MEMBER_PHONE: PHONE,
  PLAIN_PHONE,
  SMS_CODE,
  WAIT,
  openApp,
  closeBrowser,
  control,
  hooks,
  isOnly,
  logIn,
  screenshot,
  waitForRoute,
  refuse,
} = require('./support');

after(closeBrowser);
beforeEach(() => control('/__control/reset'));

/** Logs `phone` in and answers the agreement and, for the member, the distribution notice. */
const logInToHome = (page, phone = PHONE) => logIn(page, { phone, sendCode: false });

/**
 * Several tabs can be in the document at once, so hidden cells are left out. The locator is
 * evaluated at each use and follows cells as they are redrawn.
 */
const visibleCells = (page, grid) => page.locator(`[data-testid="${grid}.cell"]:visible`);

test('logging in lands on the home tab with the fresh home data', async () => {
  const { context, page } = await openApp();
  await logInToHome(page);
  await page.getByTestId('home.rights.2.button').waitFor(WAIT);
  assert.equal(await page.getByTestId('home.rights.2.button.badge').innerText(), '9.5折');
  // Each grid shows six cells; the grid's name is passed as the message, so a failure tells which
  // one differs.
  for (const grid of ['home.mail_grid', 'home.nineteen_grid', 'home.sale_grid']) {
    assert.equal(await visibleCells(page, grid).count(), 6, grid);
  }
  assert.match(await visibleCells(page, 'home.mail_grid').first().innerText(), /瓦洛价：¥9\.90/);
  for (const title of ['会员权益', '活动专区', '9.9包邮', '19.9包邮', '当季特惠']) {
    await page.getByText(title, { exact: true }).first().waitFor(WAIT);
  }
  // The dev user is a member not due for renewal: no member banner.
  assert.equal(await page.getByTestId('home.join_member.button').count(), 0);
  await screenshot(page, 'home-fresh');

  // A product opens its page; the stand-in serves it.
  await visibleCells(page, 'home.sale_grid').first().click();
  // Two entries mean the product page lies over the tab shell, which stays at the bottom of the
  // stack.
  const stack = await waitForRoute(page, (s) => s.length === 2);
  assert.match(stack[1], /^\/showMyWeb\?url=/);
  await page.getByTestId('my_web_view.title.text').getByText('当季特惠').waitFor(WAIT);
  await context.close();
});

test("the browser's back neither closes the agreement dialog nor leaves the app", async () => {
  const { context, page } = await openApp('/__blank');
  // A page before the app: a back that the app does not take would leave for it.
  await page.goto(new URL('/', page.url()).href);
  await page.getByTestId('login.phone.input').waitFor(WAIT);
  const address = page.url();
  // Logs in by hand, because logInToHome would answer the very dialog this test needs to find
  // open.
  await page.getByTestId('login.phone.input').fill(PHONE);
  await page.getByTestId('login.code.input').fill(SMS_CODE);
  await page.getByTestId('login.submit.button').click();
  await waitForRoute(page, isOnly('/home'));
  const accept = page.getByTestId('agreement_dialog.accept.button');
  await accept.waitFor(WAIT);
  await page.goBack();
  // A refused back changes nothing that could be waited for, so the test allows a fixed time for a
  // wrong navigation to happen.
  await page.waitForTimeout(500);
  assert.equal(page.url(), address);
  assert.ok(await accept.isVisible());
  // The dialog is not a route of its own: the stack holds /home alone while it is open.
  assert.deepEqual(await hooks(page, 'route'), ['/home']);
  // The entry the dialog took is back: a second back is refused as well.
  await page.goBack();
  await page.waitForTimeout(500);
  assert.equal(page.url(), address);
  assert.ok(await accept.isVisible());
  await accept.click();
  // The distribution notice follows once the agreement is accepted; answering it shows that the
  // refused backs left the dialogs working.
  await page.getByTestId('distribution_dialog.accept.button').click(WAIT);
  await context.close();
});

test('a user to invite sees the member banner', async () => {
  const { context, page } = await openApp();
  await logInToHome(page, PLAIN_PHONE);
  await page.getByTestId('home.join_member.button').waitFor(WAIT);
  assert.equal(
    await page.getByTestId('home.join_member.button').innerText(),
    '加入vedu   用得多、拿的多！',
  );
  // Lets the banner settle before its arrow is measured.
  await page.waitForTimeout(400);
  // The arrow is drawn above the bar's gradient, not under it.
  const arrow = page.getByTestId('home.join_member.button.arrow');
  const box = await arrow.boundingBox();
  // Asks the browser which element is topmost at the arrow's centre. `contains` is also true for
  // the arrow itself, so a hit on it or on anything inside it passes, while a gradient drawn over
  // it fails.
  const onTop = await arrow.evaluate(
    (element, [x, y]) => element.contains(document.elementFromPoint(x, y)),
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  assert.ok(onTop, 'the arrow lies under another element');
  await screenshot(page, 'home-member-banner');
  await page.getByTestId('home.join_member.button').click();
  const stack = await waitForRoute(page, (s) => s.length === 2);
  assert.equal(stack[1], '/member/open');
  await context.close();
});

test('a reload draws the home tab from the cache while the fresh data are slow', async () => {
  const { context, page } = await openApp();
  await logInToHome(page);
  // Cells on screen do not prove that the cache is written, so the test waits for its entry in
  // localStorage as well; a reload before that would have nothing to draw from.
  await visibleCells(page, 'home.mail_grid').first().waitFor(WAIT);
  await page.waitForFunction(() => Object.keys(localStorage).some((k) => k.endsWith('sp.cache')));

  // The splash's request and the home tab's: both held back for 6 s.
  await control('/__control/fault', {
    path: '/index/new-index',
    fault: 'slow',
    ms: 6000,
    times: 2,
  });
  // The clock starts before the reload. The service holds its answers for 6000 ms, so cells shown
  // within 5000 ms can come only from the cache.
  const started = Date.now();
  await page.reload();
  await waitForRoute(page, isOnly('/home'));
  await visibleCells(page, 'home.mail_grid').first().waitFor(WAIT);
  const shownAfter = Date.now() - started;
  assert.ok(shownAfter < 5000, `the cached page took ${shownAfter} ms`);
  // With cached data on screen the loading view must not cover it, though the fresh request is
  // still under way.
  assert.equal(await page.getByTestId('home.loading.view').count(), 0);
  // Kept with the cache: the price and the address.
  assert.match(await visibleCells(page, 'home.mail_grid').first().innerText(), /¥9\.90/);
  // The wheel acts on what lies under the pointer, so the pointer is first moved over the page.
  await page.mouse.move(187, 300);
  await page.mouse.wheel(0, 900);
  await page.waitForTimeout(300);
  await screenshot(page, 'home-cached');
  await context.close();
});

test('code 2 on the rights list sends the user to the login screen', async () => {
  const { context, page } = await openApp();
  await logInToHome(page);
  // Set after the login, so that the login itself succeeds and the refusal meets the reload.
  await refuse('/index/index', '请先登录', 2);
  await page.reload();
  await waitForRoute(page, isOnly('/login'));
  await page.getByText('请先登录').waitFor(WAIT);
  await page.getByTestId('login.phone.input').waitFor(WAIT);
  await context.close();
});

test('a forced update cannot be got past', async () => {
  // Switched on before the app opens, so the update is due whenever the app asks for it.
  await control('/__control/update', { due: true, force: true });
  const { context, page } = await openApp();
  await page.getByTestId('login.phone.input').waitFor(WAIT);
  // Filled in by hand, since logInToHome would go on to answer the agreement and distribution
  // dialogs, and here the update dialog is the one awaited.
  await page.getByTestId('login.phone.input').fill(PHONE);
  await page.getByTestId('login.code.input').fill(SMS_CODE);
  await page.getByTestId('login.submit.button').click();
  const force = page.getByTestId('update_dialog.force.button');
  await force.waitFor(WAIT);
  assert.equal(await page.getByTestId('update_dialog.version.text').innerText(), '1.0.0->1.0.1');
  await page.waitForTimeout(400);
  await screenshot(page, 'home-forced-update');

  // Listens before the click, or a page that opened at once would be missed. A timeout becomes
  // null, so the assertion below can report it in words, and no rejection is left unhandled if a
  // step in between fails.
  const popup = context.waitForEvent('page', { timeout: 5000 }).catch(() => null);
  await force.click();
  // Tries the two usual ways past a dialog, the Escape key and a click outside it. The button must
  // still be there afterwards, even though it has already been pressed.
  await page.keyboard.press('Escape');
  await page.mouse.click(10, 10);
  await force.waitFor(WAIT);
  const opened = await popup;
  // The stand-in's download address opens outside the app.
  assert.ok(opened !== null, 'no download page opened');
  assert.match(opened.url(), /\/h5\/download\?platform=ios&version=1\.0\.1$/);
  // A forced update offers no "later" button.
  assert.equal(await page.getByTestId('update_dialog.later.button').count(), 0);
  await context.close();
});

test('switching tabs keeps the home tab where it was scrolled to', async () => {
  const { context, page } = await openApp();
  await logInToHome(page);
  await visibleCells(page, 'home.sale_grid').first().waitFor(WAIT);
  const scroller = page.getByTestId('home.scroll.view');
  await page.mouse.move(187, 300);
  await page.mouse.wheel(0, 700);
  await page.waitForTimeout(300);
  // Read from the element itself, since the list scrolls inside its own view and not with the
  // window.
  const before = await scroller.evaluate((el) => el.scrollTop);
  // Guards the comparison at the end: had the wheel done nothing, 0 would equal 0 and prove
  // nothing.
  assert.ok(before > 600, `scrolled to ${before}`);

  // Ends on tab 2, the one the screenshot after the loop is meant to show.
  for (const tab of [3, 1, 2]) {
    await page.getByTestId(`home_tabs.tab_${tab}.button`).click();
    await page.getByTestId(`home_tabs.page_${tab}.view`).waitFor({ state: 'visible', ...WAIT });
    // The home tab is hidden while another tab shows, yet its element has to survive for the
    // offset to be kept.
    assert.equal(await scroller.isVisible(), false);
  }
  await screenshot(page, 'home-tab-rights');
  await page.getByTestId('home_tabs.tab_0.button').click();
  await scroller.waitFor({ state: 'visible', ...WAIT });
  // Compared exactly, so even a small jump on the way back fails.
  assert.equal(await scroller.evaluate((el) => el.scrollTop), before);
  // Tabs switch within /home and add nothing to the stack.
  assert.deepEqual(await hooks(page, 'route'), ['/home']);
  await context.close();
});
