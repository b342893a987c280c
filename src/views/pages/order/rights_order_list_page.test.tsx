/*
 * Exercises the order list page with HttpUtils.request replaced, so its rows come from replies the
 * test wrote. serve() installs the replies and returns a log of the pages and statuses asked for,
 * open() renders and waits, and cardNos() reads back which orders are on screen. The tests cover
 * paging, failures, the refresh event and the status colours. Each test gets a fresh event bus, so
 * its events don't reach lists of an earlier one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  getOrderStatusColor,
  ORDER_ROW_RENDER,
  RightsOrderListPage,
} from './rights_order_list_page';
import { ActionEvent } from '../../../common/eventbus/action_event';
import { ApplicationEvent } from '../../../common/eventbus/application_event';
import { EventBus } from '../../../common/eventbus/event_bus';
import { HttpUtils, RequestOptions } from '../../../common/http/http_utils';
import { JsonMap } from '../../../common/json_value';
import { Utils } from '../../../common/utils';
import { RenderProbe } from '../../../routes/render_probe';
import { RouteUtils } from '../../../routes/routes_utils';
import { logInForTests } from '../../../test_support/logged_in';
import { loadMore, refreshList, settle } from '../../../test_support/refresh_list_driver';

/**
 * The status that stands for all orders; the request then carries an empty order_status, as the
 * refresh test shows.
 */
const ALL = 100;

const order = (no: string, status = '1') => ({
  order_no: no,
  order_status: status,
  order_status_name: '待发货',
  goods_type_name: '话费充值',
  goods_name: '全国话费充值30元',
  mobile: '13800138000',
  pay_money: '29.85',
  goods_price: '30',
  goods_number: '1',
});
/**
 * Order numbers name their page and index: rows(1, 3) gives P1-0, P1-1 and P1-2, so a mix-up of
 * pages shows in cardNos().
 */
const rows = (pageNo: number, n = 10) =>
  Array.from({ length: n }, (_, i) => order(`P${pageNo}-${i}`));
/**
 * The rows sit one level down: the envelope's data holds another data with the list.
 */
const ok = (list: object[]): JsonMap => ({ code: 0, message: 'ok', data: { data: list } as never });

/** Replies by page number; a page without a reply gets an empty page. */
function serve(replies: Record<number, JsonMap>) {
  // Entries are pushed into the very array that is returned, so a test can hold on to it, and
  // empty it with length = 0, while the page goes on asking.
  const asked: { page: number; status: string }[] = [];
  // replies is read at each request, so a test may change a page's reply between loads.
  request.mockImplementation(async (_url: string, options: RequestOptions) => {
    const page = Number(options.params?.page);
    asked.push({ page, status: String(options.params?.order_status) });
    return replies[page] ?? ok([]);
  });
  return asked;
}

let request: jest.SpyInstance;
let toast: jest.SpyInstance;

const loadMoreOrders = (status = ALL) => loadMore(`order_list_${status}.list`);
const refresh = (status = ALL) => refreshList(`order_list_${status}.list`);

/**
 * Cuts the order number out of the testID: order_list.card_P1-0.button becomes P1-0. With no cards
 * it gives an empty array instead of failing.
 */
const cardNos = () =>
  screen
    .queryAllByTestId(/^order_list\.card_.*\.button$/)
    .map((card) => String(card.props.testID).slice('order_list.card_'.length, -'.button'.length));

async function open(status = ALL) {
  render(<RightsOrderListPage status={status} />);
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  await logInForTests();
  ApplicationEvent.event = new EventBus();
  request = jest.spyOn(HttpUtils, 'request');
  toast = jest.spyOn(Utils, 'showToast').mockImplementation(() => {});
});
afterEach(() => {
  ApplicationEvent.event = null;
  // The flag is shared by all tests in this file, so it is reset here even when the test that set
  // it fails.
  RenderProbe.enabled = false;
  jest.restoreAllMocks();
});

describe('RightsOrderListPage paging', () => {
  it('appends on load-more, keeps the cards past the end, and replaces them on refresh', async () => {
    const asked = serve({ 1: ok(rows(1, 3)), 2: ok(rows(2, 2)) });
    await open();
    expect(screen.queryByTestId('order_list_100.loading.view')).toBeNull();
    expect(cardNos()).toEqual(['P1-0', 'P1-1', 'P1-2']);

    await loadMoreOrders();
    expect(cardNos()).toEqual(['P1-0', 'P1-1', 'P1-2', 'P2-0', 'P2-1']);

    // Page 3 has no reply and comes back empty: the cards stay at 3 + 2 = 5 and a toast tells of
    // the end.
    await loadMoreOrders();
    expect(toast).toHaveBeenLastCalledWith('没有更多数据了');
    expect(cardNos()).toHaveLength(5);
    // The page number stays advanced.
    await loadMoreOrders();
    expect(asked.map((a) => a.page)).toEqual([1, 2, 3, 4]);

    await refresh();
    expect(asked.at(-1)?.page).toBe(1);
    expect(cardNos()).toEqual(['P1-0', 'P1-1', 'P1-2']);
  });

  it('shows the empty view for a first page without rows', async () => {
    serve({});
    await open();
    expect(screen.getByText('你还没有相关订单')).toBeOnTheScreen();
    expect(screen.getByTestId('order_list.home.button')).toHaveTextContent('去首页逛逛');
  });

  it.each([
    ['a refusal', { code: 2, message: '请先登录', data: null }, '请先登录'],
    ['a network failure', { code: -1, message: '网络异常，请检查网络' }, '网络异常，请检查网络'],
  ])('%s on load-more keeps the cards and shows its message', async (_case, reply, message) => {
    serve({ 1: ok(rows(1, 2)), 2: reply as JsonMap });
    await open();
    await loadMoreOrders();
    expect(toast).toHaveBeenCalledWith(message);
    expect(screen.queryByTestId('order_list_100.empty.view')).toBeNull();
    expect(cardNos()).toEqual(['P1-0', 'P1-1']);
  });

  it('a refused first page shows the message and the empty view, and no login', async () => {
    const navigate = jest.spyOn(RouteUtils, 'removePage');
    serve({ 1: { code: 2, message: '请先登录', data: null } });
    await open();
    expect(toast).toHaveBeenCalledWith('请先登录');
    expect(screen.getByTestId('order_list_100.empty.view')).toBeOnTheScreen();
    // The refusal asks the user to log in, yet the list must stay where it is and leave the route
    // alone.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a refresh that finds no rows any more shows the empty view', async () => {
    const replies: Record<number, JsonMap> = { 1: ok([order('ONLY', '0')]) };
    serve(replies);
    await open(0);
    expect(cardNos()).toEqual(['ONLY']);
    // Changes the object serve() already holds, so the refresh finds the list emptied.
    replies[1] = ok([]);
    await refresh(0);
    expect(cardNos()).toEqual([]);
    expect(screen.getByText('你还没有相关订单')).toBeOnTheScreen();
  });

  it('renders only the new cards when a page is appended', async () => {
    RenderProbe.enabled = true;
    serve({ 1: ok(rows(1, 4)), 2: ok(rows(2, 4)) });
    await open();
    // Drops the renders of the first page, so the 4 counted below belong to page 2; 8 would mean
    // that the old cards were drawn again.
    RenderProbe.reset();
    await loadMoreOrders();
    expect(cardNos()).toHaveLength(8);
    expect(RenderProbe.count(ORDER_ROW_RENDER)).toBe(4);
  });

  it('a tap on a card opens its detail', async () => {
    const navigate = jest.spyOn(RouteUtils, 'navigateTo').mockImplementation(() => {});
    serve({ 1: ok([order('202406010930000001')]) });
    await open();
    fireEvent.press(screen.getByTestId('order_list.card_202406010930000001.button'));
    expect(navigate).toHaveBeenCalledWith('/order/detail', { orderNo: '202406010930000001' });
  });
});

describe('RightsOrderListPage and the "refresh" event', () => {
  it('reloads page 1 of every list alive, and no list that has gone', async () => {
    const asked = serve({ 1: ok(rows(1, 1)), 2: ok(rows(2, 1)) });
    const first = render(<RightsOrderListPage status={ALL} />);
    render(<RightsOrderListPage status={0} />);
    await settle();
    // Forgets the first loads, so what follows is caused by events alone.
    asked.length = 0;

    ApplicationEvent.fire(new ActionEvent('myVip'));
    await settle();
    expect(asked).toEqual([]);

    ApplicationEvent.fire(new ActionEvent('refresh'));
    await settle();
    expect(asked).toEqual([
      { page: 1, status: '' },
      { page: 1, status: '0' },
    ]);

    // Once the first list is gone its subscription must be gone too; otherwise a second request,
    // with an empty status, would appear below.
    first.unmount();
    asked.length = 0;
    ApplicationEvent.fire(new ActionEvent('refresh'));
    await settle();
    expect(asked).toEqual([{ page: 1, status: '0' }]);
  });
});

describe('getOrderStatusColor', () => {
  // '0', '2' and '11' are red, '3', '5' and '13' black, while '4' and a missing status are grey.
  it.each([
    ['0', '#F44336'],
    ['2', '#F44336'],
    ['11', '#F44336'],
    ['3', '#000000'],
    ['5', '#000000'],
    ['13', '#000000'],
    ['4', '#666666'],
    [null, '#666666'],
  ])('%p → %s', (status, colour) => {
    expect(getOrderStatusColor(status)).toBe(colour);
  });
});
