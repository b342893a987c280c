// The coin wallet with its records and the profit analysis, the earnings screens and the two
// withdrawal screens, reached by their routes.
const { test, after, beforeEach } = require('node:test');
const assert = require('node:assert/strict');

const {
  WAIT,
  DEV_TOKEN,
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

after(closeBrowser);
// The tests expect fixed figures such as 3500 coins, while one of them spends 500 and others set
// faults, so the reset has to come before every test.
beforeEach(() => control('/__control/reset'));

/**
 * The sign sets the direction: -250 asks the list for its next page, 250 reloads it from the
 * first.
 */
const pullUp = (page, list) => pull(page, list, -250);
const pullDown = (page, list) => pull(page, list, 250);

/**
 * Waits for the screen before waiting for its loading view to go. The second wait alone would pass
 * at once on a screen not yet drawn, since a missing element counts as detached.
 */
async function loaded(page, id) {
  await page.getByTestId(`${id}.view`).waitFor(WAIT);
  await page.getByTestId(`${id}.loading.view`).waitFor({ state: 'detached', ...WAIT });
}

const rowCount = (page, list) => page.getByTestId(`${list}.row`).count();

/**
 * Waits for exactly n rows, so going from 14 to 10 shows that a reload replaced them. The callback
 * runs in the browser and can't see this scope, which is why the list's id and the count are
 * handed over as one array.
 */
async function waitForRows(page, list, n) {
  await page.waitForFunction(
    ([id, count]) => document.querySelectorAll(`[data-testid="${id}.row"]`).length === count,
    [list, n],
  );
}

/** The categories the pie draws, by index; null while it shows "暂无收益". */
async function pieSlices(page) {
  // Nothing here waits, so the pie must be settled before the call. The early null keeps "no
  // earnings" apart from an empty array, which would mean a pie without slices.
  if ((await page.getByTestId('profit.pie.none').count()) > 0) return null;
  const drawn = [];
  for (const i of [0, 1, 2]) {
    if ((await page.getByTestId(`profit.pie.slice_${i}`).count()) > 0) drawn.push(i);
  }
  return drawn;
}

test('"我的金币" shows the coins and the ratio, and leads to the analysis and the records', async () => {
  const { context, page } = await openLoggedIn();
  await hooks(page, 'open', '/my/balance-detail');
  await loaded(page, 'balance');
  await page.getByTestId('balance.integral.text').getByText('3500', { exact: true }).waitFor(WAIT);
  assert.equal(
    await page.getByTestId('balance.ratio.text').innerText(),
    '金币兑换：100金币 : 1元人民币',
  );
  await shot(page, 'mycoin-balance');

  await page.getByTestId('balance.analysis.button').click();
  await loaded(page, 'profit');
  // Today's pie at once, before any tap.
  await page.getByTestId('profit.pie.slice_0').waitFor(WAIT);
  assert.deepEqual(await pieSlices(page), [0, 1, 2]);
  assert.equal(await page.locator('[data-testid^="profit.table.row_"]').count(), 4);
  // The first figure is the sum of the other two: 60 + 40 = 100.
  assert.match(await page.getByTestId('profit.table.row_0').innerText(), /今日\s+100\s+60\s+40/);
  await shot(page, 'mycoin-profit-today');
  // Tab 0 is open already, so the loop starts at 1. It must end on tab 3, because the check after
  // the loop looks for the empty text of that tab.
  for (const [tab, slices, name] of [
    [1, [0, 1, 2], 'yesterday'],
    [2, [0, 1], 'this-month'],
    [3, null, 'last-month'],
  ]) {
    await page.getByTestId(`profit.tabs.tab_${tab}.button`).click();
    assert.equal(
      await page.getByTestId(`profit.tabs.tab_${tab}.button`).getAttribute('aria-selected'),
      'true',
    );
    // Read right after the tap with no wait of its own: the slices must have changed by the time
    // the tab reports itself selected.
    assert.deepEqual(await pieSlices(page), slices);
    await shot(page, `mycoin-profit-${name}`);
  }
  await page.getByText('暂无收益').waitFor(WAIT);

  await page.getByTestId('profit.back.button').click();
  await waitForRoute(page, (s) => s.at(-1) === '/my/balance-detail');
  await page.getByTestId('balance.detail.button').click();
  await loaded(page, 'coin_detail');
  await waitForRows(page, 'coin_detail.list', 10);
  const first = await page.getByTestId('coin_detail.list.row').first().innerText();
  // [\s\S]* also crosses line breaks, which a plain dot would not, and it fixes the order: title,
  // time, amount.
  assert.match(first, /邀请好友奖励[\s\S]*2026年03月14日 09:12:45[\s\S]*\+100/);
  await shot(page, 'mycoin-records');
  await pullUp(page, 'coin_detail.list');
  await waitForRows(page, 'coin_detail.list', 14);
  await pullUp(page, 'coin_detail.list');
  await toast(page, '没有更多数据了');
  // The toast came first, so this count shows that the second pull added no rows to the 14.
  assert.equal(await rowCount(page, 'coin_detail.list'), 14);
  await shot(page, 'mycoin-records-end');
  await context.close();
});

test('a payment with coins lowers the balance', async () => {
  // The order is placed straight through the service before the screen opens, so the first load
  // already has the new balance. At 100 coins to the yuan, 500 coins are worth 5.00: 29.85 - 5.00
  // = 24.85 to pay, and 3500 - 500 = 3000 coins remain.
  const order = await api('/order/create', {
    user_token: DEV_TOKEN,
    order_type: '1',
    order_money: '29.85',
    freight_money: '0',
    integral: '500',
    pay_money: '24.85',
    pay_type: '1',
    goods_id: '103',
    goods_number: '1',
    message: '13912345678',
  });
  assert.equal(order.code, 0, JSON.stringify(order));
  const { context, page } = await openLoggedIn();
  await hooks(page, 'open', '/my/balance-detail');
  await page.getByTestId('balance.integral.text').getByText('3000', { exact: true }).waitFor(WAIT);
  await context.close();
});

test('refused coin records show the message and a pullable empty view', async () => {
  const { context, page } = await openLoggedIn();
  // Has to be set before the screen opens, as its first page request is the one to refuse. The
  // pull below gets its rows without anything being lifted in between.
  await refuse('/integral/integral-detail', '查询失败');
  await hooks(page, 'open', '/my/coin/detail');
  await toast(page, '查询失败');
  await page.getByTestId('coin_detail.list.empty.view').getByText('暂无记录').waitFor(WAIT);
  await shot(page, 'mycoin-records-empty');
  await pullDown(page, 'coin_detail.list');
  await waitForRows(page, 'coin_detail.list', 10);
  assert.equal(await page.getByTestId('coin_detail.list.empty.view').count(), 0);
  await context.close();
});

test('the balance and the analysis show their failure; the ratio line and the pie stay away', async () => {
  const { context, page } = await openLoggedIn();
  await control('/__control/fault', { path: '/integral/balance-detail', fault: 'status500' });
  await control('/__control/fault', { path: '/integral/profit-analysis', fault: 'status500' });
  await hooks(page, 'open', '/my/balance-detail');
  await toast(page, '网络异常，请检查网络');
  await loaded(page, 'balance');
  // With no answer the coins fall back to 0, whereas the ratio line is left out altogether. Its
  // absence only counts once the loading view has gone, so `loaded` comes first.
  assert.equal(await page.getByTestId('balance.integral.text').innerText(), '0');
  assert.equal(await page.getByTestId('balance.ratio.text').count(), 0);
  await hooks(page, 'open', '/my/profit-analysis');
  await loaded(page, 'profit');
  await page.getByText('暂无收益').waitFor(WAIT);
  assert.equal(await page.locator('[data-testid^="profit.table.row_"]').count(), 0);
  await context.close();
});

test('"/my/earnings" shows the earnings; "收益明细" lists 14 records after one load-more', async () => {
  const { context, page } = await openLoggedIn();
  await hooks(page, 'open', '/my/earnings');
  await page.getByTestId('earnings.total.text').getByText('累计获得收益：1280.50').waitFor(WAIT);
  assert.equal(await page.getByTestId('earnings.withdraw.text').innerText(), '¥320.00');
  await shot(page, 'earnings');
  await page.getByTestId('earnings.detail.button').click();
  await loaded(page, 'earnings_detail');
  await page.getByTestId('earnings_detail.title.text').getByText('收益明细').waitFor(WAIT);
  await waitForRows(page, 'earnings_detail.list', 10);
  assert.match(
    await page.getByTestId('earnings_detail.list.row').first().innerText(),
    /推荐会员收益[\s\S]*2026-03-14[\s\S]*¥12\.50/,
  );
  await shot(page, 'earnings-records');
  await pullUp(page, 'earnings_detail.list');
  await waitForRows(page, 'earnings_detail.list', 14);
  await shot(page, 'earnings-records-all');
  await pullDown(page, 'earnings_detail.list');
  await waitForRows(page, 'earnings_detail.list', 10);
  await context.close();
});

test('the withdrawal screens open by their routes, take an amount and only name their actions', async () => {
  const { context, page } = await openLoggedIn();
  // Each entry holds a route, the prefix of the screen's test ids, and the buttons with the text
  // their toast shows. The double slash belongs to the route: the bank route with a single one
  // ends in the error text checked after the loop.
  for (const [route, id, controls] of [
    ['/my/coin//withdrawal/wx', 'withdrawal_wx', [['submit', '提现']]],
    [
      '/my/coin//withdrawal/bank?from=test',
      'withdrawal_bank',
      [
        ['bank', '银行卡'],
        ['submit', '申请提现'],
      ],
    ],
  ]) {
    await hooks(page, 'open', route);
    const field = page.getByTestId(`${id}.amount.input`);
    await field.waitFor(WAIT);
    assert.equal(await field.getAttribute('inputmode'), 'decimal');
    await field.click();
    await field.fill('12.5');
    // The focused field keeps the card inside the screen: nothing is scrolled sideways.
    const card = await page.getByTestId(`${id}.card`).boundingBox();
    assert.ok(card.x >= 0 && card.x + card.width <= 375, JSON.stringify(card));
    assert.equal(await page.evaluate(() => document.scrollingElement.scrollLeft), 0);
    await shot(page, `${id}`);
    // `control` is a button's name here and hides the imported helper of that name inside the
    // loop.
    for (const [control, text] of controls) {
      await page.getByTestId(`${id}.${control}.button`).click();
      await toast(page, text);
    }
    // Its toast would lie over the next screen's picture.
    await page.getByTestId('toast.text').waitFor({ state: 'detached', ...WAIT });
    assert.equal(await field.inputValue(), '12.5');
  }
  // last() settles on one match, since waitFor throws when a locator matches several elements.
  await hooks(page, 'open', '/my/coin/withdrawal/bank');
  await page.getByText('页面跳转出错了').last().waitFor(WAIT);
  await context.close();
});
