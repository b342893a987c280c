// Preparing a phone top-up: a typed or picked number and an amount, on to the confirm screen; the
// contact picker's permission and chooser are the web stand-in's sheets.
const { test, after, beforeEach } = require('node:test');
/**
 * The strict variant makes equal and deepEqual compare without type coercion, so texts and route
 * stacks must match exactly, spaces included.
 */
const assert = require('node:assert/strict');

const {
  MEMBER_PHONE,
  PLAIN_PHONE,
  WAIT,
  openApp,
  closeBrowser,
  control,
  hooks,
  logIn,
  screenshot,
  toast,
  waitForRoute,
} = require('./support');

// The tests share one browser, launched by the first openApp. Closing a context ends only that
// test's pages, so the browser itself is closed after the last test.
after(closeBrowser);
// The tests talk to one running server, so each begins with a reset. control throws on a non-2xx
// reply, which fails the test here instead of in a later assertion.
beforeEach(() => control('/__control/reset'));

/** Logged in as `phone`, on "/phone" over the tab shell, its products shown. */
async function openTopUp(phone = MEMBER_PHONE) {
  const { context, page } = await openApp();
  // logIn also accepts the home tab's dialogs and waits for the tab shell, so the hook below opens
  // "/phone" on a settled stack.
  await logIn(page, { phone });
  await hooks(page, 'open', '/phone');
  await page.getByTestId('topup.amount.grid').waitFor(WAIT);
  return { context, page };
}

const field = (page) => page.getByTestId('topup.phone.input');
/**
 * The id is the product's, not its price: 103 is the 30元 tile and 101 the 10元 one.
 */
const amount = (page, id) => page.getByTestId(`topup.amount_${id}.button`);
/**
 * The trailing "&" belongs to the route and is compared exactly: 104 with the member's phone gives
 * "/order/phone?id=104&phone=13800138000&".
 */
const confirmRoute = (id, phone) => `/order/phone?id=${id}&phone=${phone}&`;

async function waitForConfirm(page, id, phone) {
  // The wait matches the prefix only, so a wrong id or phone shows as a difference in the full
  // comparison below, not as a timeout.
  const stack = await waitForRoute(page, (s) => s.at(-1)?.startsWith('/order/phone'));
  assert.deepEqual(stack, ['/home', '/phone', confirmRoute(id, phone)]);
}

test('a typed number and an amount open the confirm screen with the 11 digits', async () => {
  const { context, page } = await openTopUp();
  assert.equal(
    await page.getByTestId('topup.tip.text').innerText(),
    '剩余返利次数3次，邀请更多好友，可享更多次数权益',
  );
  assert.equal(await amount(page, '103').innerText(), '30元\n售价29.85元\n得30金币');
  // A member without the renewal reminder gets no member bar.
  assert.equal(await page.getByTestId('member_bar.view').count(), 0);
  // The notes keep the side margins of the rows above.
  const notes = await page.getByTestId('topup.description.text').boundingBox();
  // The viewport is 375 wide, so the notes must lie between x = 20 and x = 355; a failure prints
  // the measured box.
  assert.ok(notes.x >= 20 && notes.x + notes.width <= 375 - 20, JSON.stringify(notes));
  await screenshot(page, 'topup-member');

  // Ten digits, one short. An amount is chosen as well, so only the number can hold the payment
  // back; that choice of 103 lasts until the tile is tapped again further down.
  await field(page).fill('1380013800');
  await amount(page, '103').click();
  await page.getByTestId('topup.pay.button').click();
  await toast(page, '请输入手机号码');

  // A number pasted in any common form comes out as the 11 digits, grouped.
  for (const pasted of ['abc138-0013-8000', '+86 138 0013 8000', MEMBER_PHONE]) {
    // fill replaces the whole value, so no form builds on the one before. The "+86" form has 13
    // digits, of which the leading 86 must go.
    await field(page).fill(pasted);
    assert.equal(await field(page).inputValue(), '138 0013 8000', pasted);
  }
  await screenshot(page, 'topup-chosen');
  // The highlighted amount tapped again lets go of the choice.
  await amount(page, '103').click();
  await page.getByTestId('topup.pay.button').click();
  await toast(page, '请选择充值金额');
  // The stack is read once, without polling; the toast awaited above shows that the press has
  // already been handled.
  assert.deepEqual(await hooks(page, 'route'), ['/home', '/phone']);

  await amount(page, '104').click();
  await page.getByTestId('topup.pay.button').click();
  await waitForConfirm(page, '104', MEMBER_PHONE);
  await context.close();
});

test('a contact stored with its country code is topped up as its 11 digits', async () => {
  const { context, page } = await openTopUp();
  await page.getByTestId('topup.contacts.button').click();
  await page.getByTestId('contacts.permission.modal').waitFor(WAIT);
  await screenshot(page, 'topup-contacts-permission');
  await page.getByTestId('contacts.permission.allow.button').click();
  await page.getByTestId('contacts.picker.modal').waitFor(WAIT);
  // Only the picture needs this pause; the click after it waits for its button by itself.
  await page.waitForTimeout(500);
  await screenshot(page, 'topup-contacts-picker');
  // 张三, stored as "+86 138 0013 8000".
  await page.getByTestId('contacts.picker.contact_0.button').click();
  // inputValue reads at once and does not retry, so the field is checked only after the sheet has
  // gone.
  await page.getByTestId('contacts.picker.modal').waitFor({ state: 'detached', ...WAIT });
  assert.equal(await field(page).inputValue(), '138 0013 8000');

  await amount(page, '105').click();
  await page.getByTestId('topup.pay.button').click();
  await waitForConfirm(page, '105', MEMBER_PHONE);
  await context.close();
});

test('a refused permission changes nothing; a chooser left empties the number', async () => {
  const { context, page } = await openTopUp();
  // This number differs from the stored contact's, so a picked contact could not pass for an
  // unchanged field.
  await field(page).fill('13912345678');
  await page.getByTestId('topup.contacts.button').click();
  await page.getByTestId('contacts.permission.deny.button').click();
  await page.getByTestId('contacts.permission.modal').waitFor({ state: 'detached', ...WAIT });
  // count does not wait either, hence the wait for the permission sheet to leave first.
  assert.equal(await page.getByTestId('contacts.picker.modal').count(), 0);
  assert.equal(await field(page).inputValue(), '139 1234 5678');

  await page.getByTestId('topup.contacts.button').click();
  // The earlier refusal is not final: the second tap brings the permission sheet up again.
  await page.getByTestId('contacts.permission.allow.button').click();
  await page.getByTestId('contacts.picker.cancel.button').click();
  await page.getByTestId('contacts.picker.modal').waitFor({ state: 'detached', ...WAIT });
  assert.equal(await field(page).inputValue(), '');
  await context.close();
});

test('a plain user sees the join tip, no coin lines and the member bar', async () => {
  const { context, page } = await openTopUp(PLAIN_PHONE);
  // The leading space is part of the expected text.
  assert.equal(await page.getByTestId('topup.tip.text').innerText(), ' 加入vedu，可享会员返利5%');
  // Two lines here, where a member's tile has a third for the coins.
  assert.equal(await amount(page, '101').innerText(), '10元\n售价9.98元');
  await page.getByTestId('member_bar.open.button').getByText('加入会员').waitFor(WAIT);
  await screenshot(page, 'topup-plain');
  await context.close();
});
