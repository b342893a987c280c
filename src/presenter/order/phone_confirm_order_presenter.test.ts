/*
 * Drives PhoneConfirmOrderPresenter through loading a recharge product, ordering it and paying,
 * against a fake pay service and WeChatStandIn. Each test taps by calling order, ends the WeChat
 * payment with finish, lets promises run with settle and moves the clock by hand. It then checks
 * the paths and fields sent, the toasts, the events and the calls on the mocked view. The replies
 * map, the recorded lists and the presenters are shared variables that beforeEach sets up anew, so
 * no test depends on another's requests.
 */
import { PhoneConfirmOrderPresenter } from './phone_confirm_order_presenter';
import { ReadError, UNREADABLE_REPLY_TEXT } from '../../common/error_text';
import { ActionEvent } from '../../common/eventbus/action_event';
import { ApplicationEvent } from '../../common/eventbus/application_event';
import { EventBus } from '../../common/eventbus/event_bus';
import { JsonMap, Real } from '../../common/json_value';
import { WeChatStandIn } from '../../common/wechat/wechat_stand_in';
import { PhoneConfirmOrderContract } from '../../views/iview/order/phone_confirm_order_contract';
import {
  fakePayService,
  prepayInfo,
  Reply,
  SentRequest,
} from '../../test_support/pay_service_fixture';
import { logInForTests } from '../../test_support/logged_in';

const PREPAY_INFO = prepayInfo('wx_prepay_1');

/**
 * Both special_price and money are texts that read as amounts, which getDetail demands before it
 * shows a product.
 */
const DETAIL: JsonMap = {
  code: 0,
  message: 'ok',
  data: {
    goods_id: 103,
    goods_name: '全国话费充值30元',
    goods_type: 3,
    goods_price: '30',
    special_price: '29.85',
    money: '50.00',
    integral: 30,
    ratio: 100,
  },
};
/**
 * With 0.05 left to pay, this answer leads on to the pre-pay; an answer with 0 left ends the flow
 * without one.
 */
const CREATED: JsonMap = {
  code: 0,
  message: '下单成功',
  data: { order_no: 'NO1', pay_money: new Real(0.05), is_pay: true },
};

/**
 * Tests swap entries of this object, even between two taps, and the fake service picks up the
 * change. Change its entries rather than assigning a new object, since the service was given this
 * one.
 */
let replies: Record<string, Reply>;
let toasts: string[];
let events: string[];
let presenters: PhoneConfirmOrderPresenter[];

/**
 * These three come from the fake service of the current test: the requests recorded so far, their
 * paths in order, and the fields sent to one path.
 */
let sent: SentRequest[];
let paths: () => string[];
let fieldsOf: (path: string) => Record<string, string> | undefined;

// Lets the replies and WeChat's answers run; timers stay fake.
const settle = async () => {
  // Each await gives way to the promise callbacks already queued, so one round moves a chain on by
  // a step. A chain needing more than twenty rounds would still be unfinished when the
  // expectations run.
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

function makePresenter() {
  const view: jest.Mocked<PhoneConfirmOrderContract> = {
    showDetail: jest.fn(),
    showUnpaidOrder: jest.fn(),
    goOrderDetail: jest.fn(),
    pageLoadingComplete: jest.fn(),
  };
  const presenter = new PhoneConfirmOrderPresenter(view);
  // Creates the payment flow; without it createOrder would do nothing and busy would stay false.
  presenter.start();
  // Remembered so that afterEach stops it, also when an expectation fails midway.
  presenters.push(presenter);
  return { presenter, view };
}

// 29.85 less 29.8 of coins.
const order = (presenter: PhoneConfirmOrderPresenter) =>
  presenter.createOrder('29.85', 2980, new Real(0.05), '1', '103', '13800138000', new Real(29.8));

beforeEach(async () => {
  // Must come before a presenter sets its timer, so the delay before the order detail passes only
  // when a test advances the clock.
  jest.useFakeTimers();
  await logInForTests({ token: 'tok' });
  replies = {
    '/commodity/phone-recharge-detail': DETAIL,
    '/order/create': CREATED,
    '/wxpay/pre-create': { code: 0, message: 'ok', data: { prepayInfo: PREPAY_INFO } },
    '/wxpay/query': { code: 0, message: '支付成功', data: {} },
  };
  ({ sent, toasts, paths, fieldsOf } = fakePayService(replies));
  events = [];
  // A new bus for each test keeps listeners of earlier tests from hearing this one's events.
  ApplicationEvent.event = new EventBus();
  ApplicationEvent.event.on(ActionEvent).listen((event) => events.push(event.action));
  presenters = [];
});

afterEach(() => {
  // Stopped while the fake clock is still in place, so a detail timer left pending is cleared by
  // the clock that made it.
  presenters.forEach((presenter) => presenter.stop());
  ApplicationEvent.event = null;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PhoneConfirmOrderPresenter.getDetail', () => {
  it('shows the product, then ends the loading', async () => {
    const { presenter, view } = makePresenter();
    await presenter.getDetail('103');
    expect(fieldsOf('/commodity/phone-recharge-detail')).toEqual({ user_token: 'tok', id: '103' });
    expect(view.showDetail).toHaveBeenCalledWith(
      expect.objectContaining({ specialPrice: '29.85', money: '50.00', ratio: 100 }),
    );
    expect(view.pageLoadingComplete).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
  });

  // The presenter checks special_price first and money after it, so the money case needs a good
  // special_price to get that far. In the last case the price is a JSON number where text is
  // expected, so the message asks for text rather than for an amount.
  it.each([
    ['a refusal', { code: 1, message: '商品不存在', data: null }, '商品不存在'],
    [
      'a price that is no number',
      { code: 0, message: 'ok', data: { special_price: '二十' } },
      '数据有误：“special_price”应为金额',
    ],
    [
      'coins money that is no number',
      { code: 0, message: 'ok', data: { special_price: '29.85', money: '' } },
      '数据有误：“money”应为金额',
    ],
    [
      'a field of the wrong type',
      { code: 0, message: 'ok', data: { special_price: 29.85 } },
      '数据有误：“special_price”应为文本',
    ],
  ])('on %s shows its toast, nothing else, and ends the loading', async (_, reply, toast) => {
    replies['/commodity/phone-recharge-detail'] = reply as JsonMap;
    const { presenter, view } = makePresenter();
    await presenter.getDetail('103');
    expect(toasts).toEqual([toast]);
    expect(view.showDetail).not.toHaveBeenCalled();
    // The loading ends although nothing is shown, otherwise a failed load would leave the screen
    // waiting.
    expect(view.pageLoadingComplete).toHaveBeenCalledTimes(1);
  });
});

describe('PhoneConfirmOrderPresenter payment', () => {
  it('sends the order and its pre-pay with exactly these fields', async () => {
    const { presenter } = makePresenter();
    await order(presenter);
    // Everything goes out as text: the numbers 0, 2980 and 1 arrive as '0', '2980' and '1', and
    // the Real 0.05 as '0.05'. The phone number travels as message, and the deduction of 29.8 is
    // not sent at all.
    expect(fieldsOf('/order/create')).toEqual({
      user_token: 'tok',
      order_type: '1',
      order_money: '29.85',
      freight_money: '0',
      integral: '2980',
      pay_money: '0.05',
      pay_type: '1',
      goods_id: '103',
      goods_number: '1',
      message: '13800138000',
    });
    // The pre-pay asks for the 0.05 left after the coins, not the order's 29.85, and this path
    // spells its fields orderMoney and orderNo.
    expect(fieldsOf('/wxpay/pre-create')).toEqual({
      user_token: 'tok',
      orderMoney: '0.05',
      orderNo: 'NO1',
    });
    expect(WeChatStandIn.payment?.request.prepayId).toBe('wx_prepay_1');
    expect(presenter.orderNo).toBe('NO1');
  });

  it.each([
    ['the service confirms', { code: 0, message: '支付成功', data: {} }, []],
    ['the service refuses', { code: 1, message: '订单未支付', data: {} }, ['订单未支付']],
  ])(
    'after a success the query is answered, then 1 s later the detail opens: %s',
    async (_, queryReply, shown) => {
      let answer: (reply: JsonMap) => void = () => {};
      // The query stays open until the test calls answer, which the promise hands out once the
      // request is made.
      replies['/wxpay/query'] = () => new Promise((resolve) => (answer = resolve));
      const { presenter, view } = makePresenter();
      await order(presenter);
      await WeChatStandIn.finish('success');
      await settle();
      expect(fieldsOf('/wxpay/query')).toEqual({ user_token: 'tok', orderNo: 'NO1' });
      // Two seconds pass without an answer and nothing opens: the delay counts from the service's
      // answer, not from WeChat's success.
      jest.advanceTimersByTime(2000);
      expect(view.goOrderDetail).not.toHaveBeenCalled();

      answer(queryReply as JsonMap);
      await settle();
      expect(toasts).toEqual(shown);
      // The answer has started the timer of 1000 ms, so 999 must not be enough and one more must
      // be. A refused query opens the detail too, after its toast.
      jest.advanceTimersByTime(999);
      expect(view.goOrderDetail).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(view.goOrderDetail).toHaveBeenCalledWith('NO1');
    },
  );

  it.each(['fail', 'cancel'] as const)(
    'after a WeChat %s stays put silently and takes the next tap',
    async (outcome) => {
      const { presenter, view } = makePresenter();
      await order(presenter);
      await WeChatStandIn.finish(outcome);
      await settle();
      jest.advanceTimersByTime(2000);
      // The paths end with the pre-pay: a failed or cancelled payment sends no query to the
      // service.
      expect(paths()).toEqual(['/order/create', '/wxpay/pre-create']);
      expect(view.goOrderDetail).not.toHaveBeenCalled();
      expect(toasts).toEqual([]);
      expect(presenter.busy).toBe(false);
    },
  );

  it('without WeChat shows "请安装微信", keeps the order unpaid and takes the next tap', async () => {
    WeChatStandIn.setInstalled(false);
    const { presenter, view } = makePresenter();
    await order(presenter);
    expect(toasts).toEqual(['请安装微信']);
    expect(WeChatStandIn.payment).toBeNull();
    expect(view.goOrderDetail).not.toHaveBeenCalled();
    // Not busy although the order is unpaid, otherwise the button would stay dead after WeChat is
    // installed.
    expect(presenter.busy).toBe(false);
  });

  it('opens the detail at once when the coins paid it all', async () => {
    replies['/order/create'] = {
      code: 0,
      message: '下单成功',
      data: { order_no: 'NO2', pay_money: new Real(0), is_pay: false },
    };
    const { presenter, view } = makePresenter();
    await presenter.createOrder(
      '30.00',
      3000,
      new Real(0),
      '1',
      '103',
      '13800138000',
      new Real(30),
    );
    // A Real keeps its decimal part when sent, so zero goes out as '0.0' and not '0'.
    expect(fieldsOf('/order/create')?.pay_money).toBe('0.0');
    expect(paths()).toEqual(['/order/create']);
    // No clock is advanced here: for the outcome 'free' the presenter opens the detail directly,
    // without the timer.
    expect(view.goOrderDetail).toHaveBeenCalledWith('NO2');
  });

  it('makes one order of a double tap', async () => {
    const { presenter } = makePresenter();
    const first = order(presenter);
    // Tapped while the first order is still being created, so it must be ignored rather than
    // queued.
    void order(presenter);
    await first;
    // The first call has returned, but WeChat has given no result yet, so the flow is still busy
    // and this tap is ignored as well.
    await order(presenter);
    expect(paths()).toEqual(['/order/create', '/wxpay/pre-create']);
  });

  it('tells the lists once the service has confirmed the payment, and orders nothing more', async () => {
    const { presenter } = makePresenter();
    await order(presenter);
    await WeChatStandIn.finish('success');
    await settle();
    // The clock has not moved yet: the event follows the service's answer and does not wait for
    // the detail to open.
    expect(events).toEqual(['refresh']);
    // A tap in the second before the detail opens must not buy the same recharge twice.
    await order(presenter);
    expect(paths()).toEqual(['/order/create', '/wxpay/pre-create', '/wxpay/query']);
  });

  it('leaves the lists alone while the service says the order is unpaid', async () => {
    replies['/wxpay/query'] = { code: 1, message: '订单未支付', data: {} };
    const { presenter } = makePresenter();
    await order(presenter);
    await WeChatStandIn.finish('success');
    await settle();
    expect(events).toEqual([]);
  });

  it('opens nothing once the screen has gone within that second', async () => {
    const { presenter, view } = makePresenter();
    await order(presenter);
    await WeChatStandIn.finish('success');
    await settle();
    // The timer is already running at this point; stop clears it, so the full second passes
    // without a call on the view.
    presenter.stop();
    jest.advanceTimersByTime(1000);
    expect(view.goOrderDetail).not.toHaveBeenCalled();
  });

  it('hears no result once stopped', async () => {
    const { presenter, view } = makePresenter();
    await order(presenter);
    // Here the payment is open in WeChat but has no result. A stopped flow must not react to the
    // later success, so no query goes out.
    presenter.stop();
    await WeChatStandIn.finish('success');
    await settle();
    jest.advanceTimersByTime(1000);
    expect(paths()).not.toContain('/wxpay/query');
    expect(view.goOrderDetail).not.toHaveBeenCalled();
  });
});

describe('PhoneConfirmOrderPresenter keeps its unpaid order', () => {
  // Used as a reply, this function throws when the service is asked, so the pre-pay fails with an
  // error instead of returning a code.
  const unreadable = () => {
    throw new ReadError(UNREADABLE_REPLY_TEXT);
  };
  // Reads the recorded requests at the moment of the call, so it covers the pre-pays of all taps
  // so far, in order.
  const prePays = () =>
    sent.filter((request) => request.path === '/wxpay/pre-create').map((r) => r.fields);

  // What the request layer makes of a 500 and of a reply that never comes, a refusal, and
  // replies that cannot be read.
  it.each<[string, Reply, string]>([
    ['a 500', { code: -1, message: '网络异常，请检查网络' }, '网络异常，请检查网络'],
    ['a hang', { code: -1, message: '请求超时，请重新请求' }, '请求超时，请重新请求'],
    ['a refusal', { code: 1, message: '支付金额有误', data: null }, '支付金额有误'],
    [
      'unreadable parameters',
      { code: 0, message: 'ok', data: { prepayInfo: 'not*base64' } },
      '数据有误：“prepayInfo”应为支付参数',
    ],
    ['a reply that is no object', unreadable, UNREADABLE_REPLY_TEXT],
  ])('after %s of the pre-pay, the next tap pre-pays the same order', async (_, failure, toast) => {
    const { presenter, view } = makePresenter();
    const good = replies['/wxpay/pre-create'];
    replies['/wxpay/pre-create'] = failure;
    await order(presenter);
    expect(toasts).toEqual([toast]);
    // The view gets the 29.8 yuan the coins deducted, the last argument of createOrder, not the
    // 0.05 still to pay.
    expect(view.showUnpaidOrder).toHaveBeenCalledWith(new Real(29.8));
    expect(WeChatStandIn.payment).toBeNull();

    // The service works again for the second tap, on the same presenter, because the unpaid order
    // is kept in its flow.
    replies['/wxpay/pre-create'] = good;
    await order(presenter);
    // Two taps but one creation: a second order would spend the coins again.
    expect(paths().filter((path) => path === '/order/create')).toHaveLength(1);
    expect(prePays()).toEqual([
      { user_token: 'tok', orderMoney: '0.05', orderNo: 'NO1' },
      { user_token: 'tok', orderMoney: '0.05', orderNo: 'NO1' },
    ]);
    expect(WeChatStandIn.payment?.order).toEqual({ orderNo: 'NO1', amount: '0.05' });
  });

  // The first function of a case runs before the first tap and the second after it, since WeChat
  // must be gone before the payment but can fail only once it is open.
  it.each<[string, () => Promise<void>, () => Promise<void>]>([
    ['a WeChat failure', async () => {}, () => WeChatStandIn.finish('fail')],
    ['a cancel in WeChat', async () => {}, () => WeChatStandIn.finish('cancel')],
    ['no WeChat', async () => WeChatStandIn.setInstalled(false), async () => {}],
  ])('after %s, the next tap pays the same order', async (_, before, after) => {
    const { presenter, view } = makePresenter();
    await before();
    await order(presenter);
    await after();
    await settle();
    // Needed by the case that took WeChat away, so that the second tap can reach it.
    WeChatStandIn.setInstalled(true);
    await order(presenter);
    expect(paths()).toEqual(['/order/create', '/wxpay/pre-create', '/wxpay/pre-create']);
    expect(prePays()[1]).toEqual({ user_token: 'tok', orderMoney: '0.05', orderNo: 'NO1' });
    // One call over two taps: paying the kept order again does not announce it anew.
    expect(view.showUnpaidOrder).toHaveBeenCalledTimes(1);

    // The retried payment ends like a first one: query, one second, then the detail of NO1.
    await WeChatStandIn.finish('success');
    await settle();
    jest.advanceTimersByTime(1000);
    expect(view.goOrderDetail).toHaveBeenCalledWith('NO1');
  });

  it.each<[string, Reply]>([
    ['refused', { code: 1, message: '金币余额不足', data: null }],
    ['lost to the network', { code: -1, message: '网络异常，请检查网络' }],
  ])('an order %s on creation is not kept: the next tap creates one', async (_, refusal) => {
    const { presenter, view } = makePresenter();
    replies['/order/create'] = refusal;
    await order(presenter);
    replies['/order/create'] = CREATED;
    await order(presenter);
    expect(paths()).toEqual(['/order/create', '/order/create', '/wxpay/pre-create']);
    // The refused creation left no order to announce, so the single call belongs to the second
    // tap.
    expect(view.showUnpaidOrder).toHaveBeenCalledTimes(1);
  });
});
