import AsyncStorage from '@react-native-async-storage/async-storage';

import { MicroFinanceProductPresenter } from './micro_finance_product_presenter';
import { Api } from '../../common/http/api';
import { HttpUtils } from '../../common/http/http_utils';
import { JsonMap, parseJson } from '../../common/json_value';
import { SpUtils } from '../../common/sp_utils';
import { Utils } from '../../common/utils';
import { MicroFinanceProductContract } from '../../views/iview/microfinance/micro_finance_product_contract';

const PAGE =
  '{"code":0,"message":"ok","data":{"count":23,"total_page":3,"page":1,"page_size":10,"data":[{"id":7,"name":"纸巾","price":9.9}]}}';
const EMPTY = '{"code":0,"message":"ok","data":{"count":23,"page":4,"data":[]}}';

describe('MicroFinanceProductPresenter', () => {
  let request: jest.SpyInstance;
  let toast: jest.SpyInstance;
  let view: jest.Mocked<MicroFinanceProductContract>;
  let presenter: MicroFinanceProductPresenter;

  beforeEach(async () => {
    await SpUtils.flush();
    await AsyncStorage.clear();
    SpUtils.resetForTests();
    await SpUtils.open();
    SpUtils.setString('user_no', 'tok-1');
    SpUtils.setInt('tok-1', 1024);
    request = jest.spyOn(HttpUtils, 'request');
    toast = jest.spyOn(Utils, 'showToast').mockImplementation(() => {});
    view = { setList: jest.fn(), showEmpty: jest.fn(), pageLoadingComplete: jest.fn() };
    presenter = new MicroFinanceProductPresenter(view);
    presenter.start();
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks for ten rows of the type and page with the token, and no cancel token', async () => {
    request.mockResolvedValue(parseJson(PAGE) as JsonMap);
    await presenter.getList('5', { page: 2 });
    expect(request).toHaveBeenCalledWith(Api.microfinanceProduct, {
      params: { user_token: 'tok-1', type: '5', page: 2, page_size: 10 },
      cancelToken: undefined,
    });
    const rows = view.setList.mock.calls[0][0];
    expect(rows.map((p) => [p.id, p.price])).toEqual([['7', '9.9']]);
  });

  it.each<[string, string, number, string[], string | null]>([
    ['rows', PAGE, 1, ['setList'], null],
    ['an empty first page', EMPTY, 1, ['showEmpty'], null],
    ['an empty later page', EMPTY, 4, [], '没有更多数据了'],
    [
      'code 2, no login prompt here',
      '{"code":2,"message":"请先登录"}',
      1,
      ['showEmpty'],
      '请先登录',
    ],
    [
      'a failed request',
      '{"code":-1,"message":"网络异常，请检查网络"}',
      3,
      ['showEmpty'],
      '网络异常，请检查网络',
    ],
  ])('%s', async (_case, reply, page, calls, message) => {
    request.mockResolvedValue(parseJson(reply) as JsonMap);
    await presenter.getList('4', { page });
    const called = (['setList', 'showEmpty'] as const).filter(
      (name) => view[name].mock.calls.length,
    );
    expect(called).toEqual(calls);
    if (message === null) expect(toast).not.toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledWith(message);
    expect(view.pageLoadingComplete).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['data that is no object', '{"code":0,"message":"ok","data":[]}'],
    ['rows that are no list', '{"code":0,"data":{"data":{"id":1}}}'],
    ['a name that is a number', '{"code":0,"data":{"data":[{"id":1,"name":5}]}}'],
  ])('toasts the error for %s and completes once', async (_case, reply) => {
    request.mockResolvedValue(parseJson(reply) as JsonMap);
    await presenter.getList('6');
    expect(toast).toHaveBeenCalledWith(expect.stringMatching(/^数据有误：/));
    expect(view.setList).not.toHaveBeenCalled();
    expect(view.showEmpty).not.toHaveBeenCalled();
    expect(view.pageLoadingComplete).toHaveBeenCalledTimes(1);
  });
});
