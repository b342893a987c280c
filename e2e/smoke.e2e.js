/**
 * Opens the app, waits up to 30 seconds for the splash and checks the document's language, which
 * shows that the build loads and draws.
 */
const { test, after } = require('node:test');
const assert = require('node:assert/strict');

const { openApp, closeBrowser, screenshot } = require('./support');

after(closeBrowser);

test('the web build starts and renders the app root', async () => {
  const { context, page } = await openApp();
  await page.getByTestId('splash.page').waitFor({ timeout: 30000 });
  assert.equal(await page.locator('html').getAttribute('lang'), 'zh-CN');
  await screenshot(page, 'smoke');
  await context.close();
});
