/*
 * Runs the usable and the unusable coupon lists through one shared set of cases, since they differ
 * only in constructor and endpoint, and then tests the combined coupon and card screen. Only
 * HttpUtils.request and the toast are replaced, so models, entities and paging run for real on
 * parsed JSON text. The list cases queue one reply per page in the order the pages are asked for,
 * while the combined screen gets one standing reply. Each presenter is built after the login and
 * started before use.
 */
import { CouponListPresenter } from './coupon_list_presenter';
import { InvalidCouponPresenter } from './invalid_coupon_presenter';
import { MyCardCouponPresenter } from './my_card_coupon_presenter';
import { MyCouponPresenter } from './my_coupon_presenter';
import { Api } from '../../common/http/api';
import { HttpUtils } from '../../common/http/http_utils';
import { JsonMap, parseJson } from '../../common/json_value';
import { Utils } from '../../common/utils';
import { MyCardCouponContract } from '../../views/iview/cardcoupon/my_card_coupon_contract';
import { MyCouponContract } from '../../views/iview/cardcoupon/my_coupon_contract';
import { logInForTests } from '../../test_support/logged_in';

const coupon = (id: string) => `{"id":"${id}","name":"券${id}","goods_feature":"满50元可用"}`;
/**
 * The count is independent of the rows given: couponPage(23, 'a', 'b') reports 23 coupons but
 * carries two. The mapped array joins with commas inside the template, which keeps the text valid
 * JSON.
 */
const couponPage = (count: number, ...ids: string[]) =>
  `{"code":0,"message":"ok","data":{"count":${count},"data":[${ids.map(coupon)}]}}`;

let request: jest.SpyInstance;
let toast: jest.SpyInstance;
const answer = (text: string) => request.mockResolvedValue(parseJson(text) as JsonMap);

beforeEach(async () => {
  // Has to come before a presenter is built, as the constructor reads the token (tok-1) that the
  // requests are expected to carry.
  await logInForTests();
  request = jest.spyOn(HttpUtils, 'request');
  toast = jest.spyOn(Utils, 'showToast').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe.each<[string, (v: MyCouponContract) => CouponListPresenter, string]>([
  ['MyCouponPresenter', (v) => new MyCouponPresenter(v), Api.effectiveCouponList],
  ['InvalidCouponPresenter', (v) => new InvalidCouponPresenter(v), Api.invalidCouponList],
])('%s', (_name, make, endpoint) => {
  let view: jest.Mocked<MyCouponContract>;
  let presenter: CouponListPresenter;

  beforeEach(() => {
    view = {
      setList: jest.fn(),
      setCount: jest.fn(),
      showEmpty: jest.fn(),
      pageLoadingComplete: jest.fn(),
    };
    presenter = make(view);
    // Creates the model; fetch relies on it being there.
    presenter.start();
  });
  const answers = (...texts: string[]) => {
    // Each reply serves one request, so the first text answers refresh and the next ones answer
    // the loadMore calls.
    for (const text of texts) request.mockResolvedValueOnce(parseJson(text) as JsonMap);
  };
  /** The pages shown, with the count given before each. */
  const shown = () => {
    // Refresh first calls setList with no rows and without a count. Dropping such calls before
    // indexing pairs the first page that has rows with counts[0], the second with counts[1].
    const counts = view.setCount.mock.calls.map(([count]) => count);
    return view.setList.mock.calls
      .filter(([rows]) => rows.length > 0)
      .map(([rows, placing], i) => [counts[i], placing, rows.map((c) => c.id)]);
  };

  it('always sends "type" 1 and 10 a page', async () => {
    answers(couponPage(1, 'a'), couponPage(1, 'b'));
    await presenter.pages.refresh();
    await presenter.pages.loadMore();
    // Refresh asks for page 1 and loadMore for page 2, with the other parameters unchanged.
    expect(request.mock.calls).toEqual(
      [1, 2].map((page) => [
        endpoint,
        { params: { user_token: 'tok-1', type: 1, page, page_size: 10 } },
      ]),
    );
  });

  it('shows each page with rows in place of the one before, with its count', async () => {
    answers(couponPage(23, 'a', 'b'), couponPage(23, 'c'), couponPage(23));
    await presenter.pages.refresh();
    await presenter.pages.loadMore();
    // The third page has no rows: c stays on the screen and the user gets the toast that there is
    // no more data.
    await presenter.pages.loadMore();
    expect(shown()).toEqual([
      [23, 'replace', ['a', 'b']],
      [23, 'replace', ['c']],
    ]);
    expect(toast).toHaveBeenCalledWith('没有更多数据了');
  });

  type Seen = { empty: boolean; toast: string | null };
  // Refusals and transport failures pass silently, whereas a reply that cannot be read is toasted.
  // Only a successful page without rows brings up the empty state.
  it.each<[string, string, Seen]>([
    ['an empty first page', couponPage(0), { empty: true, toast: null }],
    ['a refusal', '{"code":2,"message":"请先登录","data":null}', { empty: false, toast: null }],
    [
      'a transport failure',
      '{"code":-1,"message":"网络异常，请检查网络"}',
      { empty: false, toast: null },
    ],
    [
      'a success without a data object',
      '{"code":0,"message":"ok","data":null}',
      { empty: false, toast: '数据有误：“data”应为对象' },
    ],
    [
      'an unreadable row',
      '{"code":0,"data":{"data":[{"name":1}]}}',
      { empty: false, toast: '数据有误：“name”应为文本' },
    ],
  ])('%s', async (_case, reply, seen) => {
    answers(reply);
    await presenter.pages.refresh();
    expect(shown()).toEqual([]);
    // Holds for the empty first page too, although its reply carries a count of 0.
    expect(view.setCount).not.toHaveBeenCalled();
    expect(view.showEmpty).toHaveBeenCalledTimes(seen.empty ? 1 : 0);
    if (seen.toast === null) expect(toast).not.toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledWith(seen.toast);
    // Success, refusal and error each end the loading state exactly once.
    expect(view.pageLoadingComplete).toHaveBeenCalledTimes(1);
  });

  it('empties the rows as a refresh is sent', () => {
    // A reply that never arrives proves that the rows are emptied when the request goes out, not
    // when it is answered.
    request.mockReturnValueOnce(new Promise(() => {}));
    void presenter.pages.refresh();
    expect(view.setList.mock.calls).toEqual([[[], 'replace']]);
  });
});

describe('MyCardCouponPresenter', () => {
  let view: jest.Mocked<MyCardCouponContract>;
  let presenter: MyCardCouponPresenter;

  beforeEach(() => {
    view = { setCardCoupon: jest.fn(), showEmpty: jest.fn(), pageLoadingComplete: jest.fn() };
    presenter = new MyCardCouponPresenter(view);
    presenter.start();
  });

  // The coupon num stays 7 whatever rows are passed, so a case with no coupon rows shows that the
  // presenter decides by the rows and not by num.
  const overview = (coupons: string[], cards: string[]) =>
    `{"code":0,"data":{"coupon":{"num":7,"data":[${coupons.map(coupon)}]},` +
    `"card":{"num":${cards.length},"data":[${cards.map(coupon)}]}}}`;

  it('sends the token alone', async () => {
    answer(overview(['a'], []));
    await presenter.getList();
    expect(request).toHaveBeenCalledWith(Api.myCardCoupon, { params: { user_token: 'tok-1' } });
  });

  // The toast value 'error' stands for any text that begins with the prefix of unreadable data;
  // other strings must match exactly.
  type Seen = { shown: boolean; empty: boolean; toast: string | 'error' | null };
  // Code 1 is silent while -1 shows its message. A card without coupons still counts as empty.
  it.each<[string, string, Seen]>([
    ['coupons', overview(['a', 'b', 'c'], []), { shown: true, empty: false, toast: null }],
    ['cards alone', overview([], ['x']), { shown: false, empty: true, toast: null }],
    [
      'a refusal with its groups',
      '{"code":1,"message":"no","data":{"coupon":{},"card":{}}}',
      { shown: false, empty: false, toast: null },
    ],
    [
      'a failure of the request layer',
      '{"code":-1,"message":"网络异常，请检查网络"}',
      { shown: false, empty: false, toast: '网络异常，请检查网络' },
    ],
    [
      'a reply without its groups',
      '{"code":0,"data":{"coupon":{}}}',
      { shown: false, empty: false, toast: 'error' },
    ],
  ])('%s', async (_case, reply, seen) => {
    answer(reply);
    await presenter.getList();
    expect(view.setCardCoupon).toHaveBeenCalledTimes(seen.shown ? 1 : 0);
    expect(view.showEmpty).toHaveBeenCalledTimes(seen.empty ? 1 : 0);
    if (seen.toast === null) expect(toast).not.toHaveBeenCalled();
    else if (seen.toast === 'error')
      expect(toast).toHaveBeenCalledWith(expect.stringMatching(/^数据有误：/));
    else expect(toast).toHaveBeenCalledWith(seen.toast);
    expect(view.pageLoadingComplete).toHaveBeenCalledTimes(1);
  });
});
