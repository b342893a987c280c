// The order lists by status, and the card-coupon screens: paging, failures, the "refresh" event
// from an order's detail, and the buttons that lead back to the tab shell.
const { test, after, beforeEach } = require('node:test');
const assert = require('node:assert/strict');

const {
  MEMBER_PHONE: PHONE,
  WAIT,
  api,
  openLoggedIn,
  closeBrowser,
  control,
  hooks,
  pull,
  shot,
  toast,
  waitForRoute,
  refuse,
} = require('./support');

/**
 * Product 103 costs 29.85, the amount the paid card is matched against later.
 */
const CONFIRM_ROUTE = `/order/phone?id=103&phone=${PHONE}&`;

after(closeBrowser);
// Tests here pay, cancel and set faults; without a reset before each one, counts such as the 26
// orders would not hold.
beforeEach(() => control('/__control/reset'));

/**
 * Reads the open route at once, without waiting. It serves to show that a message or a tap left
 * the user on the same screen.
 */
const top = (page) => hooks(page, 'route').then((stack) => stack.at(-1));

/**
 * `id` is the tab number in the route and `status` the suffix in the list's test ids, and the two
 * differ: tab 0 is list 100, while tabs 1, 2 and 3 are lists 0, 1 and 2. A wrong pair waits for a
 * view that is not shown.
 */
async function openOrders(page, id, status) {
  await hooks(page, 'open', `/order/list?id=${id}&`);
  await listLoaded(page, status);
}

/**
 * The list has to be there before its loading view is awaited, because "detached" is also met by
 * an element that was never drawn.
 */
async function listLoaded(page, status) {
  await page.getByTestId(`order_list_${status}.view`).waitFor(WAIT);
  await page
    .getByTestId(`order_list_${status}.loading.view`)
    .waitFor({ state: 'detached', ...WAIT });
}

/** The order numbers of the cards drawn, top first. */
function cardNos(page, status) {
  // Cuts the number out of each test id: "order_list.card_A1.button" loses 16 characters in front
  // and 7 at the end, which leaves "A1". It does not wait for cards, so a list still loading may
  // give an empty array; call it after listLoaded.
  return page
    .getByTestId(`order_list_${status}.view`)
    .locator('[data-testid^="order_list.card_"]')
    .evaluateAll((cards) =>
      cards.map((c) => c.dataset.testid.slice('order_list.card_'.length, -'.button'.length)),
    );
}

/** Pulls a refresh list up past the trigger: its next page. */
const pullUp = (page, list) => pull(page, list, -250);

test('"全部" pages through the orders; the status tabs list theirs', async () => {
  const { context, page } = await openLoggedIn();
  await openOrders(page, 0, 100);
  await page.getByTestId('order_tabs.title.text').getByText('权益').waitFor(WAIT);
  assert.equal((await cardNos(page, 100)).length, 10);
  await shot(page, 'orders-all');

  await pullUp(page, 'order_list_100.list');
  // The pages hold 10, 10 and 6 orders. The waits ask for a minimum only; the exact 26 is asserted
  // below, after the pull that finds nothing more.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="order_list.card_"]').length >= 20,
  );
  await pullUp(page, 'order_list_100.list');
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="order_list.card_"]').length >= 26,
  );
  await pullUp(page, 'order_list_100.list');
  await toast(page, '没有更多数据了');
  const all = await cardNos(page, 100);
  assert.equal(all.length, 26);
  // A set drops repeats, so a size of 26 shows that no order came twice across the pages.
  assert.equal(new Set(all).size, 26);

  await page.getByTestId('order_tabs.tab_2.button').click();
  await listLoaded(page, 1);
  const names = await page
    .getByTestId('order_list_1.view')
    .locator('[data-testid^="order_list.card_"]')
    .allInnerTexts();
  // every() is true for an empty array, so without this line an empty list would pass the next
  // check.
  assert.ok(names.length > 0);
  assert.ok(
    names.every((t) => t.includes('待发货')),
    names.join('|'),
  );
  // The list left behind is taken off the page. That matters to selectors that look for cards in
  // the whole document, which would otherwise count both lists.
  assert.equal(await page.getByTestId('order_list_100.view').count(), 0);
  await shot(page, 'orders-shipping');
  await context.close();
});

test('"/order/list" with id 3 opens on "待收货"', async () => {
  const { context, page } = await openLoggedIn();
  await openOrders(page, 3, 2);
  const selected = await page.getByTestId('order_tabs.tab_3.button').getAttribute('aria-selected');
  assert.equal(selected, 'true');
  await context.close();
});

test('an order paid on the main road is under "全部", not "待付款", and opens its detail', async () => {
  const { context, page } = await openLoggedIn();
  await hooks(page, 'open', CONFIRM_ROUTE);
  await page.getByTestId('confirm_order.goods.view').waitFor(WAIT);
  await page.getByTestId('confirm_order.loading.view').waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId('confirm_order.pay.button').click();
  await page.getByTestId('wechat.pay.modal').waitFor(WAIT);
  // Has to be read while WeChat's sheet is open. The rest of the test finds the order by this
  // number: in the route, on the card and in the detail.
  const orderNo = await page.getByTestId('wechat.pay.order.text').innerText();
  await page.getByTestId('wechat.pay.success').click();
  await waitForRoute(page, (s) => s.at(-1) === `/order/detail?orderNo=${orderNo}&`);
  await page.getByTestId('order_detail.status.text').getByText('待发货').waitFor(WAIT);
  await page.getByTestId('order_detail.back.button').click();
  // One back from the detail reaches the bottom of the stack, so the detail took the confirm
  // screen's place instead of lying on top of it.
  await waitForRoute(page, (s) => s.length === 1);

  await openOrders(page, 0, 100);
  assert.equal((await cardNos(page, 100))[0], orderNo);
  const card = page.getByTestId(`order_list.card_${orderNo}.button`);
  assert.match(await card.innerText(), /话费充值[\s\S]*待发货[\s\S]*充值金额：29\.85元/);
  await shot(page, 'orders-paid-on-top');

  await page.getByTestId('order_tabs.tab_1.button').click();
  await listLoaded(page, 0);
  // Only means something once list 0 has loaded; before that the order would be missing anyway.
  assert.ok(!(await cardNos(page, 0)).includes(orderNo));

  await page.getByTestId('order_tabs.tab_0.button').click();
  await listLoaded(page, 100);
  await page.getByTestId(`order_list.card_${orderNo}.button`).click();
  await waitForRoute(page, (s) => s.at(-1) === `/order/detail?orderNo=${orderNo}&`);
  await page.getByTestId('order_detail.order_no.text').getByText(orderNo).waitFor(WAIT);
  await context.close();
});

test('cancelling an unpaid order in its detail reloads the open list', async () => {
  const { context, page } = await openLoggedIn();
  await openOrders(page, 1, 0);
  const before = await cardNos(page, 0);
  // With a single unpaid order the list expected after the cancel would be empty, and the
  // comparison at the end would say little.
  assert.ok(before.length >= 2, JSON.stringify(before));
  await page.getByTestId(`order_list.card_${before[0]}.button`).click();
  await page.getByTestId('order_detail.cancel.button').waitFor(WAIT);
  await page.getByTestId('order_detail.cancel.button').click();
  await page.getByTestId('order_detail.status.text').getByText('已取消').waitFor(WAIT);
  await page.getByTestId('order_detail.back.button').click();
  await waitForRoute(page, (s) => s.at(-1).startsWith('/order/list'));
  // The list lay open beneath the detail and is not pulled here, so the card can only go if the
  // list reloads by itself. The wait is needed because cardNos reads whatever is drawn at that
  // moment.
  await page.waitForFunction(
    (no) => !document.querySelector(`[data-testid="order_list.card_${no}.button"]`),
    before[0],
  );
  assert.deepEqual(await cardNos(page, 0), before.slice(1));
  await shot(page, 'orders-after-cancel');
  await context.close();
});

test('a failed load-more keeps the cards and shows the network message', async () => {
  const { context, page } = await openLoggedIn();
  await openOrders(page, 0, 100);
  const shown = await cardNos(page, 100);
  // Set after the first page has loaded, so that it hits the load-more alone.
  await control('/__control/fault', { path: '/order/get-list', fault: 'status500' });
  await pullUp(page, 'order_list_100.list');
  await toast(page, '网络异常，请检查网络');
  assert.equal(await page.getByTestId('order_list_100.empty.view').count(), 0);
  assert.deepEqual((await cardNos(page, 100)).slice(0, shown.length), shown);
  await shot(page, 'orders-load-more-failed');
  await context.close();
});

test('a refused first page: its message and the empty view; "去首页逛逛" goes home', async () => {
  const { context, page } = await openLoggedIn();
  await refuse('/order/get-list', '请先登录', 2);
  await openOrders(page, 0, 100);
  await toast(page, '请先登录');
  await page.getByText('你还没有相关订单').waitFor(WAIT);
  // Even a message that asks for a login shows as a toast only: no login screen is put on top of
  // the list.
  assert.equal(await top(page), '/order/list?id=0&');
  await shot(page, 'orders-empty');
  await page.getByTestId('order_list.home.button').click();
  await waitForRoute(page, (s) => s.length === 1 && s[0] === '/home');
  await context.close();
});

test('the card coupons, the usable and unusable lists and their buttons', async () => {
  const { context, page } = await openLoggedIn();
  await hooks(page, 'open', '/my/card-coupon');
  await page.getByTestId('card_coupon.loading.view').waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId('card_coupon.all.button').getByText('查看全部（13张）').waitFor(WAIT);
  const overview = page.locator('[data-testid^="card_coupon.item_"]');
  // The overview draws three coupons while its button counts all 13.
  assert.equal(await overview.count(), 3);
  await shot(page, 'coupons-overview');
  await page.getByTestId('card_coupon.use_5001.button').click();
  await toast(page, '去使用');
  assert.equal(await top(page), '/my/card-coupon');

  await page.getByTestId('card_coupon.all.button').click();
  await page.getByTestId('my_coupon.loading.view').waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId('my_coupon.count.text').getByText('13张可用代金券').waitFor(WAIT);
  const usable = page.locator('[data-testid^="my_coupon.item_"]');
  assert.equal(await usable.count(), 10);
  await shot(page, 'coupons-usable');
  // The next page takes the place of the rows shown.
  await pullUp(page, 'my_coupon.list');
  // 13 coupons make a page of 10 and a page of 3. Exactly 3 is awaited, since rows added to the
  // first page would give 13.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="my_coupon.item_"]').length === 3,
  );
  await page.getByTestId('my_coupon.item_5011.view').waitFor(WAIT);
  await shot(page, 'coupons-usable-page-2');

  await page.getByTestId('my_coupon.invalid.button').click();
  await page.getByTestId('invalid_coupon.loading.view').waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId('invalid_coupon.count.text').getByText('12张不可用代金券').waitFor(WAIT);
  assert.match(await page.getByTestId('invalid_coupon.item_6001.view').innerText(), /已使用/);
  assert.match(await page.getByTestId('invalid_coupon.item_6003.view').innerText(), /已过期/);
  await shot(page, 'coupons-invalid');
  await page.getByTestId('invalid_coupon.back.button').click();
  await waitForRoute(page, (s) => s.at(-1) === '/my/coupon');

  await page.getByTestId('my_coupon.center.button').click();
  // Two coupon screens lie above home at this point, and the button clears both of them.
  await waitForRoute(page, (s) => s.length === 1 && s[0] === '/home');
  await context.close();
});

test('the card coupons show the request layer message when the network fails', async () => {
  const { context, page } = await openLoggedIn();
  await control('/__control/fault', { path: '/card-coupon/my-card-coupon', fault: 'status500' });
  await hooks(page, 'open', '/my/card-coupon');
  await toast(page, '网络异常，请检查网络');
  // After the failure the total falls back to 0 and the button is still drawn.
  await page.getByTestId('card_coupon.all.button').getByText('查看全部（0张）').waitFor(WAIT);
  await context.close();
});

test('a user without coupons sees the empty views', async () => {
  // Asks for a code before logging in with one. The account behind this phone has neither coupons
  // nor orders, which both halves of the test rely on.
  await api('/user/send-message', { phone: '13900001111' });
  const login = await api('/user/login', { type: '4', phone: '13900001111', vcode: '123456' });
  assert.equal(login.code, 0, JSON.stringify(login));
  const { context, page } = await openLoggedIn(login.data.user_token, login.data.id);
  await hooks(page, 'open', '/my/card-coupon');
  await page.getByText('您还没有优惠券').waitFor(WAIT);
  await shot(page, 'coupons-empty');
  await page.getByTestId('card_coupon.empty_invalid.button').click();
  // Looked up inside the empty view, because the screen before shows the same words and may still
  // be on the page.
  await page.getByTestId('invalid_coupon.empty.view').getByText('您还没有优惠券').waitFor(WAIT);
  await shot(page, 'coupons-invalid-empty');

  await hooks(page, 'open', '/order/list?id=0&');
  await page.getByTestId('order_list_100.view').getByText('你还没有相关订单').waitFor(WAIT);
  await context.close();
});

test("the browser's back closes an order's pay sheet, then its detail, then the list", async () => {
  const { context, page } = await openLoggedIn();
  const address = page.url();
  await openOrders(page, 1, 0);
  const [orderNo] = await cardNos(page, 0);
  await page.getByTestId(`order_list.card_${orderNo}.button`).click();
  await page.getByTestId('order_detail.pay.button').click(WAIT);
  await page.getByTestId('order_pay.pay.button').waitFor(WAIT);
  const detail = `/order/detail?orderNo=${orderNo}&`;
  // The pay sheet is open by now but is not in the stack, so the stack alone can't tell whether a
  // back has closed it.
  assert.deepEqual(await hooks(page, 'route'), ['/home', '/order/list?id=1&', detail]);

  // The open sheet takes the first back and closes; the detail stays.
  await page.goBack();
  await page.getByTestId('order_pay.barrier.button').waitFor({ state: 'detached', ...WAIT });
  // Leaves time for a back that also closes the detail to show itself; checked at once, the stack
  // might still hold its three entries.
  await page.waitForTimeout(300);
  assert.deepEqual(await hooks(page, 'route'), ['/home', '/order/list?id=1&', detail]);

  await page.goBack();
  await waitForRoute(page, (s) => s.length === 2 && s[1] === '/order/list?id=1&');
  await shot(page, 'orders-browser-back');
  await page.goBack();
  await waitForRoute(page, (s) => s.length === 1 && s[0] === '/home');
  // The stack only says which route is open; this button shows that the home screen is really
  // drawn.
  await page.getByTestId('home.rights.2.button').waitFor(WAIT);
  // The route texts never reached the address bar.
  assert.equal(page.url(), address);
  await context.close();
});
