// The promotion zone: the promotion code and the binding of a two-star promoter, the material
// share, the expand-link cards, the QR page and the invitation. QR codes are read back from
// screenshots.
const { test, after, beforeEach } = require('node:test');
const assert = require('node:assert/strict');

const {
  BASE_URL,
  WAIT,
  closeBrowser,
  control,
  hooks,
  openLoggedIn,
  readQr,
  shot,
  toast,
  waitForRoute,
} = require('./support');

// Closes the browser once, after the last test; each test closes its own context.
after(closeBrowser);
// Tests here bind a number and queue prepared replies, so each begins with a reset instead of what
// the one before it left behind.
beforeEach(() => control('/__control/reset'));

const SHARE_PAGE = `${BASE_URL}/h5/share`;
const LEVEL_ONE = `${SHARE_PAGE}?from=1024&level=1`;
const INVITE = `${SHARE_PAGE}?invite=1024`;

/** Logged in as the member, `route` opened over the tab shell. */
async function open(route) {
  // The context is handed back because the caller has to close it. The wait compares the whole
  // string, query included, so `route` must be written exactly as the stack reports it.
  const { context, page } = await openLoggedIn();
  await hooks(page, 'open', route);
  await waitForRoute(page, (s) => s.at(-1) === route);
  return { context, page };
}

/** The next reply of `path` is code 0 with `data`. */
const answerOnce = (path, data) => control('/__control/fault', { path, fault: 'reply', data });

/**
 * The attribute comes back as text, so callers compare it with 'true' and not with the boolean.
 */
const tabSelected = (page, i) =>
  page.getByTestId(`promotion.tab_${i}.button`).getAttribute('aria-selected');
/**
 * Shares are recorded in order, so the last entry belongs to the latest press. Wait for the
 * share's toast first: with no share yet this gives undefined, and reading its `page` throws.
 */
const lastShare = async (page) => (await hooks(page, 'shares')).at(-1);

/** The QR code inside `testID`, once it is drawn and the screen has settled. */
async function qrIn(page, testID) {
  // When the same id occurs more than once in the document, the last one is read.
  const box = page.getByTestId(testID).last();
  await box.locator('svg').first().waitFor(WAIT);
  // An svg in the box does not mean that it can be read yet, so a null reading is tried again, up
  // to 20 times with 150 ms between, about 3 seconds besides the readings themselves.
  for (let tries = 0; tries < 20; tries += 1) {
    const text = await readQr(box);
    if (text !== null) return text;
    await page.waitForTimeout(150);
  }
  // Null makes the caller's comparison fail with the expected address in its message.
  return null;
}

test('"V推广" shows the level-1 link, binds a 二星V after the question and ends on "V推广码"', async () => {
  const { context, page } = await open('/my/promotion?index=2&category=0');
  assert.equal(await tabSelected(page, 2), 'true');
  assert.equal(await qrIn(page, 'vqr.code.view'), LEVEL_ONE);
  await shot(page, 'promotion-code');

  // Horizontal swipes over the body change no tab.
  await page.mouse.move(330, 450);
  // Eleven moves follow, from 330 down to 30 in steps of 30. The page sees a continuous drag of
  // 300 pixels, not one jump.
  await page.mouse.down();
  for (let x = 330; x >= 30; x -= 30) await page.mouse.move(x, 450);
  await page.mouse.up();
  assert.equal(await tabSelected(page, 2), 'true');

  await page.getByTestId('vqr.share.button').click();
  await page.getByTestId('share.item_0.button').click();
  await toast(page, '已分享到微信');
  // The link that is shared must be the same one that the QR code held.
  assert.equal((await lastShare(page)).page.url, LEVEL_ONE);
  // Sharing leaves the sheet open, so it is closed by hand before the form is used.
  assert.ok(await page.getByTestId('share.item_1.button').isVisible());
  await page.getByTestId('share.close.button').click();

  await page.getByTestId('vqr.target_62.button').click();
  const field = page.getByTestId('vqr.phone.input');
  // Ten digits, one short of a full number.
  await field.fill('1390000111');
  await page.getByTestId('vqr.promote.button').click();
  await toast(page, '请输入正确的手机号码');
  // count() does not wait, so this check means something only after the toast has shown that the
  // press was handled.
  assert.equal(await page.getByTestId('bind_dialog.message.text').count(), 0);

  await field.fill('13900001111');
  // The field groups the digits 3-4-4 as they are shown: 13900001111 becomes 139 0000 1111.
  assert.equal(await field.inputValue(), '139 0000 1111');
  await shot(page, 'promotion-form');
  await page.getByTestId('vqr.promote.button').click();
  const question = page.getByTestId('bind_dialog.message.text');
  await question.waitFor(WAIT);
  await shot(page, 'promotion-bind-dialog');
  // A tap beside the card leaves the question; "否" closes it and binds nothing.
  await page.mouse.click(20, 640);
  assert.ok(await question.isVisible());
  await page.getByTestId('bind_dialog.no.button').click();
  // The question must be gone before the button is pressed again, or a later lookup could find the
  // old dialog.
  await question.waitFor({ state: 'detached', ...WAIT });

  await page.getByTestId('vqr.promote.button').click();
  await page.getByTestId('bind_dialog.yes.button').click();
  await waitForRoute(page, (s) => s.at(-1) === '/qrcode');
  assert.equal(await page.getByTestId('qr_code.title.text').last().innerText(), 'V推广码');
  // This code holds the bare share page, without the `from` and `level` of the link shown before.
  assert.equal(await qrIn(page, 'qr_code.background.view'), SHARE_PAGE);
  await shot(page, 'promotion-qrcode');

  await page.goBack();
  await waitForRoute(page, (s) => s.at(-1).startsWith('/my/promotion'));
  // A binding that succeeded empties the field. The locator is looked up again on each use, so it
  // still works after going back.
  assert.equal(await field.inputValue(), '');
  // The number went through once: binding it again is refused.
  await field.fill('13900001111');
  await page.getByTestId('vqr.promote.button').click();
  await page.getByTestId('bind_dialog.yes.button').click();
  await toast(page, '该手机号已绑定');
  // A refused binding keeps the number in the field, unlike the successful one above.
  assert.equal(await field.inputValue(), '139 0000 1111');
  await context.close();
});

test('a two-star promoter gets no choice, and no link offers "点击刷新" until one comes', async () => {
  // Queued before the page opens, since opening it asks for the link. The empty list serves for
  // that one request, and the refresh below gets the ordinary reply.
  await answerOnce('/user/expand-link', []);
  const { context, page } = await open('/my/promotion?index=2&category=62');
  await page.getByTestId('vqr.refresh.button').waitFor(WAIT);
  // With category 62 the target is plain text. The zero counts below rely on the refresh button
  // having been waited for, which shows that the page is drawn.
  assert.equal(await page.getByTestId('vqr.target.view').innerText(), '注册用户');
  assert.equal(await page.getByTestId('vqr.target_62.button').count(), 0);
  assert.equal(await page.getByTestId('vqr.share.button').count(), 0);
  await shot(page, 'promotion-code-two-star-no-link');
  await page.getByTestId('vqr.refresh.button').click();
  assert.equal(await qrIn(page, 'vqr.code.view'), LEVEL_ONE);
  await context.close();
});

test('"V素材" shares its picture to either target and its sheet stays open', async () => {
  const { context, page } = await open('/my/promotion?index=0&category=63');
  assert.equal(await tabSelected(page, 0), 'true');
  await page.getByTestId('promotion.tab_1.button').click();
  await page.getByTestId('material.share.button').click();
  await page.getByTestId('share.item_0.button').click();
  await toast(page, '已分享到微信');
  await page.getByTestId('share.item_1.button').click();
  await toast(page, '已分享到朋友圈');
  await shot(page, 'promotion-material-shared');
  const shares = await hooks(page, 'shares');
  // Both presses are recorded apart and in order: item_0 gives scene 0, item_1 gives scene 1, with
  // the same picture and description.
  assert.deepEqual(
    shares.map((s) => [s.kind, s.image.imagePath, s.image.description, s.image.scene]),
    [
      ['image', 'assets://assets/images/my/promotion_material_bg.png', '柯瓦洛', 0],
      ['image', 'assets://assets/images/my/promotion_material_bg.png', '柯瓦洛', 1],
    ],
  );
  assert.ok(await page.getByTestId('share.close.button').isVisible());
  await page.getByTestId('share.close.button').click();
  await shot(page, 'promotion-material');
  await context.close();
});

test('"/my/promotion/qrcode" shows its links as cards, yellow for type 2', async () => {
  const { context, page } = await open('/my/promotion/qrcode?type=2');
  const cards = page.getByTestId('expand_link.cards.view');
  await cards.waitFor(WAIT);
  // The computed style is given in rgb() form however the colour was written in the source.
  const colour = await cards.evaluate((el) => getComputedStyle(el).backgroundColor);
  assert.equal(colour, 'rgb(255, 195, 0)');
  assert.equal(await page.getByTestId('expand_link.card_0.name.text').innerText(), '三星V推荐码');
  assert.equal(await qrIn(page, 'expand_link.card_0.view'), `${SHARE_PAGE}?from=1024&type=2`);
  await shot(page, 'expand-link-type-2');
  await context.close();
});

test('type 1 shows the cards side by side, and a card without its address a refresh', async () => {
  // The order sets the ids: the first entry becomes card_0, with its V image and a link, the
  // second card_1, whose empty link must bring a refresh button in place of the share button.
  await answerOnce('/user/expand-link', [
    { name: '二星V推广码', isv: true, link: `${SHARE_PAGE}?from=1024&level=2`, level: 2 },
    { name: '注册用户推广码', isv: false, link: '', level: 1 },
  ]);
  const { context, page } = await open('/my/promotion/qrcode');
  const first = page.getByTestId('expand_link.card_0.view');
  await first.waitFor(WAIT);
  // The numbers fit a screen 375 wide: 0.8 of it is 300, less 20 for both margins is 280, and 47.5
  // remains on each side.
  const box = await first.boundingBox();
  // A card is 0.8 of the width less its margins, in the middle, the next one showing.
  assert.ok(Math.abs(box.x - 47.5) < 1 && Math.abs(box.width - 280) < 1, JSON.stringify(box));
  assert.ok(await page.getByTestId('expand_link.card_0.v.image').isVisible());
  assert.equal(await page.getByTestId('expand_link.card_1.share.button').count(), 0);

  const list = page.getByTestId('expand_link.carousel.scroll');
  await list.evaluate((el) => {
    // The browser limits this to the furthest possible offset, so the full width is a simple way
    // to reach the end.
    el.scrollLeft = el.scrollWidth;
  });
  // Gives the carousel time to come to rest; measured earlier, the card could still be moving.
  await page.waitForTimeout(600);
  const last = await page.getByTestId('expand_link.card_1.view').boundingBox();
  assert.ok(Math.abs(last.x - 47.5) < 1, JSON.stringify(last));
  await shot(page, 'expand-link-refresh');
  // The prepared reply has been used up, so this request gets the ordinary one, which has the
  // level-1 link.
  await page.getByTestId('expand_link.card_1.refresh.button').click();
  assert.equal(await qrIn(page, 'expand_link.card_1.view'), LEVEL_ONE);
  await context.close();
});

test('"邀请有礼" shows the code of its address and shares it; without one "刷新"', async () => {
  const { context, page } = await open('invite');
  assert.equal(await qrIn(page, 'invite.body.scroll'), INVITE);
  assert.equal(
    await page.getByTestId('invite.message.text').innerText(),
    '再邀请3位好友加入\n可升级为二星会员',
  );
  await shot(page, 'invite');
  // Five rewards, three in sight, the rest scrolled to inside their box.
  const records = page.getByTestId('invite.records.scroll');
  await records.scrollIntoViewIfNeeded();
  // Five rewards in a box for three give a ratio of about 1.67. The limit of 1.5 allows for
  // spacing, yet four rewards, at about 1.33, would fail.
  const { scroll, client } = await records.evaluate((el) => ({
    scroll: el.scrollHeight,
    client: el.clientHeight,
  }));
  assert.ok(scroll > client * 1.5, `${scroll} > ${client}`);
  await shot(page, 'invite-records');
  await page.getByTestId('invite.share.button').click();
  await page.getByTestId('share.item_0.button').click();
  await toast(page, '已分享到微信');
  assert.equal((await lastShare(page)).page.url, INVITE);
  await context.close();

  // An empty `url` is what takes the QR code away and brings the refresh.
  const reply = {
    url: '',
    rank_id: 4,
    name: '',
    number_need: 0,
    invite_list: [{ mobile: '139****1024', integral: '100' }],
  };
  // Queued only now, after the first page has had its reply, so that the second opening receives
  // it.
  await answerOnce('/member/invite', reply);
  const again = await open('invite');
  const refresh = again.page.getByTestId('invite.refresh.refresh.button');
  await refresh.waitFor(WAIT);
  assert.equal(await again.page.getByTestId('invite.refresh.view').innerText(), '刷新');
  await again.page.getByTestId('invite.share.button').click();
  // A sheet would need a moment to appear; counting right after the press would find none even if
  // one were on its way.
  await again.page.waitForTimeout(500);
  assert.equal(await again.page.getByTestId('share.item_0.button').count(), 0);
  await shot(again.page, 'invite-no-address');
  await refresh.click();
  assert.equal(await qrIn(again.page, 'invite.body.scroll'), INVITE);
  await again.context.close();
});
