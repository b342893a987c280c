/*
 * Checks how RightsOrderListPresenter asks for its pages and what its view is told about each kind
 * of reply. HttpUtils.request is mocked, so the presenter, its model and the paged list run for
 * real on parsed JSON texts. A test queues replies with answer, makes a presenter for a status,
 * calls refresh or loadMore on its pages and then reads the calls on the view and the toast. The
 * mocks are made anew for each test and restored after it.
 */
import { ALL_ORDERS, RightsOrderListPresenter } from './rights_order_list_presenter';
import { ReadError } from '../../common/error_text';
import { Api } from '../../common/http/api';
import { HttpUtils } from '../../common/http/http_utils';
import { JsonMap, parseJson } from '../../common/json_value';
import { Utils } from '../../common/utils';
import { RightsOrderListContract } from '../../views/iview/order/rights_order_list_contract';
import { logInForTests } from '../../test_support/logged_in';

const row = (no: string) => `{"order_no":"${no}","order_status":"0","goods_name":"话费"}`;
/**
 * Inside the template the array of rows becomes text joined by commas, which is valid JSON;
 * without arguments the list is empty.
 */
const page = (...nos: string[]) => `{"code":0,"message":"ok","data":{"data":[${nos.map(row)}]}}`;
const REFUSAL = '{"code":2,"message":"请先登录","data":null}';

function makeView(): jest.Mocked<RightsOrderListContract> {
  return { setList: jest.fn(), showEmpty: jest.fn(), pageLoadingComplete: jest.fn() };
}

describe('RightsOrderListPresenter', () => {
  let request: jest.SpyInstance;
  let toast: jest.SpyInstance;
  let view: jest.Mocked<RightsOrderListContract>;

  beforeEach(async () => {
    await logInForTests();
    request = jest.spyOn(HttpUtils, 'request');
    toast = jest.spyOn(Utils, 'showToast').mockImplementation(() => {});
    view = makeView();
  });
  afterEach(() => jest.restoreAllMocks());

  const answer = (...texts: string[]) => {
    // Each text serves one request, in the order given, so the second one answers the load-more.
    for (const text of texts) request.mockResolvedValueOnce(parseJson(text) as JsonMap);
  };
  const presenterFor = (status = ALL_ORDERS) => {
    const presenter = new RightsOrderListPresenter(view, status);
    presenter.start();
    return presenter;
  };
  // One inner list for each setList call, so [['A']] means a single call with a single row.
  const lists = () => view.setList.mock.calls.map(([rows]) => rows.map((r) => r.orderNo));

  it.each([
    [ALL_ORDERS, ''],
    [0, '0'],
    [1, '1'],
    [2, '2'],
  ])('asks for status %p with "order_status" %p, 10 a page', async (status, orderStatus) => {
    answer(page('A'), page('B'));
    const presenter = presenterFor(status);
    // Awaited before loadMore, which sends nothing while another request of the list is under way.
    await presenter.pages.refresh();
    await presenter.pages.loadMore();
    expect(request.mock.calls).toEqual(
      [1, 2].map((p) => [
        Api.orderGetList,
        { params: { user_token: 'tok-1', order_status: orderStatus, page: p, page_size: 10 } },
      ]),
    );
  });

  // Leaving list out means setList must not be called, while an empty list means it is called
  // without rows.
  type Seen = { list?: string[]; empty: boolean; toast: string | null };
  it.each<[string, string, Seen]>([
    ['rows', page('A', 'B'), { list: ['A', 'B'], empty: false, toast: null }],
    ['an empty first page', page(), { list: [], empty: true, toast: null }],
    [
      'a reply without a data object',
      '{"code":0,"data":null}',
      { list: [], empty: true, toast: null },
    ],
    ['a refusal', REFUSAL, { empty: true, toast: '请先登录' }],
    [
      'a transport failure',
      '{"code":-1,"message":"网络异常，请检查网络"}',
      { empty: true, toast: '网络异常，请检查网络' },
    ],
  ])('first page: %s', async (_case, reply, seen) => {
    answer(reply);
    await presenterFor().pages.refresh();
    expect(lists()).toEqual(seen.list === undefined ? [] : [seen.list]);
    expect(view.showEmpty).toHaveBeenCalledTimes(seen.empty ? 1 : 0);
    if (seen.toast === null) expect(toast).not.toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledWith(seen.toast);
    expect(view.pageLoadingComplete).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string, string | null]>([
    ['an empty later page', page(), '没有更多数据了'],
    ['a refusal, which keeps the cards shown', REFUSAL, '请先登录'],
  ])('later page: %s', async (_case, reply, message) => {
    answer(page('A'), reply);
    const presenter = presenterFor();
    await presenter.pages.refresh();
    await presenter.pages.loadMore();
    // Still just the call for the first page: neither an empty later page nor a refusal touches
    // the rows.
    expect(lists()).toEqual([['A']]);
    expect(view.showEmpty).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(message);
  });

  it('an unreadable page is reported, to the debug log too, and keeps the list', async () => {
    const log = jest.spyOn(Utils, 'log').mockImplementation(() => {});
    // The code 0 passes as success, but order_no is the number 7 where text is expected, so
    // reading the row fails.
    answer('{"code":0,"data":{"data":[{"order_no":7}]}}');
    await presenterFor().pages.refresh();
    expect(toast).toHaveBeenCalledWith('数据有误：“order_no”应为文本');
    expect(log).toHaveBeenCalledWith(expect.any(ReadError));
    expect(view.setList).not.toHaveBeenCalled();
    // The empty view belongs to refusals and empty first pages here; an unreadable reply is
    // reported and leaves the view as it was.
    expect(view.showEmpty).not.toHaveBeenCalled();
    expect(view.pageLoadingComplete).toHaveBeenCalledTimes(1);
  });
});
