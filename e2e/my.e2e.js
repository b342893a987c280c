// The "我的" tab and what opens from it: the summary with its badges and tiles, the messages
// (read, slide, delete, the empty view), personal data, about, and logging out from the tab and
// from the settings screen.
const { test, after, beforeEach } = require('node:test');
const assert = require('node:assert/strict');

const {
  BASE_URL,
  PLAIN_PHONE,
  WAIT,
  closeBrowser,
  control,
  hooks,
  isOnly,
  logIn,
  openApp,
  openLoggedIn,
  pull,
  screenshot,
  shot,
  toast,
  waitForRoute,
  refuse,
} = require('./support');

after(closeBrowser);
beforeEach(() => control('/__control/reset'));

/** The member's tab shell from a stored login, past the agreement (no category is stored). */
async function openMember() {
  const { context, page } = await openLoggedIn();
  await page.getByTestId('agreement_dialog.accept.button').click(WAIT);
  return { context, page };
}

/** The "我的" tab, once its summary is shown. */
async function openMyTab(page) {
  await page.getByTestId('home_tabs.tab_3.button').click();
  await page.getByTestId('my.mobile.text').getByText(/\d/).waitFor(WAIT);
}

const badge = (page, index) => page.getByTestId(`my.orders.item_${index}.badge`);

/**
 * Returns when the list is ready or empty: both come after the loading view is gone.
 */
async function openMessages(page) {
  await page.getByTestId('my.message.button').click();
  await waitForRoute(page, (s) => s.at(-1) === '/message');
  await page.getByTestId('message.loading.view').waitFor({ state: 'detached', ...WAIT });
}

/** Drags a message row `dx` px sideways with the mouse. */
async function slide(page, id, dx) {
  const box = await page.getByTestId(`message.row_${id}.slide`).boundingBox();
  const y = box.y + box.height / 2;
  const x = box.x + box.width * 0.7;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(x + (dx * step) / 8, y);
  await page.mouse.up();
  await page.waitForTimeout(400);
}

/** How far a row's content has slid: 0 closed, -80 open. */
const offsetOf = (page, id) =>
  page.getByTestId(`message.row_${id}.slide`).evaluate((el) => {
    // Measured against the parent, so the row's place on the screen does not matter; rounding
    // removes fractions of a pixel left by layout.
    const box = el.getBoundingClientRect();
    return Math.round(box.left - el.parentElement.getBoundingClientRect().left);
  });

test('the tab shows the member: number, badges, tiles; the tiles open their routes', async () => {
  const { context, page } = await openApp('/');
  await logIn(page);
  await openMyTab(page);
  assert.equal(await page.getByTestId('my.mobile.text').innerText(), '138 0013 8000');
  assert.equal(await page.getByTestId('my.rank.text').innerText(), '一星会员');
  assert.equal(await page.getByTestId('my.rank.v').count(), 1);
  // An order state with nothing in it shows no badge at all, rather than a 0.
  assert.equal(await badge(page, 0).count(), 0);
  // Promise.all keeps the order of the indexes, so the texts line up with items 1, 2 and 3. The
  // last shows how a large count is cut short.
  assert.deepEqual(await Promise.all([1, 2, 3].map((i) => badge(page, i).innerText())), [
    '5',
    '12',
    '99+',
  ]);
  assert.equal(await page.getByTestId('my.message.dot').count(), 1);
  for (const tile of ['invite', 'recommend', 'promotion', 'personal', 'about', 'logout']) {
    assert.equal(await page.getByTestId(`my.${tile}.button`).count(), 1, tile);
  }
  // A paid member with no reminder due: no renewal banner.
  assert.equal(await page.getByTestId('my.join_member.button').count(), 0);
  await shot(page, 'my-tab');
  // A pull asks again: here refused, which only says so.
  await refuse('/member/my');
  await page.mouse.move(187, 300);
  await page.mouse.down();
  // Pulls down 250 px in steps of 25, from 300 to 550.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(187, 300 + step * 25);
  await page.mouse.up();
  await toast(page, '系统繁忙');
  // The refused request must not wipe what was already shown.
  assert.equal(await page.getByTestId('my.mobile.text').innerText(), '138 0013 8000');
  await page.mouse.move(187, 400);
  await page.mouse.wheel(0, 600);
  await shot(page, 'my-tab-scrolled');

  // Each button with the exact route it must push, trailing "&" included. The promotion route
  // carries the user's category, 62, which is stored at login.
  const opens = [
    ['my.user.button', '/member/center'],
    ['my.coin.button', '/my/balance-detail'],
    ['my.coupon.button', '/my/card-coupon'],
    ['my.orders.item_2.button', '/order/list?id=2&'],
    ['my.promotion.button', '/my/promotion?index=0&category=62&'],
    ['my.recommend.button', '/my/recommend?index=0&'],
    ['my.invite.button', 'invite'],
    ['my.privacy.button', '/agreement?addr=secret&'],
  ];
  for (const [button, route] of opens) {
    await page.getByTestId(button).click();
    // Both length and top are checked, so a route pushed twice by one tap would fail.
    await waitForRoute(page, (s) => s.length === 2 && s[1] === route);
    // The browser's back is the back key: the tab shell again, still on "我的".
    await page.goBack();
    await waitForRoute(page, (s) => s.length === 1);
    // The number is visible on the "我的" tab, so waiting for it shows that back did not return to
    // another tab.
    await page.getByTestId('my.mobile.text').waitFor(WAIT);
  }
  await context.close();
});

test('messages: a read clears its dot and the bell\'s; a slide reveals "删除"', async () => {
  const { context, page } = await openMember();
  await openMyTab(page);
  await page.getByTestId('my.message.dot').waitFor(WAIT);
  await openMessages(page);
  await page.getByTestId('message.row_9001.dot').waitFor(WAIT);
  await shot(page, 'message-unread');
  // Counts the dots over all rows by the start and end of their test ids: 9001 is the one unread
  // message.
  assert.equal(await page.locator('[data-testid^="message.row_"][data-testid$=".dot"]').count(), 1);

  await page.getByTestId('message.row_9001').click();
  await page.getByTestId('message.row_9001.dot').waitFor({ state: 'detached', ...WAIT });

  // Dragged 120 px, but the row stops at 80, the width it opens to.
  await slide(page, '9003', -120);
  assert.equal(await offsetOf(page, '9003'), -80);
  // Opening another row closes the first.
  await slide(page, '9002', -120);
  assert.equal(await offsetOf(page, '9002'), -80);
  assert.equal(await offsetOf(page, '9003'), 0);
  await screenshot(page, 'message-slide-open');

  await page.getByTestId('message.row_9002.delete.button').click();
  await page.getByTestId('message.row_9002').waitFor({ state: 'detached', ...WAIT });
  // Removing its neighbour must not shift or reopen this row.
  assert.equal(await offsetOf(page, '9003'), 0);
  await shot(page, 'message-list');

  await page.getByTestId('message.back.button').click();
  await waitForRoute(page, (s) => s.length === 1);
  // The dot on the bell goes out on return without a reload or a pull.
  await page.getByTestId('my.message.dot').waitFor({ state: 'detached', ...WAIT });

  // The service kept both changes.
  await openMessages(page);
  assert.equal(await page.getByTestId('message.row_9002').count(), 0);
  assert.equal(await page.getByTestId('message.row_9001.dot').count(), 0);
  await context.close();
});

test('a user without messages sees the empty view, which can still be pulled', async () => {
  const { context, page } = await openApp('/');
  await logIn(page, { phone: PLAIN_PHONE });
  await openMyTab(page);
  // This user has no promotion tile, unlike the member, whose tab has one.
  assert.equal(await page.getByTestId('my.promotion.button').count(), 0);
  // Not paid: the renewal banner shows.
  await page.getByTestId('my.join_member.button').waitFor(WAIT);
  await shot(page, 'my-tab-plain');
  await openMessages(page);
  await page.getByTestId('message.empty.view').getByText('暂无消息').waitFor(WAIT);
  await shot(page, 'message-empty');
  // A pull asks again; refused, it keeps the empty view and says why.
  await refuse('/message/index');
  // The empty view has no rows to drag, so the pull on the list shows that it still takes the
  // gesture.
  await pull(page, 'message.list', 250);
  await toast(page, '系统繁忙');
  await page.getByTestId('message.empty.view').waitFor(WAIT);
  await context.close();
});

test('personal data and about show the summary and the version', async () => {
  const { context, page } = await openMember();
  await openMyTab(page);
  await page.getByTestId('my.personal.button').click();
  // Waits for the text and not just its element, so the rank read next comes from a loaded
  // summary.
  await page.getByTestId('personal.mobile.text').getByText('138 0013 8000').waitFor(WAIT);
  assert.equal(await page.getByTestId('personal.rank.text').innerText(), '一星会员');
  await shot(page, 'personal-data');
  await page.getByTestId('personal.back.button').click();
  await page.getByTestId('my.about.button').click();
  // Checks the shape alone, a "v" and a digit, so the test outlives a change of version.
  await page.getByTestId('about.version.text').getByText(/^v\d/).waitFor(WAIT);
  assert.equal(await page.getByTestId('about.env.text').innerText(), '测试环境');
  await shot(page, 'about-us');
  await context.close();
});

// Two ways to reach a logout button; each `start` runs on a logged-in page and leaves its button
// on screen. The test body is shared, so both must forget the same things.
for (const [name, start] of [
  ['the tab', (page) => openMyTab(page)],
  [
    'the settings screen',
    async (page) => {
      await hooks(page, 'open', '/setting');
      await page.getByTestId('setting.logout.button').waitFor(WAIT);
      await shot(page, 'settings');
    },
  ],
]) {
  test(`logging out from ${name} forgets the login, and a reload stays logged out`, async () => {
    const { context, page } = await openApp('/');
    await logIn(page, { sendCode: false });
    // Kept from before the logout: afterwards user_no is null, and the entry stored under the
    // token could no longer be looked up.
    const token = await hooks(page, 'prefs', 'user_no');
    assert.equal(await hooks(page, 'prefs', token), 1024);
    await start(page);
    await page
      .getByTestId(name === 'the tab' ? 'my.logout.button' : 'setting.logout.button')
      .click();
    await waitForRoute(page, isOnly('/login'));
    assert.equal(await hooks(page, 'prefs', 'user_no'), null);
    // Removing user_no alone would leave the id behind under the old token, so both entries are
    // checked.
    assert.equal(await hooks(page, 'prefs', token), null);
    // The per-user values stay.
    assert.equal(await hooks(page, 'prefs', 'rankId1024'), '2');
    await page.waitForFunction(() => Object.keys(localStorage).length > 0);
    await page.reload();
    // The reload starts from what is in storage, so reaching the login again shows that the logout
    // was stored and not just held in memory.
    await waitForRoute(page, isOnly('/login'));
    assert.equal(page.url().startsWith(BASE_URL), true);
    await context.close();
  });
}
