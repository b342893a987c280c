// The member screens: a new user buys the card from the home banner, the member renews it with
// coins on the member center, and the member explanation changes its tab only by a tap.
const { test, after, beforeEach } = require('node:test');
const assert = require('node:assert/strict');

const {
  DEV_TOKEN,
  PLAIN_PHONE,
  api,
  WAIT,
  openApp,
  openLoggedIn,
  closeBrowser,
  control,
  hooks,
  isOnly,
  logIn,
  screenshot,
  shot,
  toast,
  waitForRoute,
} = require('./support');

after(closeBrowser);
// The tests place orders and set faults on the service, so each one starts from a reset; order
// counts and coin amounts would otherwise depend on which test ran before.
beforeEach(() => control('/__control/reset'));

// Sheets slide in and out; a look waits until they have settled.
const SLIDE_MS = 500;

const text = (page, testID) => page.getByTestId(testID).innerText();
/**
 * Resolves at once when no such loading view is attached, so call it only after the route has been
 * opened; called earlier, it would pass before the screen exists.
 */
const uncovered = (page, frame) =>
  page.getByTestId(`${frame}.loading.view`).waitFor({ state: 'detached', ...WAIT });

/** "继续支付" in the pay sheet, then "支付成功" in WeChat's; returns the amount WeChat showed. */
async function payInWeChat(page) {
  // Needs the pay sheet already open. The amount is read between the modal's appearance and the
  // success tap, while the modal is sure to be on screen.
  await page.getByTestId('discount_bottom.pay.button').click();
  await page.getByTestId('wechat.pay.modal').waitFor(WAIT);
  const amount = await text(page, 'wechat.pay.amount.text');
  await page.getByTestId('wechat.pay.success').click();
  return amount;
}

/** Back on the tab shell alone, its rights tab shown. */
async function backOnRightsTab(page) {
  await waitForRoute(page, isOnly('/home'));
  await page.getByTestId('home_tabs.page_2.view').waitFor(WAIT);
  // isVisible() answers immediately without waiting, so it must follow the wait for page_2; it is
  // false both for a hidden page and for one that is not attached.
  assert.equal(await page.getByTestId('home_tabs.page_0.view').isVisible(), false);
}

test('a new user opens the membership from the home banner and pays the card', async () => {
  const { context, page } = await openApp();
  await logIn(page, { phone: PLAIN_PHONE, sendCode: false });
  await page.getByTestId('home.join_member.button').click();
  // Compares just the top of the route stack, whatever lies beneath it.
  await waitForRoute(page, (stack) => stack.at(-1) === '/member/open');
  await uncovered(page, 'open_member');
  await page.getByTestId('member_rights.cell_0').getByText('话费充值').waitFor(WAIT);
  assert.equal(await text(page, 'open_member.price.text'), '翡翠卡（299元/年）');
  await shot(page, 'members-open');

  await page.getByTestId('open_member.pay.button').click();
  // count() does not wait, so the sheet has to be there before its deduction text is counted.
  await page.getByTestId('discount_bottom.pay.button').waitFor(WAIT);
  // A new user has no coins.
  assert.equal(await page.getByText('(可抵扣¥0.0)').count(), 1);
  assert.equal(await payInWeChat(page), '¥299.0');

  await toast(page, '会员身份将于5分钟内生效，请耐心等待');
  await backOnRightsTab(page);
  await shot(page, 'members-open-paid');
  await context.close();
});

test('the member renews on the member center with the coins', async () => {
  const { context, page } = await openLoggedIn();
  await hooks(page, 'open', '/member/center');
  await uncovered(page, 'member_center');
  assert.equal(await text(page, 'member_center.card.rank.text'), '一星会员');
  assert.equal(await text(page, 'member_center.card.end.text'), '2027-01-01到期');
  assert.equal(await text(page, 'member_center.card.diff.text'), '再推荐7位新会员即可升级');
  // Seven rights: rows of 3, 3 and 1.
  assert.equal(await page.getByTestId('member_rights.cell_6').count(), 1);
  // Cells count from 0, so cell_6 is the seventh right and a cell_7 would be an eighth.
  assert.equal(await page.getByTestId('member_rights.cell_7').count(), 0);
  await page.getByTestId('member_rights.cell_0.icon.network').waitFor(WAIT);
  await shot(page, 'members-center');

  await page.getByTestId('member_center.renew.button').click();
  await page.getByTestId('discount_bottom.coins.switch').click();
  await page
    .getByTestId('discount_bottom.deduction.text')
    .getByText('本单抵扣  ¥35.0')
    .waitFor(WAIT);
  await screenshot(page, 'members-center-sheet', { settle: SLIDE_MS });
  // The card's 299.0 less the 35.0 deducted for coins. The wait for the deduction text above makes
  // sure the switch has taken effect before paying.
  assert.equal(await payInWeChat(page), '¥264.0');

  await toast(page, '您已成功续费！');
  await backOnRightsTab(page);
  await context.close();
});

// The renewal orders of the development account, read from the service.
async function renewalOrders() {
  // Reads a single page of 50, so the counts compared below hold only while the account's orders
  // fit in it.
  const reply = await api('/order/get-list', { user_token: DEV_TOKEN, page: 1, page_size: 50 });
  return reply.data.data.filter((order) => String(order.order_type) === '2');
}

// Each entry is the end of a test name and the steps to take after the failed query. Both must end
// with the pay sheet open, since the shared code then taps its pay button; the first does nothing
// because the sheet is still up.
for (const [way, again] of [
  ['"继续支付" again', async () => {}],
  [
    'leaving and renewing again',
    async (page) => {
      // The back key closes the sheet, then the screen.
      await page.goBack();
      // Without this wait the second back could reach the sheet while it is still closing, instead
      // of leaving the screen.
      await page.getByTestId('discount_bottom.pay.button').waitFor({ state: 'detached', ...WAIT });
      await page.goBack();
      await waitForRoute(page, isOnly('/home'));
      await hooks(page, 'open', '/member/center');
      await uncovered(page, 'member_center');
      await page.getByTestId('member_center.renew.button').click();
      // The order's deduction, the switch held.
      await page
        .getByTestId('discount_bottom.deduction.text')
        .getByText('本单抵扣  ¥35.0')
        .waitFor(WAIT);
      await screenshot(page, 'members-center-kept-order', { settle: SLIDE_MS });
    },
  ],
]) {
  test(`a renewal WeChat paid whose query failed is confirmed by ${way}, not paid twice`, async () => {
    // Taken before the renewal, so renewals the account already has do not disturb the comparison
    // at the end.
    const before = (await renewalOrders()).length;
    const { context, page } = await openLoggedIn();
    await hooks(page, 'open', '/member/center');
    await uncovered(page, 'member_center');
    await page.getByTestId('member_center.renew.button').click();
    await page.getByTestId('discount_bottom.coins.switch').click();
    // Set before paying, so that the query following the payment fails. The test never lifts the
    // fault, yet the confirmation further down needs a query that works again.
    await control('/__control/fault', { path: '/wxpay/query', fault: 'status500' });
    assert.equal(await payInWeChat(page), '¥264.0');
    // last() picks one match, as a locator that matches several elements makes waitFor throw.
    await page.getByText('网络异常，请检查网络').last().waitFor(WAIT);
    await waitForRoute(page, (stack) => stack.at(-1) === '/member/center');

    await again(page);
    // Deliberately not payInWeChat: the success toast has to come from this tap alone, with no
    // second payment in WeChat.
    await page.getByTestId('discount_bottom.pay.button').click();
    await toast(page, '您已成功续费！');
    await backOnRightsTab(page);
    // One order more, paid; newest first.
    const orders = await renewalOrders();
    assert.equal(orders.length, before + 1);
    // Status '0' is the one the service's query answers with NOTPAY, so the single new order must
    // have left it.
    assert.notEqual(orders[0].order_status, '0');
    await context.close();
  });
}

test('the member explanation changes its tab by a tap, not by a swipe', async () => {
  const { context, page } = await openLoggedIn();
  await hooks(page, 'open', '/member/explain');
  await uncovered(page, 'member_level');
  assert.equal(await text(page, 'member_level.card.since.text'), '2026-01-01成为一星会员');
  await shot(page, 'members-explain-level');

  const body = await page.getByTestId('member_explain.page_0.view').boundingBox();
  const y = body.y + 150;
  await page.mouse.move(body.x + body.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    // Ten moves of 30 pixels drag 300 to the left: on a body 390 wide at x 0, from 370 to 70.
    // Small steps give a swipe handler the run of moves it would need to react.
    await page.mouse.move(body.x + body.width - 20 - step * 30, y);
  }
  await page.mouse.up();
  // A change that must not happen cannot be waited for, so this leaves time for a tab switch to
  // show before the checks.
  await page.waitForTimeout(400);
  assert.equal(
    await page.getByTestId('member_explain.tab_0.button').getAttribute('aria-selected'),
    'true',
  );
  // Has to stay ahead of the taps below, which do bring up page_1.
  assert.equal(await page.getByTestId('member_explain.page_1.view').count(), 0);

  for (const [index, heading] of [
    [1, '会员权益'],
    [2, '如何升级'],
  ]) {
    await page.getByTestId(`member_explain.tab_${index}.button`).click();
    const tab = page.getByTestId(`member_explain.page_${index}.view`);
    // Looked up within the tab's own page, so a loading view of another tab cannot be mistaken for
    // this one.
    await tab.getByTestId('agreement.loading.view').waitFor({ state: 'detached', ...WAIT });
    // The heading belongs to the iframe's document, which page locators do not search; first()
    // allows for a heading that occurs more than once.
    await page
      .frameLocator('iframe[data-testid="agreement.web.view"]')
      .getByText(heading)
      .first()
      .waitFor(WAIT);
    assert.equal(await page.getByTestId('agreement.app_bar.view').count(), 0);
    await shot(page, `members-explain-${index}`);
  }
  await context.close();
});
