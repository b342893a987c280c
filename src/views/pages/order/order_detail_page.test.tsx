/*
 * Drives the order detail page through loading, cancelling and paying, with service replies served
 * from a table keyed by path. A test shows the page with one reply, may swap entries in the table,
 * taps a button, and then checks the screen, the toasts, the requested paths and the events on the
 * bus. The clock is faked so that the countdown is exact. Because timers are faked, pending work
 * is driven by flush, which every tap and show awaits.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OrderDetailPage } from './order_detail_page';
import { ActionEvent } from '../../../common/eventbus/action_event';
import { ApplicationEvent } from '../../../common/eventbus/application_event';
import { EventBus } from '../../../common/eventbus/event_bus';
import { JsonMap } from '../../../common/json_value';
import { WeChatStandIn } from '../../../common/wechat/wechat_stand_in';
import { fakePayService, prepayInfo, Reply } from '../../../test_support/pay_service_fixture';
import { logInForTests } from '../../../test_support/logged_in';

const PREPAY_INFO = prepayInfo('wx_prepay_9');

/**
 * Status 3 has no entry, so an order built with it would get a blank status name.
 */
const STATUS_NAMES: Record<string, string> = { 0: '待付款', 1: '待发货', 2: '待收货', 4: '已取消' };

// A top-up of 30 yuan, unpaid, made a minute before the test's clock.
const order = (fields: Record<string, string | null> = {}): JsonMap => {
  // Drives both the status and its name, so a test need only pass order_status. The given fields
  // are spread last and override any default, including with null.
  const status = fields.order_status ?? '0';
  return {
    code: 0,
    message: 'ok',
    data: {
      order_no: 'NO9',
      pay_money: '29.85',
      integral: '0.00',
      order_type: '1',
      order_status: status,
      order_status_name: STATUS_NAMES[status] ?? '',
      create_time: '2024-05-01 11:59:00',
      goods_name: '全国话费充值30元',
      goods_number: '1',
      goods_price: '30',
      goods_type: '3',
      goods_type_name: '话费充值',
      discount: '30',
      url: 'http://service/img/topup-103.png',
      special_price: '29.85',
      ...fields,
    },
  };
};

/**
 * The fake service is given this very object, so a test changes a later reply by assigning to one
 * of its keys; replacing the whole object in mid-test would leave the service with the old one.
 */
let replies: Record<string, Reply>;
let toasts: string[];
let events: string[];
/**
 * Kept outside show so that afterEach can take the page down, even when a test fails halfway.
 */
let unmount: (() => void) | null = null;

let paths: () => string[];
let fieldsOf: (path: string) => Record<string, string> | undefined;

/**
 * Gives chained promises twenty turns to resolve inside act, so the state updates they cause are
 * applied before the next check. It advances no timers.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

/**
 * The reply has to be stored before render, since the page asks for the order on its first load.
 */
async function show(reply: Reply = order()) {
  replies['/order/get-detail'] = reply;
  unmount = render(<OrderDetailPage orderNo="NO9" />).unmount;
  await flush();
}

beforeEach(async () => {
  // Months count from 0, so 4 is May: the clock stands at noon on 1 May 2024, local time.
  jest.useFakeTimers({ now: new Date(2024, 4, 1, 12, 0, 0) });
  await logInForTests({ token: 'tok' });
  replies = {
    '/order/close-order': { code: 0, message: '订单已取消', data: null },
    '/wxpay/pre-create': { code: 0, message: 'ok', data: { prepayInfo: PREPAY_INFO } },
    '/wxpay/query': { code: 0, message: '支付成功', data: {} },
  };
  // The parentheses are required: a statement starting with a brace would be read as a block, not
  // as destructuring into the existing variables.
  ({ toasts, paths, fieldsOf } = fakePayService(replies));
  events = [];
  // A new bus for each test keeps listeners from earlier tests out; events collects the action of
  // each ActionEvent sent on it.
  ApplicationEvent.event = new EventBus();
  ApplicationEvent.event.on(ActionEvent).listen((event) => events.push(event.action));
});

describe('OrderDetailPage', () => {
  afterEach(async () => {
    // The page goes first, while the bus and the fake clock still exist, and the flush lets its
    // remaining work finish before either is removed.
    unmount?.();
    unmount = null;
    await flush();
    ApplicationEvent.event = null;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows an unpaid top-up with its time left and pay bar', async () => {
    await show();
    expect(fieldsOf('/order/get-detail')).toEqual({ user_token: 'tok', order_no: 'NO9' });
    expect(shown('order_detail.loading.view')).toBe(false);
    expect(screen.getByTestId('order_detail.status.text')).toHaveTextContent('待付款');
    // The order is one minute old and has 24 hours to be paid, which leaves 23 hours and 59
    // minutes.
    expect(screen.getByTestId('order_detail.countdown.text')).toHaveTextContent(
      '剩23小时59分自动关闭',
    );
    expect(screen.getByText('话费充值')).toBeTruthy();
    expect(screen.getByTestId('order_detail.goods_name.text')).toHaveTextContent(
      '全国话费充值30元',
    );
    expect(screen.getByTestId('order_detail.special_price.text')).toHaveTextContent('¥29.85');
    expect(screen.getByTestId('order_detail.pay_info.text')).toHaveTextContent('充值金额：30元');
    expect(screen.getByTestId('order_detail.discount.text')).toHaveTextContent('得30金币');
    expect(screen.getByTestId('order_detail.integral.text')).toHaveTextContent('¥0.00');
    expect(screen.getByTestId('order_detail.pay_money.text')).toHaveTextContent('¥29.85');
    expect(screen.getByTestId('order_detail.order_no.text')).toHaveTextContent('NO9');
    expect(screen.getByTestId('order_detail.create_time.text')).toHaveTextContent(
      '2024-05-01 11:59:00',
    );
    expect(screen.getByTestId('order_detail.bar_money.text')).toHaveTextContent('¥29.85');
    expect(screen.getByTestId('order_goods.phone.image')).toBeTruthy();
  });

  // Status → countdown, pay bar, logistics button.
  it.each([
    ['0', true, true, false],
    ['1', false, false, false],
    ['2', false, false, true],
    ['4', false, false, false],
  ])('status %s: countdown %s, pay bar %s, logistics %s', async (status, time, bar, logistics) => {
    await show(order({ order_status: status }));
    expect(shown('order_detail.countdown.text')).toBe(time);
    expect(shown('order_detail.bottom.view')).toBe(bar);
    expect(shown('order_detail.cancel.button')).toBe(bar);
    expect(shown('order_detail.pay.button')).toBe(bar);
    expect(shown('order_detail.logistics.button')).toBe(logistics);
    if (logistics) {
      await tap('order_detail.logistics.button');
      // Tapping the logistics button sends no request; the initial load stays the only one.
      expect(paths()).toEqual(['/order/get-detail']);
    }
  });

  it('says no time is left once the deadline has passed', async () => {
    // Created 28 hours before the test's clock, so the deadline passed four hours ago; the text
    // must stop at zero and not turn negative.
    await show(order({ create_time: '2024-04-30 08:00:00' }));
    expect(screen.getByTestId('order_detail.countdown.text')).toHaveTextContent(
      '剩0小时0分自动关闭',
    );
  });

  // Goods type 3 selects the phone picture and the top-up line. With goods type 0 the order type
  // decides: 2 and 4 give the member picture, 1 the network one.
  it.each([
    ['a top-up', '3', '1', 'order_goods.phone.image', '充值金额：30元'],
    ['a member renewal', '0', '2', 'order_goods.member.image', '规格  x1'],
    ['a member opening', '0', '4', 'order_goods.member.image', '规格  x1'],
    ['other goods', '0', '1', 'order_goods.network.image', '规格  x1'],
  ])('shows %s with its picture and line', async (_, goodsType, orderType, picture, line) => {
    await show(order({ goods_type: goodsType, order_type: orderType }));
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(screen.getByTestId('order_detail.pay_info.text')).toHaveTextContent(line);
  });

  it('shows 0 coins earned when the service names none', async () => {
    await show(order({ discount: null }));
    expect(screen.getByTestId('order_detail.discount.text')).toHaveTextContent('得0金币');
  });

  it('after a failed load shows its toast and an empty body without a pay bar', async () => {
    await show({ code: -1, message: '连接超时，请检查网络', data: null });
    expect(toasts).toEqual(['连接超时，请检查网络']);
    // The loading view must go away after a failure as well, leaving only the toast to explain the
    // empty page.
    expect(shown('order_detail.loading.view')).toBe(false);
    expect(shown('order_detail.goods.view')).toBe(false);
    expect(shown('order_detail.bottom.view')).toBe(false);
  });

  it('cancels: the message, the new status without pay bar, and the lists told', async () => {
    await show();
    // Swapped in after the first load, so only a reload following the cancel can show status 4.
    replies['/order/get-detail'] = order({ order_status: '4' });
    await tap('order_detail.cancel.button');
    expect(fieldsOf('/order/close-order')).toEqual({ user_token: 'tok', order_no: 'NO9' });
    expect(toasts).toEqual(['订单已取消']);
    expect(screen.getByTestId('order_detail.status.text')).toHaveTextContent('已取消');
    expect(shown('order_detail.bottom.view')).toBe(false);
    // One refresh event tells listeners elsewhere that the order has changed.
    expect(events).toEqual(['refresh']);
  });

  it('keeps the order as it was when the cancel is refused', async () => {
    await show();
    replies['/order/close-order'] = { code: 1, message: '订单当前状态不可取消', data: null };
    await tap('order_detail.cancel.button');
    expect(toasts).toEqual(['订单当前状态不可取消']);
    // No second get-detail follows a refusal, so the page keeps the order it already had and sends
    // no event.
    expect(paths()).toEqual(['/order/get-detail', '/order/close-order']);
    expect(shown('order_detail.bottom.view')).toBe(true);
    expect(events).toEqual([]);
  });

  it('pays from the sheet and then shows the paid order', async () => {
    await show();
    await tap('order_detail.pay.button');
    // The payment item at index 1 is already ticked when the sheet opens, so the test can pay
    // without choosing.
    expect(screen.getByTestId('pay_select.item_1.check')).toBeTruthy();
    await tap('order_pay.pay.button');
    // A second tap while WeChat has the payment starts no second one.
    await tap('order_pay.pay.button');
    // Two taps on the pay button, but a single pre-create.
    expect(paths()).toEqual(['/order/get-detail', '/wxpay/pre-create']);
    expect(fieldsOf('/wxpay/pre-create')).toEqual({
      user_token: 'tok',
      orderMoney: '29.85',
      orderNo: 'NO9',
    });

    // Must be set before the payment finishes, because the page reloads the order as part of
    // handling that result.
    replies['/order/get-detail'] = order({ order_status: '1' });
    await act(() => WeChatStandIn.finish('success'));
    await flush();
    // The order matters: the payment is confirmed with the service first, and only then is the
    // order fetched again to show its new status.
    expect(paths()).toEqual([
      '/order/get-detail',
      '/wxpay/pre-create',
      '/wxpay/query',
      '/order/get-detail',
    ]);
    expect(screen.getByTestId('order_detail.status.text')).toHaveTextContent('待发货');
    expect(shown('order_detail.bottom.view')).toBe(false);
    expect(shown('order_detail.countdown.text')).toBe(false);
  });

  it('leaves the order unpaid with its pay bar when the payment is cancelled', async () => {
    await show();
    await tap('order_detail.pay.button');
    await tap('order_pay.pay.button');
    await act(() => WeChatStandIn.finish('cancel'));
    await flush();
    // A cancelled payment triggers neither a query nor a reload, and it passes without a toast.
    expect(paths()).toEqual(['/order/get-detail', '/wxpay/pre-create']);
    expect(toasts).toEqual([]);
    // The sheet is still open after the cancel, so it has to be closed by hand; the pay bar
    // beneath must still be there for another try.
    await tap('order_pay.close.button');
    expect(shown('order_pay.pay.button')).toBe(false);
    expect(shown('order_detail.bottom.view')).toBe(true);
  });
});
