// The top-up road: confirm order with or without coins → WeChat Pay (the stand-in's sheet) → the
// service's pay-result → order detail; and an unpaid order paid or cancelled from its detail.
const { test, after, beforeEach } = require('node:test');
const assert = require('node:assert/strict');
const { isDeepStrictEqual } = require('node:util');

const {
  MEMBER_PHONE: PHONE,
  WAIT,
  openApp,
  closeBrowser,
  control,
  hooks,
  logIn,
  screenshot,
  waitForRoute,
} = require('./support');

// "全国话费充值30元": 29.85 yuan; user 1024's 3500 coins are worth 35.00.
const CONFIRM_ROUTE = `/order/phone?id=103&phone=${PHONE}&`;

after(closeBrowser);
// The amounts below rest on 3500 coins, and one order with coins takes 2980 of them, so each test
// starts from a reset.
beforeEach(() => control('/__control/reset'));

// Sheets slide in and out; a look waits until they have settled.
const SLIDE_MS = 500;

/**
 * The barrier goes with the sheet, so once it is detached the screen beneath can take taps again.
 */
async function closeSheet(page) {
  await page.getByTestId('order_pay.close.button').click();
  await page.getByTestId('order_pay.barrier.button').waitFor({ state: 'detached', ...WAIT });
}

/** Logged in, on the confirm screen of the 30-yuan top-up, its product shown. */
async function openConfirm() {
  // Both the product and the end of loading are awaited, so callers can read amounts and tap pay
  // at once. They also get the context, because closing it is up to them.
  const { context, page } = await openApp();
  await logIn(page, { dialogs: false });
  await hooks(page, 'open', CONFIRM_ROUTE);
  await page.getByTestId('confirm_order.goods.view').waitFor(WAIT);
  await page.getByTestId('confirm_order.loading.view').waitFor({ state: 'detached', ...WAIT });
  return { context, page };
}

/**
 * Waits for the element but not for a certain text, so a figure that may still change needs
 * getByText with waitFor instead.
 */
const text = (page, testID) => page.getByTestId(testID).innerText();

/** Waits until the coin switch is drawn in `want`'s colours and takes taps as it says. */
async function switchLooks(page, testID, want) {
  const look = () =>
    page.getByTestId(testID).evaluate((root) => {
      // Relies on the order of the children, track first and thumb second, and on an input
      // somewhere below the root.
      const [track, thumb] = root.children;
      return {
        track: getComputedStyle(track).backgroundColor,
        thumb: getComputedStyle(thumb).backgroundColor,
        disabled: root.querySelector('input').disabled,
      };
    });
  // The colours change over a short transition.
  const until = Date.now() + 2000;
  // Looks again every 50 ms for up to two seconds and stops at the first match. The assert after
  // the loop runs either way, so a timeout reports the last colours seen next to the wanted ones.
  let seen = await look();
  while (!isDeepStrictEqual(seen, want) && Date.now() < until) {
    await page.waitForTimeout(50);
    seen = await look();
  }
  assert.deepEqual(seen, want);
}

/**
 * Computed styles come back as rgb() or rgba() text and are compared as strings, so the values
 * must be spelled just so, spaces included.
 */
const SWITCH_OFF = { track: 'rgb(189, 189, 189)', thumb: 'rgb(255, 255, 255)', disabled: false };
const SWITCH_ON = { track: 'rgba(255, 126, 0, 0.5)', thumb: 'rgb(255, 126, 0)', disabled: false };

/** "立即支付" on the confirm screen; returns the order number WeChat's sheet shows. */
async function payOnConfirm(page, amount) {
  // Leaves WeChat's sheet open; the caller then taps success, cancel or fail. The amount is
  // checked before the number is returned, so every payment started here has its sum covered.
  await page.getByTestId('confirm_order.pay.button').click();
  await page.getByTestId('wechat.pay.modal').waitFor(WAIT);
  assert.equal(await text(page, 'wechat.pay.amount.text'), `¥${amount}`);
  return text(page, 'wechat.pay.order.text');
}

/** Waits for the detail of `orderNo` opened in the confirm screen's place, loaded. */
async function waitForDetail(page, orderNo) {
  const stack = await waitForRoute(page, (s) => s.at(-1)?.startsWith('/order/detail'));
  // Exactly two entries: a detail put on top of the confirm screen would make three. The helper
  // therefore only fits tests that open the confirm screen straight from home.
  assert.deepEqual(stack, ['/home', `/order/detail?orderNo=${orderNo}&`]);
  await page.getByTestId('order_detail.loading.view').waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId('order_detail.order_no.text').getByText(orderNo).waitFor(WAIT);
}

test('with coins: 29.8 deducted, 0.05 paid in WeChat, the detail shows the order paid', async () => {
  const { context, page } = await openConfirm();
  assert.equal(await text(page, 'confirm_order.pay_money.text'), '¥29.85');
  assert.equal(await text(page, 'confirm_order.money.text'), '(可抵扣¥35.00)');
  await screenshot(page, 'payment-confirm');

  await switchLooks(page, 'confirm_order.coins.switch', SWITCH_OFF);

  await page.getByTestId('confirm_order.coins.switch').click();
  // The coins would cover all of 29.85, but 29.8 is deducted, and 29.85 - 29.8 = 0.05 is left to
  // pay in WeChat. Text matching folds the two spaces into one; a comparison with innerText does
  // not.
  await page.getByTestId('confirm_order.deduction.text').getByText('本单抵扣  ¥29.8').waitFor(WAIT);
  assert.equal(await text(page, 'confirm_order.pay_money.text'), '¥0.05');
  await switchLooks(page, 'confirm_order.coins.switch', SWITCH_ON);
  await screenshot(page, 'payment-confirm-coins');

  const orderNo = await payOnConfirm(page, '0.05');
  await page.waitForTimeout(SLIDE_MS);
  await screenshot(page, 'payment-wechat');
  await page.getByTestId('wechat.pay.success').click();

  await waitForDetail(page, orderNo);
  assert.equal(await text(page, 'order_detail.status.text'), '待发货');
  assert.equal(await text(page, 'order_detail.pay_money.text'), '¥0.05');
  assert.equal(await text(page, 'order_detail.integral.text'), '¥29.80');
  // The bottom bar and the countdown are drawn for an unpaid order, so both must be gone here.
  assert.equal(await page.getByTestId('order_detail.bottom.view').count(), 0);
  assert.equal(await page.getByTestId('order_detail.countdown.text').count(), 0);
  await screenshot(page, 'payment-detail-paid');

  // Back leaves the detail for the screen below the confirm screen.
  await page.getByTestId('order_detail.back.button').click();
  await waitForRoute(page, (s) => s.length === 1 && s[0] === '/home');
  await context.close();
});

test('without coins: 29.85 paid in WeChat, the detail shows the order paid', async () => {
  const { context, page } = await openConfirm();
  const orderNo = await payOnConfirm(page, '29.85');
  await page.getByTestId('wechat.pay.success').click();
  await waitForDetail(page, orderNo);
  assert.equal(await text(page, 'order_detail.status.text'), '待发货');
  assert.equal(await text(page, 'order_detail.pay_money.text'), '¥29.85');
  assert.equal(await page.getByTestId('order_detail.bottom.view').count(), 0);
  await context.close();
});

test('a cancelled payment leaves the order unpaid; it is paid later from its detail', async () => {
  const { context, page } = await openConfirm();
  const orderNo = await payOnConfirm(page, '29.85');
  await page.getByTestId('wechat.pay.cancel').click();
  await page.getByTestId('wechat.pay.modal').waitFor({ state: 'detached', ...WAIT });
  // Nothing should happen after a cancel, which leaves nothing to wait for, so a fixed pause gives
  // a wrong move to the detail time to show up.
  await page.waitForTimeout(1500);
  assert.deepEqual(await hooks(page, 'route'), ['/home', CONFIRM_ROUTE]);

  await hooks(page, 'open', `/order/detail?orderNo=${orderNo}&`);
  await page.getByTestId('order_detail.loading.view').waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId('order_detail.status.text').getByText('待付款').waitFor(WAIT);
  // The countdown starts at about a day: within the first minute it may read 24 hours or 23 hours
  // and 59 minutes, and 2[34] takes both.
  assert.match(await text(page, 'order_detail.countdown.text'), /^剩2[34]小时\d+分自动关闭$/);
  assert.equal(await text(page, 'order_detail.bar_money.text'), '¥29.85');
  await page.getByTestId('order_detail.pay.button').waitFor(WAIT);
  await screenshot(page, 'payment-detail-unpaid');

  await page.getByTestId('order_detail.pay.button').click();
  await page.getByTestId('order_pay.pay.button').waitFor(WAIT);
  await page.waitForTimeout(SLIDE_MS);
  await screenshot(page, 'payment-detail-sheet');
  await page.getByTestId('order_pay.pay.button').click();
  await page.getByTestId('wechat.pay.modal').waitFor(WAIT);
  // Paying from the detail must reuse the order; another number here would mean that a second one
  // was made.
  assert.equal(await text(page, 'wechat.pay.order.text'), orderNo);
  await page.getByTestId('wechat.pay.success').click();
  await page.getByTestId('order_detail.status.text').getByText('待发货').waitFor(WAIT);
  // The sheet stays open until the user closes it.
  await closeSheet(page);
  assert.equal(await page.getByTestId('order_detail.bottom.view').count(), 0);
  await screenshot(page, 'payment-detail-paid-later');
  await context.close();
});

test('an unpaid order is cancelled from its detail; without WeChat nothing is paid', async () => {
  const { context, page } = await openConfirm();
  const orderNo = await payOnConfirm(page, '29.85');
  await page.getByTestId('wechat.pay.fail').click();
  await page.getByTestId('wechat.pay.modal').waitFor({ state: 'detached', ...WAIT });

  await hooks(page, 'open', `/order/detail?orderNo=${orderNo}&`);
  await page.getByTestId('order_detail.status.text').getByText('待付款').waitFor(WAIT);
  // Switched off only now, because the steps above needed WeChat's sheet.
  await hooks(page, 'wechatInstalled', false);
  await page.getByTestId('order_detail.pay.button').click();
  await page.getByTestId('order_pay.pay.button').click();
  await page.getByText('请安装微信').waitFor(WAIT);
  // The message is awaited first, so this count is not taken before the app has reacted to the
  // tap.
  assert.equal(await page.getByTestId('wechat.pay.modal').count(), 0);
  // The sheet covers the detail, so it must go before the cancel button can be tapped.
  await closeSheet(page);

  await page.getByTestId('order_detail.cancel.button').click();
  await page.getByText('订单已取消').waitFor(WAIT);
  await page.getByTestId('order_detail.status.text').getByText('已取消').waitFor(WAIT);
  assert.equal(await page.getByTestId('order_detail.bottom.view').count(), 0);
  assert.equal(await page.getByTestId('order_detail.countdown.text').count(), 0);
  await screenshot(page, 'payment-detail-cancelled');
  await context.close();
});

test('a failed pre-pay keeps the order: later taps pay it, the coins go once, the list shows it paid', async () => {
  // openConfirm is not used, as the list has to be opened before the confirm screen to lie beneath
  // it.
  const { context, page } = await openApp();
  await logIn(page);
  // The order list stays open beneath the paying screens.
  await hooks(page, 'open', '/order/list?id=0&');
  await page.getByTestId('order_list_100.loading.view').waitFor({ state: 'detached', ...WAIT });
  // A locator is looked up anew at each use, so firstCard later means whichever card is on top
  // then. That is why the present id is kept as text in `before`.
  const firstCard = page.locator('[data-testid^="order_list.card_"]').first();
  const before = await firstCard.getAttribute('data-testid');
  await hooks(page, 'open', CONFIRM_ROUTE);
  await page.getByTestId('confirm_order.loading.view').waitFor({ state: 'detached', ...WAIT });
  await switchLooks(page, 'confirm_order.coins.switch', SWITCH_OFF);
  await page.waitForTimeout(SLIDE_MS);
  await screenshot(page, 'payment-confirm-switch-off');
  await page.getByTestId('confirm_order.coins.switch').click();
  await page.getByTestId('confirm_order.deduction.text').getByText('本单抵扣  ¥29.8').waitFor(WAIT);

  // Each way the pre-pay can fail, then a cancel in WeChat: the same order every time.
  const failures = [
    [{ fault: 'status500' }, '网络异常，请检查网络'],
    [{ fault: 'code', code: 1, message: '系统繁忙' }, '系统繁忙'],
    [{ fault: 'hang' }, '网络异常，请检查网络'],
    [{ fault: 'notJson' }, '服务器返回的数据有误'],
  ];
  for (const [fault, toast] of failures) {
    // The fault is set anew in each round, before the tap that is to meet it.
    await control('/__control/fault', { path: '/wxpay/pre-create', ...fault });
    await page.getByTestId('confirm_order.pay.button').click();
    // The network text is due in the first and the third round, and last() settles on one match
    // should an older toast still be there. After the hang a toast can only come once the app
    // gives up, which has to happen within WAIT.
    await page.getByText(toast).last().waitFor(WAIT);
    // From the first failure on, the switch stays on but takes no taps: the order exists with its
    // deduction, which may no longer change.
    await switchLooks(page, 'confirm_order.coins.switch', { ...SWITCH_ON, disabled: true });
  }
  await screenshot(page, 'payment-confirm-held');
  // The held switch takes no tap; the order's deduction stays.
  await page.getByTestId('confirm_order.coins.switch').click({ force: true });
  // The forced click skips Playwright's wait for an enabled element. Both texts are compared in
  // full, the double space included.
  assert.equal(await text(page, 'confirm_order.deduction.text'), '本单抵扣  ¥29.8');
  assert.equal(await text(page, 'confirm_order.pay_money.text'), '¥0.05');

  const orderNo = await payOnConfirm(page, '0.05');
  await page.getByTestId('wechat.pay.cancel').click();
  await page.getByTestId('wechat.pay.modal').waitFor({ state: 'detached', ...WAIT });
  // payOnConfirm returns the number on the sheet, so this line shows that a tap after a cancel
  // reuses the order.
  assert.equal(await payOnConfirm(page, '0.05'), orderNo);
  await page.getByTestId('wechat.pay.success').click();

  const stack = await waitForRoute(page, (s) => s.at(-1)?.startsWith('/order/detail'));
  // Three entries, with the list under the detail: only the confirm screen was replaced.
  // waitForDetail would not fit, as it expects two.
  assert.deepEqual(stack, ['/home', '/order/list?id=0&', `/order/detail?orderNo=${orderNo}&`]);
  await page.getByTestId('order_detail.status.text').getByText('待发货').waitFor(WAIT);
  // Back on the list, unpulled: the paid order on top, the one that was there next.
  await page.getByTestId('order_detail.back.button').click();
  await waitForRoute(page, (s) => s.at(-1) === '/order/list?id=0&');
  const card = page.getByTestId(`order_list.card_${orderNo}.button`);
  // innerText does not wait for the status to change, so the list must have reloaded by the time
  // it is uncovered.
  assert.match(await card.innerText(), /待发货/);
  assert.equal(await firstCard.getAttribute('data-testid'), `order_list.card_${orderNo}.button`);
  const second = page.locator('[data-testid^="order_list.card_"]').nth(1);
  // The former top card is now second, so six taps on pay made a single order: four failed, one
  // was cancelled and one paid.
  assert.equal(await second.getAttribute('data-testid'), before);
  await screenshot(page, 'payment-list-paid');

  // 3500 coins less the 2980 of the one order.
  await hooks(page, 'open', CONFIRM_ROUTE);
  // 3500 - 2980 = 520 coins, worth 5.20 at 100 to the yuan.
  await page.getByTestId('confirm_order.money.text').getByText('(可抵扣¥5.20)').waitFor(WAIT);
  await context.close();
});
