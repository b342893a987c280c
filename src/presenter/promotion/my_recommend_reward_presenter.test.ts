/*
 * Checks the search rule and request fields of the recommend list, and that both it and the coin
 * statement pass on the totals that come with a page. Answers are taken from the `replies` queue
 * at the mocked request, while toasts and sent parameters are recorded for comparison. The queue
 * is not renewed before each test, so a test that sends requests sets it first.
 */
import { MyPromotionCoinPresenter } from './my_promotion_coin_presenter';
import { MyRecommendRewardPresenter } from './my_recommend_reward_presenter';
import { HttpUtils } from '../../common/http/http_utils';
import { JsonMap } from '../../common/json_value';
import { Utils } from '../../common/utils';
import { logInForTests } from '../../test_support/logged_in';
import { PromotionEarningContract } from '../../views/iview/promotion/promotion_earning_contract';
import { RecommendRewardContract } from '../../views/iview/promotion/recommend_reward_contract';

let toasts: string[];
let replies: JsonMap[];
let params: Record<string, unknown>[];

beforeEach(async () => {
  await logInForTests({ token: 'tok' });
  toasts = [];
  params = [];
  jest.spyOn(Utils, 'showToast').mockImplementation((t) => void toasts.push(String(t)));
  jest.spyOn(HttpUtils, 'request').mockImplementation(async (_url, options) => {
    params.push({ ...options?.params });
    // An exhausted queue answers with a successful page without rows.
    return replies.shift() ?? { code: 0, message: 'ok', data: { data: [] } };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The view methods that both contracts share and that no test here observes.
 */
const base = { setList: () => {}, showEmpty: () => {}, pageLoadingComplete: () => {} };

describe('MyRecommendRewardPresenter.checkPhone', () => {
  // Only the empty string is refused. A single blank or letters may go, because this search is not
  // limited to whole phone numbers.
  it.each([
    ['', false],
    [' ', true],
    ['abc', true],
    ['139', true],
    ['139 0013 9000', true],
  ])('%p → %p', (mobile, accepted) => {
    const presenter = new MyRecommendRewardPresenter({ ...base, setResult: () => {} });
    expect(presenter.checkPhone(mobile)).toBe(accepted);
    expect(toasts).toEqual(accepted ? [] : ['请输入用户手机号']);
  });
});

describe('the totals of a page', () => {
  // The same total is put under both names, since the recommend list is read through `allIntegral`
  // and the statement through `num`.
  const page = (total: string, rows: number): JsonMap => ({
    code: 0,
    message: 'ok',
    data: {
      num: total,
      all_integral: total,
      data: Array.from({ length: rows }, (_, i) => ({ user_id: i, child_id: i, mobile: 'm' })),
    },
  });

  type Paged = { pages: { refresh(): Promise<void>; loadMore(): Promise<void> } };

  // Each entry builds its presenter on a view that adds the total it receives to the given array.
  it.each<[string, (totals: string[]) => Paged]>([
    [
      'the recommend list',
      (totals) =>
        new MyRecommendRewardPresenter({
          ...base,
          setResult: (e) => void totals.push(e.allIntegral ?? ''),
        } satisfies RecommendRewardContract),
    ],
    [
      'a statement',
      (totals) =>
        new MyPromotionCoinPresenter({
          ...base,
          setSummary: () => {},
          showRange: () => {},
          setSearchResult: (e) => void totals.push(e.num ?? ''),
        } satisfies PromotionEarningContract),
    ],
  ])('of %s come from every page of code 0, an empty later one too', async (_case, make) => {
    const totals: string[] = [];
    const presenter = make(totals);
    // Traced in order: page 1 has rows and gives "10"; the next is empty but accepted, so it gives
    // "11" and the no-more toast; the refusal gives its message and no total; the last is empty
    // again and gives "12" with a second no-more toast.
    replies = [page('10', 10), page('11', 0), { code: 1, message: '查询失败' }, page('12', 0)];
    await presenter.pages.refresh();
    await presenter.pages.loadMore();
    await presenter.pages.loadMore();
    await presenter.pages.loadMore();
    expect(totals).toEqual(['10', '11', '12']);
    expect(toasts).toEqual(['没有更多数据了', '查询失败', '没有更多数据了']);
  });
});

describe('MyRecommendRewardPresenter.getList', () => {
  it('asks with the search text as typed, from page 1, ten a page', async () => {
    const presenter = new MyRecommendRewardPresenter({ ...base, setResult: () => {} });
    presenter.start();
    replies = [];
    presenter.setSearchText('131 0');
    await presenter.pages.refresh();
    expect(params).toEqual([{ user_token: 'tok', mobile: '131 0', page: 1, page_size: 10 }]);
  });
});
