/*
 * Opens the card and coupon page on a single canned reply and checks what it shows: the count, the
 * rows, the links and the toasts on failure. The request is stubbed before rendering, because the
 * page asks for its data as soon as it mounts. Each test then waits for pending promises and looks
 * the result up by test id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MyCardCouponPage } from './my_card_coupon_page';
import { HttpUtils } from '../../../common/http/http_utils';
import { JsonMap } from '../../../common/json_value';
import { Utils } from '../../../common/utils';
import { RouteUtils } from '../../../routes/routes_utils';
import { logInForTests } from '../../../test_support/logged_in';

const coupon = (id: string) => ({ id, name: `券${id}`, goods_feature: '满50元可用' });
/**
 * The coupon total is passed in separately from the records, so they can differ; the card total
 * follows from its list. With overview(7, ['a', 'b', 'c']) the reply says 7 but holds three
 * coupons.
 */
const overview = (num: number, coupons: string[], cards: string[] = []): JsonMap => ({
  code: 0,
  message: 'ok',
  data: {
    coupon: { num, data: coupons.map(coupon) },
    card: { num: cards.length, data: cards.map(coupon) },
  } as never,
});

let toast: jest.SpyInstance;
/**
 * Each await lets one round of promise callbacks run, and ten rounds cover the chain from reply to
 * state. No timer is advanced, and act applies the resulting updates before the assertions.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

/**
 * Every request in the test gets this same reply.
 */
async function open(reply: JsonMap) {
  jest.spyOn(HttpUtils, 'request').mockResolvedValue(reply);
  render(<MyCardCouponPage />);
  await settle();
}

beforeEach(async () => {
  // The list's batched cell updates wait for their timer, which the screen's unmount runs.
  jest.useFakeTimers();
  // The page's request is made for a logged-in user, so this has to finish before a test opens the
  // page.
  await logInForTests();
  toast = jest.spyOn(Utils, 'showToast').mockImplementation(() => {});
});
afterEach(() => {
  // Restores the real clock, so the fake one does not outlast the test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Uses the query form, which returns an empty list when no row exists, so the failure cases can
 * assert on it.
 */
const rows = () => screen.queryAllByTestId(/^card_coupon\.item_.*\.view$/);

describe('MyCardCouponPage', () => {
  it('counts from "num", lists the records sent, and links to the full list', async () => {
    const navigate = jest.spyOn(RouteUtils, 'navigateTo').mockImplementation(() => {});
    await open(overview(7, ['a', 'b', 'c']));
    expect(screen.getByTestId('card_coupon.all.button')).toHaveTextContent('查看全部（7张）');
    expect(rows()).toHaveLength(3);
    fireEvent.press(screen.getByTestId('card_coupon.all.button'));
    expect(navigate).toHaveBeenCalledWith('/my/coupon');
  });

  it('"去使用" shows its toast only', async () => {
    const navigate = jest.spyOn(RouteUtils, 'navigateTo');
    await open(overview(1, ['a']));
    fireEvent.press(screen.getByTestId('card_coupon.use_a.button'));
    expect(toast).toHaveBeenCalledWith('去使用');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('cards alone show the empty view, which leads to the unusable coupons', async () => {
    const navigate = jest.spyOn(RouteUtils, 'navigateTo').mockImplementation(() => {});
    // No coupons but one card: the card must not keep the empty view away.
    await open(overview(0, [], ['x']));
    expect(screen.getByText('您还没有优惠券')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('card_coupon.empty_invalid.button'));
    expect(navigate).toHaveBeenCalledWith('/my/invalid-coupon');
  });

  it.each([
    ['a network failure', { code: -1, message: '网络异常，请检查网络' }, '网络异常，请检查网络'],
    [
      'a reply without its groups',
      { code: 0, message: 'ok', data: {} },
      '数据有误：“coupon”应为对象',
    ],
  ])('%s: a toast, then the header with count 0', async (_case, reply, shown) => {
    await open(reply as JsonMap);
    // A reply with code 0 but no "coupon" group is reported like a failed request, with a message
    // naming the field.
    expect(toast).toHaveBeenCalledWith(shown);
    expect(screen.queryByTestId('card_coupon.loading.view')).toBeNull();
    expect(screen.getByTestId('card_coupon.all.button')).toHaveTextContent('查看全部（0张）');
    expect(rows()).toEqual([]);
  });
});
