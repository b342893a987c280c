// The top-up road: confirm order with or without coins → WeChat Pay (the stand-in's sheet) → the
// service's pay-result → order detail; and an unpaid order paid or cancelled from its detail.
const { test, after, beforeEach } = require('node:test');
const assert = require('node:assert/strict');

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
beforeEach(() => control('/__control/reset'));

// Sheets slide in and out; a look waits until they have settled.
const SLIDE_MS = 500;

async function closeSheet(page) {
  await page.getByTestId('order_pay.close.button').click();
  await page.getByTestId('order_pay.barrier.button').waitFor({ state: 'detached', ...WAIT });
}

/** Logged in, on the confirm screen of the 30-yuan top-up, its product shown. */
async function openConfirm() {
  const { context, page } = await openApp();
  await logIn(page, { dialogs: false });
  await hooks(page, 'open', CONFIRM_ROUTE);
  await page.getByTestId('confirm_order.goods.view').waitFor(WAIT);
  await page.getByTestId('confirm_order.loading.view').waitFor({ state: 'detached', ...WAIT });
  return { context, page };
}

const text = (page, testID) => page.getByTestId(testID).innerText();

/** "立即支付" on the confirm screen; returns the order number WeChat's sheet shows. */
async function payOnConfirm(page, amount) {
  await page.getByTestId('confirm_order.pay.button').click();
  await page.getByTestId('wechat.pay.modal').waitFor(WAIT);
  assert.equal(await text(page, 'wechat.pay.amount.text'), `¥${amount}`);
  return text(page, 'wechat.pay.order.text');
}

/** Waits for the detail of `orderNo` opened in the confirm screen's place, loaded. */
async function waitForDetail(page, orderNo) {
  const stack = await waitForRoute(page, (s) => s.at(-1)?.startsWith('/order/detail'));
  assert.deepEqual(stack, ['/home', `/order/detail?orderNo=${orderNo}&`]);
  await page.getByTestId('order_detail.loading.view').waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId('order_detail.order_no.text').getByText(orderNo).waitFor(WAIT);
}

test('with coins: 29.8 deducted, 0.05 paid in WeChat, the detail shows the order paid', async () => {
  const { context, page } = await openConfirm();
  assert.equal(await text(page, 'confirm_order.pay_money.text'), '¥29.85');
  assert.equal(await text(page, 'confirm_order.money.text'), '(可抵扣¥35.00)');
  await screenshot(page, 'payment-confirm');

  await page.getByTestId('confirm_order.coins.switch').click();
  await page.getByTestId('confirm_order.deduction.text').getByText('本单抵扣  ¥29.8').waitFor(WAIT);
  assert.equal(await text(page, 'confirm_order.pay_money.text'), '¥0.05');
  await screenshot(page, 'payment-confirm-coins');

  const orderNo = await payOnConfirm(page, '0.05');
  await page.waitForTimeout(SLIDE_MS);
  await screenshot(page, 'payment-wechat');
  await page.getByTestId('wechat.pay.success').click();

  await waitForDetail(page, orderNo);
  assert.equal(await text(page, 'order_detail.status.text'), '待发货');
  assert.equal(await text(page, 'order_detail.pay_money.text'), '¥0.05');
  assert.equal(await text(page, 'order_detail.integral.text'), '¥29.80');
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
  await page.waitForTimeout(1500);
  assert.deepEqual(await hooks(page, 'route'), ['/home', CONFIRM_ROUTE]);

  await hooks(page, 'open', `/order/detail?orderNo=${orderNo}&`);
  await page.getByTestId('order_detail.loading.view').waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId('order_detail.status.text').getByText('待付款').waitFor(WAIT);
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
  await hooks(page, 'wechatInstalled', false);
  await page.getByTestId('order_detail.pay.button').click();
  await page.getByTestId('order_pay.pay.button').click();
  await page.getByText('请安装微信').waitFor(WAIT);
  assert.equal(await page.getByTestId('wechat.pay.modal').count(), 0);
  await closeSheet(page);

  await page.getByTestId('order_detail.cancel.button').click();
  await page.getByText('订单已取消').waitFor(WAIT);
  await page.getByTestId('order_detail.status.text').getByText('已取消').waitFor(WAIT);
  assert.equal(await page.getByTestId('order_detail.bottom.view').count(), 0);
  assert.equal(await page.getByTestId('order_detail.countdown.text').count(), 0);
  await screenshot(page, 'payment-detail-cancelled');
  await context.close();
});
