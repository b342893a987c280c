/*
 * Renders the profit analysis page against a stubbed HttpUtils.request and checks the pie, the
 * tabs and the table. Each test feeds a JSON reply to open, which renders the page and waits for
 * it to settle; the helpers then read the result by testID. The spies are set up afresh before
 * each test and restored after it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ProfitAnalysisPage } from './profit_analysis_page';
import { Api } from '../../../common/http/api';
import { HttpUtils } from '../../../common/http/http_utils';
import { JsonMap, parseJson } from '../../../common/json_value';
import { Utils } from '../../../common/utils';
import { logInForTests } from '../../../test_support/logged_in';
import { settle } from '../../../test_support/refresh_list_driver';

let request: jest.SpyInstance;
let toast: jest.SpyInstance;

/**
 * Both arrays are read by position: recommend, commodity, other. Counts go in as bare JSON
 * numbers, shares as quoted text.
 */
const period = (counts: number[], shares: string[]) =>
  `{"recommend":${counts[0]},"recommend_percent":"${shares[0]}",` +
  `"commodity":${counts[1]},"commodity_percent":"${shares[1]}",` +
  `"other":${counts[2]},"other_percent":"${shares[2]}"}`;
/**
 * The periods differ in which shares are zero, so tabs 0 to 3 should give two slices, three, one
 * and none.
 */
const ANALYSIS =
  `{"code":0,"message":"ok","data":{"today":${period([120, 35, 0], ['77.42', '22.58', '0'])},` +
  `"yesterday":${period([50, 30, 20], ['50', '30', '20'])},` +
  `"this_month":${period([0, 9, 0], ['0', '100', '0'])},` +
  `"last_month":${period([0, 0, 0], ['0', '0', '0'])}}}`;

async function open(reply: string) {
  // The reply must be in place before render, because the page's first load sends the request.
  request.mockResolvedValue(parseJson(reply) as JsonMap);
  render(<ProfitAnalysisPage />);
  await settle();
}

/** The categories the pie draws, by their index; null when it shows "暂无收益". */
function pieSlices(): number[] | null {
  if (screen.queryByTestId('profit.pie.none') !== null) {
    expect(screen.getByText('暂无收益')).toBeTruthy();
    expect(screen.queryByTestId('profit.pie.view')).toBeNull();
    return null;
  }
  // Indexes are kept as category positions, so a category without a slice leaves a gap: shares 0,
  // 100, 0 give [1], not [0].
  return [0, 1, 2].filter((i) => screen.queryByTestId(`profit.pie.slice_${i}`) !== null);
}

const tap = (index: number) =>
  fireEvent.press(screen.getByTestId(`profit.tabs.tab_${index}.button`));
/**
 * The pattern needs at least one character, so a blank cell would drop out of the list instead of
 * appearing as an empty entry.
 */
const rowText = (index: number) =>
  within(screen.getByTestId(`profit.table.row_${index}`))
    .getAllByText(/./)
    .map((t) => t.props.children);

beforeEach(async () => {
  await logInForTests();
  // Without a stubbed result this spy would call the real method; open supplies the result before
  // rendering.
  request = jest.spyOn(HttpUtils, 'request');
  toast = jest.spyOn(Utils, 'showToast').mockImplementation(() => {});
  jest.spyOn(Utils, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('ProfitAnalysisPage', () => {
  it("shows today's pie as soon as the analysis arrives, and each period tapped", async () => {
    await open(ANALYSIS);
    expect(request).toHaveBeenCalledWith(Api.profitAnalysis, { params: { user_token: 'tok-1' } });
    expect(screen.getByTestId('profit.tabs.tab_0.button').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(pieSlices()).toEqual([0, 1]);
    tap(1);
    expect(pieSlices()).toEqual([0, 1, 2]);
    tap(2);
    expect(pieSlices()).toEqual([1]);
    tap(3);
    expect(pieSlices()).toBeNull();
    // Going back to the first tab proves that the analysis survives switching, including a visit
    // to the period without a pie.
    tap(0);
    expect(pieSlices()).toEqual([0, 1]);
  });

  it('tabulates the coins of every period', async () => {
    await open(ANALYSIS);
    expect(rowText(0)).toEqual(['今日', '120', '35', '0']);
    expect(rowText(1)).toEqual(['昨日', '50', '30', '20']);
    expect(rowText(2)[0]).toBe('本月');
    expect(rowText(3)).toEqual(['上月', '0', '0', '0']);
    expect(screen.getByText('推荐会员收益\n（金币）')).toBeTruthy();
  });

  // The refusal carries data that must be ignored. In the last case replace changes only the first
  // match, so a single share of today is malformed and every other value stays valid.
  it.each([
    ['a failed request', '{"code":-1,"message":"网络异常，请检查网络"}', '网络异常，请检查网络'],
    ['a refusal', '{"code":1,"message":"暂无权限","data":{"today":1}}', '暂无权限'],
    [
      'a share that is not a number',
      ANALYSIS.replace('"77.42"', '"12.5%"'),
      '数据有误：“recommend_percent”应为数字文本',
    ],
  ])(
    'after %s shows the message, no pie and the table header alone',
    async (_case, reply, message) => {
      await open(reply);
      expect(toast).toHaveBeenCalledWith(message);
      // Loading has to end after a failure too, or the page would stay covered.
      expect(screen.queryByTestId('profit.loading.view')).toBeNull();
      expect(pieSlices()).toBeNull();
      // Yesterday is well formed in the malformed-share case, yet it shows no pie either: one bad
      // share discards the whole analysis.
      tap(1);
      expect(pieSlices()).toBeNull();
      expect(screen.queryByTestId('profit.table.row_0')).toBeNull();
      expect(screen.getByText('其他收益\n（金币）')).toBeTruthy();
    },
  );
});
