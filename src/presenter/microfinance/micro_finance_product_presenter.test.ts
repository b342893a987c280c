/*
 * Runs the presenter's paged list against scripted replies and checks what reaches the view and
 * which toast appears. The spy sits at HttpUtils.request, so the model, the entity parsing and the
 * paging run for real between a JSON text and the view's mocks. Each test queues its replies
 * first, then calls refresh, and loadMore where a second page matters. The login, the spies and
 * the view are set up again before each test, so call counts start at zero.
 */
import { MicroFinanceProductPresenter } from './micro_finance_product_presenter';
import { Api } from '../../common/http/api';
import { HttpUtils } from '../../common/http/http_utils';
import { JsonMap, parseJson } from '../../common/json_value';
import { Utils } from '../../common/utils';
import { MicroFinanceProductContract } from '../../views/iview/microfinance/micro_finance_product_contract';
import { logInForTests } from '../../test_support/logged_in';

/**
 * The id and price are JSON numbers here, yet the first test reads them back as '7' and '9.9', so
 * this row also covers their conversion to text.
 */
const PAGE =
  '{"code":0,"message":"ok","data":{"count":23,"total_page":3,"page":1,"page_size":10,"data":[{"id":7,"name":"纸巾","price":9.9}]}}';
const EMPTY = '{"code":0,"message":"ok","data":{"count":23,"page":4,"data":[]}}';

describe('MicroFinanceProductPresenter', () => {
  let request: jest.SpyInstance;
  let toast: jest.SpyInstance;
  let view: jest.Mocked<MicroFinanceProductContract>;
  let presenter: MicroFinanceProductPresenter;
  // Replies are used up in the order queued, one per request. The spy has no default reply, so a
  // request beyond the queue would run the real HttpUtils.request.
  const answer = (text: string) => request.mockResolvedValueOnce(parseJson(text) as JsonMap);

  beforeEach(async () => {
    await logInForTests({ userId: 1024 });
    request = jest.spyOn(HttpUtils, 'request');
    toast = jest.spyOn(Utils, 'showToast').mockImplementation(() => {});
    view = { setList: jest.fn(), showEmpty: jest.fn(), pageLoadingComplete: jest.fn() };
    presenter = new MicroFinanceProductPresenter(view, '5');
    presenter.start();
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks for ten rows of its type and page with the token, and no cancel token', async () => {
    answer(PAGE);
    answer(PAGE);
    await presenter.pages.refresh();
    await presenter.pages.loadMore();
    expect(request.mock.calls).toEqual(
      [1, 2].map((page) => [
        Api.microfinanceProduct,
        { params: { user_token: 'tok-1', type: '5', page, page_size: 10 }, cancelToken: undefined },
      ]),
    );
    const rows = view.setList.mock.calls[0][0];
    expect(rows.map((p) => [p.id, p.price])).toEqual([['7', '9.9']]);
    expect(view.setList.mock.calls.map(([, placing]) => placing)).toEqual(['replace', 'append']);
  });

  // The rows shown stay in every case but a page with rows: the list has no empty view.
  it.each<[string, string, boolean, string | null]>([
    ['rows', PAGE, true, null],
    ['an empty first page', EMPTY, false, null],
    ['code 2, no login prompt here', '{"code":2,"message":"请先登录"}', false, '请先登录'],
    [
      'a failed request',
      '{"code":-1,"message":"网络异常，请检查网络"}',
      false,
      '网络异常，请检查网络',
    ],
    [
      'data that is no object',
      '{"code":0,"message":"ok","data":[]}',
      false,
      '数据有误：“data”应为对象',
    ],
    [
      'rows that are no list',
      '{"code":0,"data":{"data":{"id":1}}}',
      false,
      '数据有误：“data”应为列表',
    ],
    [
      'a name that is a number',
      '{"code":0,"data":{"data":[{"name":5}]}}',
      false,
      '数据有误：“name”应为文本',
    ],
  ])('%s', async (_case, reply, shown, message) => {
    answer(reply);
    await presenter.pages.refresh();
    // Keeping the rows means setList is not called at all, not that it is called again with the
    // old rows.
    expect(view.setList).toHaveBeenCalledTimes(shown ? 1 : 0);
    expect(view.showEmpty).not.toHaveBeenCalled();
    if (message === null) expect(toast).not.toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledWith(message);
    expect(view.pageLoadingComplete).toHaveBeenCalledTimes(1);
  });

  it('tells of an empty later page with the no-more toast', async () => {
    answer(PAGE);
    // EMPTY is page 2 here and page 1 in the table above; only its position differs, and with it
    // the toast.
    answer(EMPTY);
    await presenter.pages.refresh();
    await presenter.pages.loadMore();
    expect(toast).toHaveBeenCalledWith('没有更多数据了');
    expect(view.setList).toHaveBeenCalledTimes(1);
  });
});
