import { ALL_ORDERS, RightsOrderListPresenter } from './rights_order_list_presenter';
import { Api } from '../../common/http/api';
import { HttpUtils } from '../../common/http/http_utils';
import { JsonMap, parseJson } from '../../common/json_value';
import { SpUtils } from '../../common/sp_utils';
import { ReadError } from '../../common/error_text';
import { Utils } from '../../common/utils';
import { RightsOrderListContract } from '../../views/iview/order/rights_order_list_contract';

const row = (no: string) => `{"order_no":"${no}","order_status":"0","goods_name":"话费"}`;
const page = (...nos: string[]) => `{"code":0,"message":"ok","data":{"data":[${nos.map(row)}]}}`;

function makeView(): jest.Mocked<RightsOrderListContract> {
  return { setList: jest.fn(), showEmpty: jest.fn(), pageLoadingComplete: jest.fn() };
}

describe('RightsOrderListPresenter', () => {
  let request: jest.SpyInstance;
  let toast: jest.SpyInstance;
  let view: jest.Mocked<RightsOrderListContract>;
  let presenter: RightsOrderListPresenter;

  beforeEach(async () => {
    SpUtils.resetForTests();
    await SpUtils.open();
    SpUtils.setString('user_no', 'tok-1');
    request = jest.spyOn(HttpUtils, 'request');
    toast = jest.spyOn(Utils, 'showToast').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    view = makeView();
    presenter = new RightsOrderListPresenter(view);
    presenter.start();
  });
  afterEach(() => jest.restoreAllMocks());

  const answer = (text: string) => request.mockResolvedValue(parseJson(text) as JsonMap);

  it.each([
    [ALL_ORDERS, ''],
    [0, '0'],
    [1, '1'],
    [2, '2'],
  ])('asks for status %p with "order_status" %p, 10 a page', async (status, orderStatus) => {
    answer(page('A'));
    await presenter.getList(status, { page: 3 });
    expect(request).toHaveBeenCalledWith(Api.orderGetList, {
      params: { user_token: 'tok-1', order_status: orderStatus, page: 3, page_size: 10 },
    });
  });

  type Seen = { list?: string[]; empty: boolean; toast: string | null };
  it.each<[string, string, number, Seen]>([
    ['rows', page('A', 'B'), 1, { list: ['A', 'B'], empty: false, toast: null }],
    ['rows of a later page', page('C'), 2, { list: ['C'], empty: false, toast: null }],
    ['an empty first page', page(), 1, { list: [], empty: true, toast: null }],
    ['an empty later page', page(), 2, { empty: false, toast: '没有更多数据了' }],
    [
      'a refusal',
      '{"code":2,"message":"请先登录","data":null}',
      1,
      { empty: true, toast: '请先登录' },
    ],
    [
      'a transport failure',
      '{"code":-1,"message":"网络异常，请检查网络"}',
      2,
      { empty: true, toast: '网络异常，请检查网络' },
    ],
  ])('%s', async (_case, reply, pageNo, seen) => {
    answer(reply);
    await presenter.getList(ALL_ORDERS, { page: pageNo });
    const lists = view.setList.mock.calls.map(([rows]) => rows.map((r) => r.orderNo));
    expect(lists).toEqual(seen.list === undefined ? [] : [seen.list]);
    expect(view.showEmpty).toHaveBeenCalledTimes(seen.empty ? 1 : 0);
    if (seen.toast === null) expect(toast).not.toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledWith(seen.toast);
    expect(view.pageLoadingComplete).toHaveBeenCalledTimes(1);
  });

  it('an unreadable page shows the error as a toast and keeps the list', async () => {
    const log = jest.spyOn(Utils, 'log').mockImplementation(() => {});
    answer('{"code":0,"data":{"data":[{"order_no":7}]}}');
    await presenter.getList(ALL_ORDERS);
    expect(toast).toHaveBeenCalledWith('数据有误：“order_no”应为文本');
    expect(log).toHaveBeenCalledWith(expect.any(ReadError));
    expect(view.setList).not.toHaveBeenCalled();
    expect(view.showEmpty).not.toHaveBeenCalled();
    expect(view.pageLoadingComplete).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['rows', page('OLD')],
    ['a refusal', '{"code":1,"message":"订单状态错误","data":null}'],
  ])('drops a reply with %s that a newer request overtook', async (_case, stale) => {
    let answerFirst: (reply: JsonMap) => void = () => {};
    request.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    request.mockResolvedValueOnce(parseJson(page('NEW')) as JsonMap);
    const loadMore = presenter.getList(ALL_ORDERS, { page: 2 });
    await presenter.getList(ALL_ORDERS);
    answerFirst(parseJson(stale) as JsonMap);
    await loadMore;
    expect(view.setList.mock.calls.map(([rows]) => rows.map((r) => r.orderNo))).toEqual([['NEW']]);
    expect(view.showEmpty).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(view.pageLoadingComplete).toHaveBeenCalledTimes(1);
  });
});
