// The coin and earnings statements with dates picked in the web's date input, the team lists
// with their switch and search, and the recommend zone with its reward list and binding.
const { test, after, beforeEach } = require('node:test');
const assert = require('node:assert/strict');

const { dateOnly } = require('../dev-server/lib/format');
const {
  WAIT,
  closeBrowser,
  control,
  hooks,
  openLoggedIn,
  pull,
  refuse,
  shot,
  toast,
  waitForRoute,
} = require('./support');

// The tests share one browser, launched on first use, so it closes only after the last of them;
// each test closes its own context.
after(closeBrowser);
// The faults set through refuse() are kept by the service, not by the page, so a fresh browser
// context alone would not undo them.
beforeEach(() => control('/__control/reset'));

/** The day `days` before today, as the date input takes it. */
function daysAgo(days) {
  const day = new Date();
  // setDate takes zero and negative days and rolls into the month before: on 5 March 2025, 10 days
  // back is setDate(-5), which gives 23 February.
  day.setDate(day.getDate() - days);
  return dateOnly(day);
}
const shown = (isoDay) => isoDay.replaceAll('-', '/');

/** Logged in as the member, `route` opened over the tab shell. */
async function open(route) {
  const { context, page } = await openLoggedIn();
  await hooks(page, 'open', route);
  await waitForRoute(page, (s) => s.at(-1) === route);
  return { context, page };
}

/** What `describe` makes of each request the app sends the service from now on, null aside. */
function sent(page, describe) {
  // The array is returned at once and filled by the listener later, in the order the requests go
  // out, refused ones included. Callers therefore start it before the step they watch and compare
  // it only after waiting for that step's result.
  const seen = [];
  page.on('request', (request) => {
    const entry = request.method() === 'POST' ? describe(request) : null;
    if (entry !== null) seen.push(entry);
  });
  return seen;
}
const pathOf = (request) => new URL(request.url()).pathname;
/** The paths the app asks of the service from now on. */
const requests = (page) => sent(page, pathOf);
/** The paged requests from now on, as path and page: "/my-promotion/list p2". */
const pagesAsked = (page) =>
  sent(page, (request) => {
    // The forms are multipart, so the page number stands between a blank line and a line break
    // after the field's name. A body without a page field, such as the member summary's, gives
    // null and is left out.
    const number = /name="page"\r\n\r\n(\d+)\r\n/.exec(request.postData() ?? '');
    return number ? `${pathOf(request)} p${number[1]}` : null;
  });

const rows = (page, list) => page.locator(`[data-testid="${list}.row"]`);
async function waitForRows(page, list, n) {
  // The callback runs in the browser and cannot see this function's variables, so list and n
  // travel as its argument. The count must match exactly: 14 rows do not satisfy a wait for 10.
  await page.waitForFunction(
    ([id, count]) => document.querySelectorAll(`[data-testid="${id}.row"]`).length === count,
    [list, n],
    WAIT,
  );
}
const textOf = (page, testID) => page.getByTestId(testID).first().innerText();
/** The toast `text` once it has gone, so that it covers no screenshot. */
const toastGone = (page, text) =>
  page
    .getByText(text, { exact: true })
    .last()
    .waitFor({ state: 'detached', ...WAIT });

/** Picks `day` for the field `id` ("coin.start") through the date input. */
async function pick(page, id, day) {
  await page.getByTestId(`${id}.button`).click();
  const input = page.getByTestId('date_picker.field');
  await input.waitFor(WAIT);
  // Each pick also checks the range offered, from 730 days back up to today.
  assert.deepEqual(
    [await input.getAttribute('min'), await input.getAttribute('max')],
    [daysAgo(730), daysAgo(0)],
  );
  await input.fill(day);
  await page.getByTestId('date_picker.confirm.button').click();
  // The next pick looks for the same test id, so the closing picker has to be gone first.
  await input.waitFor({ state: 'detached', ...WAIT });
}

test('"V金币" searches the days picked, and keeps them while "V团队" is shown and made anew', async () => {
  // index picks the tab: 0 opens the coin statement and 3 the team, as in the tabs' own test ids.
  const { context, page } = await open('/my/promotion?index=0&category=63');
  // Today is quiet.
  await page.getByTestId('coin.list.empty.view').getByText('暂无数据').waitFor(WAIT);
  await page.getByTestId('coin.summary_1').getByText('3560').waitFor(WAIT);
  assert.equal(await textOf(page, 'coin.start.text'), shown(daysAgo(0)));

  // An end before any start is refused; then a month up to yesterday.
  await page.getByTestId('coin.end.button').click();
  // The start field shows today by now, but that default does not count as a picked start, hence
  // the toast. Cancelling closes the picker so that the next pick opens it afresh.
  await page.getByTestId('date_picker.cancel.button').click();
  await toast(page, '请先选择开始时间');
  await pick(page, 'coin.start', daysAgo(30));
  await pick(page, 'coin.end', daysAgo(1));
  await waitForRows(page, 'coin.list', 10);
  assert.equal(await textOf(page, 'coin.start.text'), shown(daysAgo(30)));
  assert.equal(await textOf(page, 'coin.end.text'), shown(daysAgo(1)));
  assert.match(await textOf(page, 'coin.total_0'), /^40\s+成功交易总笔数$/);
  assert.match(
    await rows(page, 'coin.list').first().innerText(),
    /139\*\*\*\*0001\s+3\s+99\.70\s+30/,
  );
  await pull(page, 'coin.list', -250);
  await waitForRows(page, 'coin.list', 14);
  await toastGone(page, '请先选择开始时间');
  await shot(page, 'statement-coin');

  // Recording starts after the coin search is done, so the list compared below holds only what
  // changing tabs sends.
  const asked = requests(page);
  await page.getByTestId('promotion.tab_3.button').click();
  await waitForRows(page, 'team.list', 10);
  await page.getByTestId('team.search.input').fill('137');
  await page.getByTestId('promotion.tab_0.button').click();
  // count() does not wait, so this holds only if the rows of both pages are still there when the
  // tab comes back.
  assert.equal(await rows(page, 'coin.list').count(), 14);
  assert.equal(await textOf(page, 'coin.start.text'), shown(daysAgo(30)));
  await page.getByTestId('promotion.tab_3.button').click();
  await waitForRows(page, 'team.list', 10);
  assert.equal(await page.getByTestId('team.search.input').inputValue(), '');
  // Each showing of the team asks for its summary and first page. The coin tab asks nothing on
  // return, and typing 137 without submitting sends no search.
  assert.deepEqual(asked, [
    '/user/member-summary',
    '/my-promotion/list',
    '/user/member-summary',
    '/my-promotion/list',
  ]);
  await context.close();
});

test('a refused new search or switch empties the list, and the next pull-up asks its page 1', async () => {
  const { context, page } = await open('/my/promotion?index=0&category=63');
  await page.getByTestId('coin.list.empty.view').getByText('暂无数据').waitFor(WAIT);
  const asked = pagesAsked(page);
  await pick(page, 'coin.start', daysAgo(30));
  // The two picks together send one search, a single "p1" in the requests compared at the end.
  await pick(page, 'coin.end', daysAgo(1));
  await waitForRows(page, 'coin.list', 10);
  await pull(page, 'coin.list', -250);
  await waitForRows(page, 'coin.list', 14);

  // The last ten days, refused: no rows of the month stay under the new range.
  await refuse('/statis-profit/integral-search', '查询失败');
  // The refusal is used up by the next request to that path, so it is set before the picks, and
  // the pull further down goes through.
  await pick(page, 'coin.start', daysAgo(10));
  await pick(page, 'coin.end', daysAgo(1));
  await toast(page, '查询失败');
  await page.getByTestId('coin.list.empty.view').getByText('暂无数据').waitFor(WAIT);
  // Two pages of the month had been loaded, so a page number carried over would ask for p3 here.
  await pull(page, 'coin.list', -250);
  await waitForRows(page, 'coin.list', 8);
  assert.match(await rows(page, 'coin.list').first().innerText(), /^139\*\*\*\*0001\s/);
  assert.match(await rows(page, 'coin.list').last().innerText(), /^158\*\*\*\*0008\s/);
  await toastGone(page, '查询失败');
  await shot(page, 'statement-coin-refused-then-pulled');

  // "直营" to page 2, then a refused switch to "代理".
  await page.getByTestId('promotion.tab_3.button').click();
  await waitForRows(page, 'team.list', 10);
  await pull(page, 'team.list', -250);
  await waitForRows(page, 'team.list', 12);
  await refuse('/my-subordinate/list', '查询失败');
  // The two sides are served by different paths, so a refusal for /my-subordinate/list leaves the
  // direct list's requests alone.
  await page.getByTestId('team.switch.side_1.button').click();
  await toast(page, '查询失败');
  await page.getByTestId('team.list.empty.view').getByText('暂无数据').waitFor(WAIT);
  await pull(page, 'team.list', -250);
  await waitForRows(page, 'team.list', 3);
  assert.match(await rows(page, 'team.list').first().innerText(), /^13500000201\s+三星V/);
  await toastGone(page, '查询失败');
  await shot(page, 'team-agents-refused-then-pulled');

  const coins = '/statis-profit/integral-search';
  // Refused requests are recorded too, which is why p1 stands twice in a row for the ten-day
  // search and for the agents.
  assert.deepEqual(asked, [
    ...[`${coins} p1`, `${coins} p2`, `${coins} p1`, `${coins} p1`],
    ...['/my-promotion/list p1', '/my-promotion/list p2'],
    ...['/my-subordinate/list p1', '/my-subordinate/list p1'],
  ]);
  await context.close();
});

test('"V收益" shows its money after "¥" and searches the days picked', async () => {
  const { context, page } = await open('/my/promotion/earnings');
  await page.getByTestId('earnings.summary_1').getByText('¥1280.50').waitFor(WAIT);
  await pick(page, 'earnings.start', daysAgo(7));
  await pick(page, 'earnings.end', daysAgo(1));
  await waitForRows(page, 'earnings.list', 7);
  assert.match(await textOf(page, 'earnings.total_2'), /^¥\d+\.\d\d\s+收益总额$/);
  assert.match(
    await rows(page, 'earnings.list').first().innerText(),
    /139\*\*\*\*0001\s+3\s+99\.70\s+9\.97/,
  );
  await shot(page, 'statement-earnings');
  await context.close();
});

test('"V团队" of a three-star promoter switches to "代理" and searches it by number', async () => {
  const { context, page } = await open('/my/promotion?index=3&category=63');
  await waitForRows(page, 'team.list', 10);
  await page.getByTestId('team.level_1').getByText('二星V').waitFor(WAIT);
  await pull(page, 'team.list', -250);
  await waitForRows(page, 'team.list', 12);
  await shot(page, 'team-direct');

  await page.getByTestId('team.switch.side_1.button').click();
  // The switch replaces the rows, 12 giving way to 3, and the full number then narrows these to 1.
  await waitForRows(page, 'team.list', 3);
  await page.getByTestId('team.search.input').fill('13500000201');
  await page.getByTestId('team.search.button').click();
  await waitForRows(page, 'team.list', 1);
  assert.match(
    await rows(page, 'team.list').first().innerText(),
    /13500000201\s+三星V\s+2026\/02\/28/,
  );
  await shot(page, 'team-agents-search');
  await context.close();
});

test('the team without agents has no switch and is searched by number', async () => {
  const { context, page } = await open('/my/promotion?index=3&category=62');
  await waitForRows(page, 'team.list', 10);
  // count() answers at once, so the wait for rows comes first; on a page not yet drawn, a count of
  // 0 would prove nothing.
  assert.equal(await page.getByTestId('team.switch.side_0.button').count(), 0);
  // Part of a number is enough, 137 leaving 2 rows, and Enter submits the search as the button
  // does.
  await page.getByTestId('team.search.input').fill('137');
  await page.getByTestId('team.search.input').press('Enter');
  await waitForRows(page, 'team.list', 2);
  await shot(page, 'team-no-sub-search');
  await context.close();
});

test('the recommend zone lists 10 + 4 rewards and binds a 三星V, ending on "推荐码"', async () => {
  const { context, page } = await open('/my/recommend?index=0');
  await waitForRows(page, 'recommend.list', 10);
  await page.getByTestId('recommend.summary_1').getByText('2200').waitFor(WAIT);
  await pull(page, 'recommend.list', -250);
  await waitForRows(page, 'recommend.list', 14);
  await shot(page, 'recommend-reward');
  await page.getByTestId('recommend.search.button').click();
  await toast(page, '请输入用户手机号');

  await page.getByTestId('recommend_zone.tab_1.button').click();
  await page.getByTestId('recommend_bind.phone.input').fill('13700137000');
  await toastGone(page, '请输入用户手机号');
  await shot(page, 'recommend-bind');
  await page.getByTestId('recommend_bind.submit.button').click();
  await page.getByTestId('bind_dialog.message.text').getByText('生成推荐码').waitFor(WAIT);
  // Not awaited yet: the wait has to be in place before the click, or a request sent at once could
  // be missed.
  const binding = page.waitForRequest((r) => r.url().endsWith('/member/invite-bind'));
  await page.getByTestId('bind_dialog.yes.button').click();
  const body = (await binding).postData();
  assert.match(body, /name="mobile"\r\n\r\n13700137000\r\n/);
  assert.match(body, /name="user_category"\r\n\r\n63\r\n/);
  await waitForRoute(page, (s) => s.at(-1) === '/qrcode?type=2&');
  await page.getByText('推荐码', { exact: true }).first().waitFor(WAIT);

  // Back in the zone: the number is gone, the rewards are as they were.
  await page.goBack();
  await waitForRoute(page, (s) => s.at(-1) === '/my/recommend?index=0');
  assert.equal(await page.getByTestId('recommend_bind.phone.input').inputValue(), '');
  await page.getByTestId('recommend_zone.tab_0.button').click();
  // Still both pages, 10 + 4, and without a wait: a list loaded anew would be back at 10.
  assert.equal(await rows(page, 'recommend.list').count(), 14);
  await context.close();
});
