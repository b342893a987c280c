// Appends 50 pages of 10 members to the coin statement in the web build, and prints the time per
// page (from the request to the page's rows drawn) and how many statement rows rendered for each
// append. An append should render only its 10 new rows.
//
//   node bench/statements.js          (uses dist/web, built for port 8091, or builds it)
//   BENCH_WEB_DIR=… BENCH_PORT=… node bench/statements.js   (a build made for another port)
const { runAppendBench, runMain, WAIT_MS } = require('./support/appends');
const { dateOnly } = require('../dev-server/lib/format');
const fixtures = require('../dev-server/fixtures/statements');

const ROW = 'coin.list.row';

/** Members enough that the first page and every append are full, all in the last 25 days. */
function seedMembers(_base, wanted) {
  for (let i = fixtures.statementMembers.length; i < wanted; i += 1) {
    const id = 4000 + i;
    fixtures.statementMembers.push([
      id,
      `150****${String(id).slice(-4)}`,
      1 + (i % 25),
      1,
      '9.90',
      3,
      '0.99',
    ]);
  }
}

function daysAgo(days) {
  const day = new Date();
  day.setDate(day.getDate() - days);
  return dateOnly(day);
}

async function pick(page, field, day) {
  await page.getByTestId(`coin.${field}.button`).click();
  await page.getByTestId('date_picker.field').fill(day);
  await page.getByTestId('date_picker.confirm.button').click();
  await page.getByTestId('date_picker.field').waitFor({ state: 'detached', timeout: WAIT_MS });
}

runMain(() =>
  runAppendBench({
    seed: seedMembers,
    open: async (page) => {
      await page.evaluate(() => globalThis.kovaloTest.open('/my/promotion/coin'));
      await page.getByTestId('coin.list.view').waitFor({ timeout: WAIT_MS });
      await pick(page, 'start', daysAgo(30));
      await page.evaluate(() => globalThis.kovaloRenders.reset());
      await pick(page, 'end', daysAgo(1));
    },
    list: 'coin.list',
    row: ROW,
    endpoint: '/statis-profit/integral-search',
    rows: 'members',
    mounted: `[data-testid="${ROW}"]`,
  }),
);
