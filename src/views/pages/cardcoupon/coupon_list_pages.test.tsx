/*
 * Runs the usable and the unusable coupon pages through the same paging checks, then tests what is
 * particular to each. The pages are real down to the HTTP call: a spy on the request answers from
 * a table keyed by page number and records what was asked. A test fills that table, renders, lets
 * the work settle and reads the rows back through their test ids. Toasts are spied on as well,
 * since some cases expect one and others expect none.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ComponentType } from 'react';

import { InvalidCouponPage } from './invalid_coupon_page';
import { MyCouponPage } from './my_coupon_page';
import { ApplicationEvent } from '../../../common/eventbus/application_event';
import { ChangeHomeIndex } from '../../../common/eventbus/change_home_index';
import { EventBus } from '../../../common/eventbus/event_bus';
import { Api } from '../../../common/http/api';
import { HttpUtils, RequestOptions } from '../../../common/http/http_utils';
import { JsonMap } from '../../../common/json_value';
import { Utils } from '../../../common/utils';
import { RouteUtils } from '../../../routes/routes_utils';
import { logInForTests } from '../../../test_support/logged_in';
import { loadMore, refreshList, settle } from '../../../test_support/refresh_list_driver';

const coupon = (id: string) => ({
  id,
  name: `券${id}`,
  goods_feature: '满50元可用 · 话费充值专享',
  status: '2',
  status_name: '已使用',
});
/**
 * The count is given apart from the ids, as a total may exceed the rows of one page: page(23,
 * ids('a', 10)) says 23 but carries ten rows.
 */
const page = (count: number, ids: string[]): JsonMap => ({
  code: 0,
  message: 'ok',
  data: { count, data: ids.map(coupon) } as never,
});
/**
 * The index is appended to the prefix, so ids('a', 3) gives a0, a1, a2, and different prefixes
 * tell the pages apart.
 */
const ids = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i}`);

let request: jest.SpyInstance;
let toast: jest.SpyInstance;
/**
 * Keyed by page number and read when a request arrives, so a test may replace an entry between two
 * loads.
 */
let replies: Record<number, JsonMap>;
let asked: { url: string; page: unknown }[];

beforeEach(async () => {
  jest.useFakeTimers();
  await logInForTests();
  replies = {};
  asked = [];
  // The spy must be in place before a page is rendered, because rendering leads to the first
  // request.
  request = jest
    .spyOn(HttpUtils, 'request')
    .mockImplementation(async (url: string, options?: RequestOptions) => {
      const p = Number(options?.params?.page);
      asked.push({ url, page: p });
      // A page without an entry is answered as a success with no rows, which stands for the end of
      // the list or, on page 1, for an empty list.
      return replies[p] ?? page(0, []);
    });
  toast = jest.spyOn(Utils, 'showToast').mockImplementation(() => {});
});
afterEach(() => {
  // The event bus is a static field shared by the tests in this module, so a bus set by one of
  // them must not stay for the next.
  ApplicationEvent.event = null;
  jest.restoreAllMocks();
});

describe.each<[string, ComponentType, string, string, string]>([
  ['MyCouponPage', MyCouponPage, 'my_coupon', Api.effectiveCouponList, '张可用代金券'],
  [
    'InvalidCouponPage',
    InvalidCouponPage,
    'invalid_coupon',
    Api.invalidCouponList,
    '张不可用代金券',
  ],
])('%s', (_name, Page, list, endpoint, countText) => {
  // Reads the ids shown, in screen order, out of the row test ids: "my_coupon.item_a0.view" splits
  // into "my_coupon." and "a0.view", and cutting ".view" leaves "a0". An id must not itself
  // contain "item_", or the split would cut it short.
  const rowIds = () =>
    screen
      .queryAllByTestId(new RegExp(`^${list}\\.item_.*\\.view$`))
      .map((row) => String(row.props.testID).split('item_')[1].slice(0, -'.view'.length));

  it('shows one page at a time: a page with rows replaces the rows shown', async () => {
    replies = { 1: page(23, ids('a', 10)), 2: page(23, ids('b', 10)) };
    render(<Page />);
    await settle();
    // Exactly one request after opening: the list must not fetch page 2 by itself.
    expect(asked).toEqual([{ url: endpoint, page: 1 }]);
    expect(screen.getByTestId(`${list}.count.text`)).toHaveTextContent(`23${countText}`);
    expect(rowIds()).toEqual(ids('a', 10));

    await loadMore(`${list}.list`);
    expect(rowIds()).toEqual(ids('b', 10));
    expect(screen.getByTestId(`${list}.count.text`)).toHaveTextContent(`23${countText}`);

    // Past the end: the rows stay, and the page after is asked for next.
    await loadMore(`${list}.list`);
    expect(toast).toHaveBeenLastCalledWith('没有更多数据了');
    expect(rowIds()).toEqual(ids('b', 10));
    // The empty answer for page 3 still moved the position on, so this load asks for page 4.
    await loadMore(`${list}.list`);
    expect(asked.map((a) => a.page)).toEqual([1, 2, 3, 4]);
  });

  it('asks again for a page whose request failed, and shows it', async () => {
    // The code -1 marks a request that failed, unlike an empty page, which is a success.
    replies = { 1: page(23, ids('a', 10)), 2: { code: -1, message: '网络异常，请检查网络' } };
    render(<Page />);
    await settle();
    await loadMore(`${list}.list`);
    expect(rowIds()).toEqual(ids('a', 10));
    replies[2] = page(23, ids('c', 3));
    await loadMore(`${list}.list`);
    // Page 2 appears twice because a failure leaves the position where it was; the empty page in
    // the test above advances it.
    expect(asked.map((a) => a.page)).toEqual([1, 2, 2]);
    expect(rowIds()).toEqual(ids('c', 3));
  });

  it('a pull-down clears the rows at once and shows page 1 again', async () => {
    let answer: (reply: JsonMap) => void = () => {};
    replies = { 1: page(3, ['a', 'b', 'c']) };
    render(<Page />);
    await settle();
    // Holds back the reply to the pull-down alone, so the state between request and answer can be
    // looked at. This one call bypasses the table and is not recorded in the asked list.
    request.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await refreshList(`${list}.list`);
    expect(rowIds()).toEqual([]);
    // Only the rows are cleared at once; the count keeps its old value until the new page arrives.
    expect(screen.getByTestId(`${list}.count.text`)).toHaveTextContent(`3${countText}`);
    await act(async () => answer(page(2, ['n', 'm'])));
    await settle();
    expect(rowIds()).toEqual(['n', 'm']);
  });

  it.each([
    ['a refusal', { code: 2, message: '请先登录', data: null }],
    ['a network failure', { code: -1, message: '网络异常，请检查网络' }],
  ])('ignores %s: the loading ends and the list stays', async (_case, reply) => {
    // Both replies are for page 1, so no page has been shown before: the count stays at its
    // initial 0 and the count row is present.
    replies = { 1: reply as JsonMap };
    render(<Page />);
    await settle();
    expect(screen.queryByTestId(`${list}.loading.view`)).toBeNull();
    expect(screen.getByTestId(`${list}.count.text`)).toHaveTextContent(`0${countText}`);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('MyCouponPage', () => {
  it('an empty first page offers the unusable coupons, without the bar', async () => {
    const navigate = jest.spyOn(RouteUtils, 'navigateTo').mockImplementation(() => {});
    render(<MyCouponPage />);
    // The table is empty here, so page 1 comes back as a success with no rows, which is what
    // brings up the empty view.
    await settle();
    expect(screen.getByText('您还没有优惠券')).toBeOnTheScreen();
    expect(screen.queryByTestId('my_coupon.bar.view')).toBeNull();
    fireEvent.press(screen.getByTestId('my_coupon.empty_invalid.button'));
    expect(navigate).toHaveBeenCalledWith('/my/invalid-coupon');
  });

  it('the bar leads to the unusable coupons and, over the tab shell, to "返利"', async () => {
    // A bus is set up for this test so that there is an object whose fire method can be spied on.
    ApplicationEvent.event = new EventBus();
    const fire = jest.spyOn(ApplicationEvent.event, 'fire');
    const navigate = jest.spyOn(RouteUtils, 'navigateTo').mockImplementation(() => {});
    const popUntil = jest.spyOn(RouteUtils, 'popUntil').mockImplementation(() => {});
    replies = { 1: page(1, ['a']) };
    render(<MyCouponPage />);
    await settle();
    fireEvent.press(screen.getByTestId('my_coupon.invalid.button'));
    expect(navigate).toHaveBeenCalledWith('/my/invalid-coupon');
    fireEvent.press(screen.getByTestId('my_coupon.center.button'));
    expect(popUntil).toHaveBeenCalledWith('/home');
    expect(fire).toHaveBeenCalledWith(new ChangeHomeIndex(1, 2));
    // Jest numbers calls across all mocks, so the two orders can be compared: the screens above
    // home must be popped before the tab change is announced.
    expect(popUntil.mock.invocationCallOrder[0]).toBeLessThan(fire.mock.invocationCallOrder[0]);
  });

  it('"去使用" shows its toast only', async () => {
    // The spy keeps the real behaviour, since the test only needs to see that it is not called.
    const navigate = jest.spyOn(RouteUtils, 'navigateTo');
    replies = { 1: page(1, ['a']) };
    render(<MyCouponPage />);
    await settle();
    fireEvent.press(screen.getByTestId('my_coupon.use_a.button'));
    expect(toast).toHaveBeenCalledWith('去使用');
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('InvalidCouponPage', () => {
  it('shows each coupon with its status, and an empty view without a button', async () => {
    replies = { 1: page(1, ['x']) };
    render(<InvalidCouponPage />);
    await settle();
    // The row's text is its name, feature and status joined without separators, so this checks
    // their order too.
    expect(screen.getByTestId('invalid_coupon.item_x.view')).toHaveTextContent(
      '券x满50元可用 · 话费充值专享已使用',
    );
    // Ends the first page before the second is rendered with state of its own.
    screen.unmount();

    replies = {};
    render(<InvalidCouponPage />);
    await settle();
    expect(screen.getByTestId('invalid_coupon.empty.view')).toHaveTextContent('您还没有优惠券');
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
