// The package-mail lists: one product type, paged by pulling up to the end, refreshed by pulling
// down; a product opens its page.
const { test, after, beforeEach } = require('node:test');
const assert = require('node:assert/strict');

const {
  WAIT,
  openApp,
  closeBrowser,
  control,
  hooks,
  logIn,
  pull: pullList,
  shot,
  toast,
  waitForRoute,
  refuse,
} = require('./support');

// The 23rd and last of the 9.9 goods.
const LAST_NAME = 'Type-C 快充数据线 1米';
/**
 * Kept as a selector string and not a locator, because functions that run inside the page need it
 * for querySelectorAll.
 */
const ROW = '[data-testid="package_mail.list.item.button"]';

after(closeBrowser);
// Clears a refusal or other state that an earlier test set in the service.
beforeEach(() => control('/__control/reset'));

/** Logged in as the member, the home tab's dialogs accepted. */
async function openLoggedIn() {
  const { context, page } = await openApp();
  await logIn(page);
  return { context, page };
}

/**
 * Waits for the loading view to go and then for a first row, so a route whose list is empty times
 * out here.
 */
async function openList(page, route) {
  await hooks(page, 'open', route);
  await page.getByTestId('package_mail.loading.view').waitFor({ state: 'detached', ...WAIT });
  await page.locator(ROW).first().waitFor(WAIT);
}

/**
 * Splits each row's text into lines, drops the empty ones and the price, and takes the last one
 * left. A row of tag, name and price gives the name; this holds as long as no other text follows
 * the name.
 */
const rowNames = (page) =>
  page.locator(ROW).evaluateAll((rows) =>
    rows.map((r) =>
      // The corner tag, when there is one, comes before the name.
      r.innerText
        .split('\n')
        .filter((line) => line !== '' && !line.startsWith('瓦洛价'))
        .at(-1),
    ),
  );

/**
 * Waits for at least `n` rows, so it suits a growing list but cannot show that one has shrunk. The
 * selector and number are passed as arguments because the function runs in the page and cannot see
 * this file's constants.
 */
const rowCount = (page, n) =>
  page.waitForFunction(
    ([row, want]) => document.querySelectorAll(row).length >= want,
    [ROW, n],
    WAIT,
  );

/** Pulls the product list by `travel` (up < 0, down > 0). */
const pull = (page, travel) => pullList(page, 'package_mail.list', travel);

test('the 9.9 list pages to its end, says so, and a pull-down starts it afresh', async () => {
  const { context, page } = await openLoggedIn();
  await openList(page, '/packages/mail');
  assert.equal(await page.getByTestId('package_mail.title.text').innerText(), '9.9包邮');
  assert.equal(await page.locator(ROW).count(), 10);
  const first = await page.locator(ROW).first().innerText();
  assert.match(first, /瓦洛价：¥\d+\.\d\d/);
  await shot(page, 'package-mail-9');

  // The list draws a window of its rows, so the names are gathered page by page.
  const seen = new Set(await rowNames(page));
  // Copied now, before names of later pages join the set, to be compared after the pull-down.
  const firstPage = [...seen];
  await pull(page, -250);
  await rowCount(page, 20);
  (await rowNames(page)).forEach((name) => seen.add(name));
  await pull(page, -250);
  // The last page is recognised by its final name; a row count would not do, as only a window of
  // the rows is drawn.
  await page.getByText(LAST_NAME).waitFor(WAIT);
  (await rowNames(page)).forEach((name) => seen.add(name));
  // Pages of 10, 10 and 3. The set counts a row seen in two windows once, so a smaller number
  // means that a row was skipped.
  assert.equal(seen.size, 23);
  await pull(page, -250);
  await toast(page, '没有更多数据了');
  await shot(page, 'package-mail-end');
  assert.equal((await rowNames(page)).at(-1), LAST_NAME);

  await pull(page, 250);
  // Exactly 10, where rowCount would be satisfied at once by the rows still there from before the
  // refresh.
  await page.waitForFunction((row) => document.querySelectorAll(row).length === 10, ROW, WAIT);
  assert.deepEqual(await rowNames(page), firstPage);
  await context.close();
});

test('a refused page keeps the rows; a product opens its page titled by the list', async () => {
  const { context, page } = await openLoggedIn();
  await openList(page, '/packages/mail?type=6');
  assert.equal(await page.getByTestId('package_mail.title.text').innerText(), '当季特惠');
  // Set after the first page has arrived, so that the refusal meets the request for the second.
  await refuse('/microfinance-product/index', '服务繁忙');
  await pull(page, -250);
  await toast(page, '服务繁忙');
  assert.equal(await page.locator(ROW).count(), 10);
  assert.equal(await page.getByTestId('package_mail.empty.view').count(), 0);

  await page.locator(ROW).first().click();
  // Only the start is compared, since the rest of the route depends on the product.
  const stack = await waitForRoute(page, (s) => s.at(-1)?.startsWith('/showMyWeb'));
  // The list stays in the stack under the product page, and the `type=6` of its route returns as
  // `title=6`.
  assert.deepEqual(stack.slice(0, 2), ['/home', '/packages/mail?type=6']);
  assert.match(stack.at(-1), /title=6/);
  await context.close();
});

test('the rights tab shows its sections and "更多" opens the list, which pages to its end', async () => {
  const { context, page } = await openLoggedIn();
  await page.getByTestId('home_tabs.tab_2.button').click();
  // Lookups are scoped to this tab's page, so that equal ids elsewhere in the document are not
  // counted.
  const tab = page.getByTestId('home_tabs.page_2.view');
  for (const id of ['sale', 'mail', 'nineteen']) {
    await tab.getByTestId(`rebate.${id}.view`).waitFor(WAIT);
    assert.equal(await tab.getByTestId(`rebate.${id}.item.button`).count(), 3);
  }
  await tab.getByTestId('rebate.nav_card.view').waitFor(WAIT);
  await shot(page, 'rights-tab');

  await tab.getByTestId('rebate.mail_header.more.button').click();
  // The trailing "&" is part of the route as the app opens it, and the comparison is exact.
  await waitForRoute(page, (stack) => stack.at(-1) === '/packages/mail?type=4&');
  await page.getByTestId('package_mail.loading.view').waitFor({ state: 'detached', ...WAIT });
  await rowCount(page, 10);
  await pull(page, -250);
  await rowCount(page, 20);
  await pull(page, -250);
  await page.getByText(LAST_NAME).waitFor(WAIT);
  await pull(page, -250);
  await toast(page, '没有更多数据了');
  await context.close();
});
