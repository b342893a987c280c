// An unknown path shows the not-found page, whose buttons replace it with the home and login routes.
const { test, after } = require('node:test');
const assert = require('node:assert/strict');

const { openApp, closeBrowser, control, hooks, screenshot, waitForRoute } = require('./support');

const WAIT = { timeout: 30000 };

after(closeBrowser);

test('the not-found page offers the way home and the way to log in', async () => {
  await control('/__control/reset');
  // Logged out, the home tab's rights list would send the user on to the login screen at once.
  await control('/__control/fault', { path: '/index/index', fault: 'slow', ms: 10000, times: 5 });
  const { context, page } = await openApp();
  // The splash replaces whatever is on top when it leaves: wait for it to have gone.
  await page.getByTestId('login.phone.input').waitFor(WAIT);

  for (const [button, route] of [
    ['error.home.button', '/home'],
    ['error.login.button', '/login'],
  ]) {
    const before = await hooks(page, 'route');
    await hooks(page, 'open', '/my/coin/withdrawal/wx?x=1');
    await page.getByText('页面跳转出错了').last().waitFor(WAIT);
    await page.getByText('404').last().waitFor(WAIT);
    if (route === '/home') await screenshot(page, 'not-found');
    await page.getByTestId(button).last().click();
    const stack = await waitForRoute(page, (s) => s.length === before.length + 1);
    assert.deepEqual(stack, [...before, route]);
  }
  await context.close();
});
