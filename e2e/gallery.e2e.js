/**
 * Walks through the element gallery and takes a screenshot of each of its four tabs and five
 * dialogs. The tabs share one visit, while each dialog is followed by a reload that brings back
 * the login, over which the gallery is opened again. The pay dialog gets a second picture with its
 * coins switched on.
 */
const { test, after } = require('node:test');

const { openApp, closeBrowser, screenshot, hooks } = require('./support');

after(closeBrowser);

test('the element gallery draws every shared element', async () => {
  const { context, page } = await openApp();
  // The splash replaces whatever is on top when it leaves, so open the gallery over the login.
  await page.getByTestId('login.phone.input').waitFor();
  await hooks(page, 'open', '/dev/gallery');
  await page.getByText('组件预览').first().waitFor();
  for (let tab = 0; tab < 4; tab += 1) {
    await page.getByTestId(`gallery.tab_${tab}.button`).click();
    await page.waitForTimeout(300);
    await screenshot(page, `gallery-${tab}`);
  }
  // The tab loop ends on tab 3, which holds the dialog buttons; the end of each round returns
  // there for the next dialog.
  for (const dialog of ['agreement', 'distribution', 'update', 'share', 'pay']) {
    await page.getByTestId(`gallery.${dialog}.button`).click();
    await page.waitForTimeout(400);
    await screenshot(page, `gallery-dialog-${dialog}`);
    if (dialog === 'pay') {
      // Once the sheet has slid in.
      await page.waitForTimeout(400);
      await page.getByTestId('discount_bottom.coins.switch').click();
      await page.getByText('本单抵扣  ¥20.0').waitFor();
      await page.waitForTimeout(300);
      await screenshot(page, 'gallery-dialog-pay-coins');
    }
    await page.keyboard.press('Escape');
    // Starts over from a fresh page, so no dialog or switch state carries into the next picture.
    await page.reload();
    await page.getByTestId('login.phone.input').waitFor();
    await hooks(page, 'open', '/dev/gallery');
    await page.getByTestId('gallery.tab_3.button').click();
  }
  await context.close();
});
