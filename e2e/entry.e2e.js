// The way in: first start, login by SMS code, staying logged in, and the agreement pages.
const { test, after, beforeEach } = require('node:test');
const assert = require('node:assert/strict');

const {
  MEMBER_PHONE: PHONE,
  WAIT,
  openApp,
  closeBrowser,
  control,
  hooks,
  isOnly,
  logIn,
  screenshot,
  waitForRoute,
} = require('./support');

after(closeBrowser);
// Returns the promise, so the runner waits for the reset before it starts the test.
beforeEach(() => control('/__control/reset'));

test('a first start shows the splash, then the login screen', async () => {
  const { context, page } = await openApp();
  await page.getByTestId('splash.page').waitFor(WAIT);
  await waitForRoute(page, isOnly('/login'));
  await page.getByTestId('login.phone.input').waitFor(WAIT);
  // No token is stored before the first login.
  assert.equal(await hooks(page, 'prefs', 'user_no'), null);
  await screenshot(page, 'entry-login');
  await context.close();
});

test('logging in with the SMS code lands on /home and a reload stays there', async () => {
  const { context, page } = await openApp();
  await page.getByTestId('login.phone.input').fill(PHONE);
  // The test presses the send button itself to see the masked number in the message, which is why
  // logIn is then told not to send a code.
  await page.getByTestId('login.send.button').click();
  await page.getByText('已发送验证码至138 **** 8000').waitFor(WAIT);
  await logIn(page, { sendCode: false, dialogs: false });
  const token = await hooks(page, 'prefs', 'user_no');
  assert.equal(typeof token, 'string');
  assert.notEqual(token, '');
  // The token is itself a key, under which the user's id is stored. That id, 1024, then ends the
  // names of the per-user entries below.
  assert.equal(await hooks(page, 'prefs', token), 1024);
  assert.equal(await hooks(page, 'prefs', 'rankId1024'), '2');
  assert.equal(await hooks(page, 'prefs', 'user_category1024'), '62');

  // Writes reach the browser's storage in the background; the token and its id are the two
  // secure entries.
  await page.waitForFunction(
    () => Object.keys(localStorage).filter((k) => k.startsWith('kovalo.secure.')).length >= 2,
  );
  // A reload before both entries had reached localStorage could lose the login and fail this test
  // for the wrong reason.
  await page.reload();
  // Collects the route stacks met on the way to /home. Checking the final route alone would miss a
  // login screen that flashed up and went away.
  const seen = [];
  await waitForRoute(page, isOnly('/home'), { seen });
  assert.ok(
    seen.every((stack) => !stack.includes('/login')),
    `the login screen showed: ${JSON.stringify(seen)}`,
  );
  assert.equal(await page.getByTestId('login.phone.input').count(), 0);
  await context.close();
});

test('a wrong SMS code is refused and nothing is stored', async () => {
  const { context, page } = await openApp();
  await page.getByTestId('login.phone.input').waitFor(WAIT);
  await page.getByTestId('login.phone.input').fill(PHONE);
  // The code is typed without asking for one first, so the refusal comes from the submit button
  // alone.
  await page.getByTestId('login.code.input').fill('000000');
  await page.getByTestId('login.submit.button').click();
  await page.getByText('验证码错误').waitFor(WAIT);
  // The stack still holds the login screen by itself: the refusal neither left it nor put another
  // route on top.
  assert.deepEqual(await hooks(page, 'route'), ['/login']);
  assert.equal(await hooks(page, 'prefs', 'user_no'), null);
  await context.close();
});

// One test per agreement: the link to tap, the address used in the route and the page path, and
// the title expected both in the app's bar and in the page's own header.
for (const [link, addr, title] of [
  ['login.agreement.user.link', 'user', '柯瓦洛用户注册及使用协议'],
  ['login.agreement.secret.link', 'secret', '隐私政策'],
]) {
  test(`the ${addr} agreement opens over the login and back keeps the typed number`, async () => {
    const { context, page } = await openApp();
    const phone = page.getByTestId('login.phone.input');
    await phone.waitFor(WAIT);
    await phone.fill(PHONE);
    await page.getByTestId(link).click();

    await page.getByTestId('agreement.title.text').getByText(title).waitFor(WAIT);
    const frame = page.locator('iframe[data-testid="agreement.web.view"]');
    // Anchored at the end, so the frame must load exactly this page, whatever origin serves it.
    assert.match(await frame.getAttribute('src'), new RegExp(`/h5/${addr}$`));
    await page
      .frameLocator('iframe[data-testid="agreement.web.view"]')
      .locator('header')
      .getByText(title)
      .waitFor(WAIT);
    await page.getByTestId('agreement.loading.view').waitFor({ state: 'detached', ...WAIT });
    assert.deepEqual(await hooks(page, 'route'), ['/login', `/agreement?addr=${addr}&`]);
    await screenshot(page, `entry-agreement-${addr}`);

    // The page in the frame cannot take the app's window away, by link or by script.
    const address = page.url();
    // The frame's own handle, because the script below has to run inside the embedded document and
    // not in the app's.
    const inner = page.frames().find((f) => f.url().includes(`/h5/${addr}`));
    await inner.evaluate(() => {
      // The link must be in the document before the click, and target _top aims it at the app's
      // window instead of the frame.
      const link = Object.assign(document.createElement('a'), { href: '/away', target: '_top' });
      document.body.append(link);
      link.click();
      // Catching the exception keeps evaluate from rejecting; the verdict is left to the address
      // and route checks below.
      try {
        window.top.location.href = '/away';
      } catch {
        // Refused by the frame's sandbox.
      }
    });
    // A navigation would begin after evaluate returns, so it is given time to show before the
    // address is compared.
    await page.waitForTimeout(500);
    assert.equal(page.url(), address);
    assert.deepEqual(await hooks(page, 'route'), ['/login', `/agreement?addr=${addr}&`]);

    await page.getByTestId('agreement.back.button').click();
    await waitForRoute(page, isOnly('/login'));
    // The field groups the digits as they are typed. Finding them here shows that the login screen
    // kept its state beneath the agreement.
    assert.equal(await phone.inputValue(), '138 0013 8000');
    await context.close();
  });
}

test("the browser's back leaves an agreement page without an app bar", async () => {
  const { context, page } = await openApp('/__blank');
  // A page before the app: a back that the app does not take would leave for it.
  await page.goto(new URL('/', page.url()).href);
  // Locators look the element up again at each use, so this one still serves after the agreement
  // has come and gone.
  const phone = page.getByTestId('login.phone.input');
  await phone.waitFor(WAIT);
  const address = page.url();
  await phone.fill(PHONE);
  await hooks(page, 'open', '/agreement?addr=user&hasBar=1');
  await page.getByTestId('agreement.loading.view').waitFor({ state: 'detached', ...WAIT });
  assert.equal(await page.getByTestId('agreement.back.button').count(), 0);
  // Opening a route leaves the browser's address as it was, so the stack has to be read through
  // hooks.
  assert.equal(page.url(), address);
  await screenshot(page, 'entry-agreement-no-bar');

  // With no back button on the page, the browser's back has to close the agreement. Landing on the
  // blank page would change the address and fail the last check.
  await page.goBack();
  await waitForRoute(page, isOnly('/login'));
  assert.equal(await phone.inputValue(), '138 0013 8000');
  assert.equal(page.url(), address);
  await context.close();
});
