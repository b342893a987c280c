import { Base64 } from 'js-base64';

import {
  KeptOrderStore,
  PaymentFlow,
  PaymentFlowOptions,
  PaymentOutcome,
  UnpaidOrder,
} from './payment_flow';
import { HttpClientHolder, HttpFailure } from '../common/http/http_utils';
import { Real } from '../common/json_value';
import { OrderMoney } from '../common/order_money';
import { Toast } from '../common/toast';
import { Utils } from '../common/utils';
import { WeChat } from '../common/wechat/wechat';
import { WeChatStandIn } from '../common/wechat/wechat_stand_in';
import { ConfirmOrderModel } from '../models/model/order/confirm_order_model';

/** A request as the service receives it: the path and the text of each form field. */
type Sent = { path: string; fields: Record<string, string> };
/**
 * A plain object is sent back as it stands; a function runs when the request arrives, so a test
 * can hold a reply back, or throw to fail the request.
 */
type Reply = object | (() => object | Promise<object>);

/**
 * The pre-pay reply carries WeChat's payment parameters as Base64 of a JSON object, not as JSON
 * itself; a test below sends text that does not decode to see it refused.
 */
const PREPAY_INFO = Base64.encode(
  JSON.stringify({
    appid: 'wx0000000000000000',
    partnerid: '1900000109',
    prepayid: 'wx_prepay_1',
    package: 'Sign=WXPay',
    nonceStr: 'n0nce',
    timestamp: '1704081600',
    sign: 'SIGN',
  }),
);

/**
 * `data` is spread last, so a test names only the fields it changes: `created({ is_pay: false })`
 * still has the number NO1 and the amount 0.05.
 */
const created = (data: object = {}) => ({
  code: 0,
  message: '下单成功',
  data: { order_no: 'NO1', pay_money: '0.05', is_pay: true, ...data },
});
const PRE_PAID = { code: 0, message: 'ok', data: { prepayInfo: PREPAY_INFO } };
const QUERY_PAID = { code: 0, message: '支付成功', data: {} };

/**
 * The transport and the toast listener read these variables at each call, so a test may assign a
 * fresh `sent` halfway through and see only the requests made after it.
 */
let sent: Sent[];
let replies: Record<string, Reply>;
let toasts: string[];
let stopToasts: () => void;

/**
 * Reads a multipart body: a part counts when its quoted name is followed at once by the blank
 * line, and its value runs to the first line break before "--". The closing boundary starts with
 * "--" too, so the last field ends the same way. The lazy match keeps a value from swallowing the
 * next part; a value holding a line that begins with "--" would be cut there.
 */
function formFields(body: string): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const [, name, value] of body.matchAll(/name="([^"]+)"\r\n\r\n([\s\S]*?)\r\n--/g)) {
    fields[name] = value;
  }
  return fields;
}

const paths = () => sent.map((request) => request.path);
/**
 * Finds the first request to the path, so a test that wants a later one must empty `sent` first;
 * with no such request it throws. The timestamp and the signature change with the moment of
 * sending, so they are checked by their shape alone and taken off, which lets the rest be compared
 * exactly.
 */
const fieldsOf = (path: string) => {
  const { timestamp, sign, ...rest } = sent.find((request) => request.path === path)!.fields;
  expect(timestamp).toMatch(/^\d+$/);
  expect(sign).toMatch(/^[0-9A-F]{32}$/);
  return rest;
};

// Lets the replies, the toasts and WeChat's answers run.
const settle = async () => {
  // Each zero timer lets the promise callbacks queued so far run out before the next round;
  // several rounds are needed because one reply can start another request or a toast of its own.
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * `makeFlow` adds to this list, and so must a test that builds its flow by hand. `splice(0)`
 * empties it after each test as it hands the flows over, so none is stopped again later.
 */
const flows: PaymentFlow[] = [];

type FlowChoices = Pick<PaymentFlowOptions, 'payFlagRequired' | 'wechatBeforeOrder' | 'keptOrder'>;

/**
 * The flow comes back started, ready for taps and for WeChat's answer. `onFinished` is a mock that
 * receives the order number and the outcome.
 */
function makeFlow(userToken = 'tok', choices: FlowChoices = {}) {
  const onFinished = jest.fn<void, [string, PaymentOutcome]>();
  const flow = new PaymentFlow({
    model: new ConfirmOrderModel(),
    userToken,
    onFinished,
    ...choices,
  });
  flow.start();
  flows.push(flow);
  return { flow, onFinished };
}

beforeEach(() => {
  sent = [];
  // Built anew for each test, so replacing an entry does not leak. By default an order is made,
  // pre-paid and confirmed, and a test overrides just the step it is about.
  replies = {
    '/order/create': created(),
    '/wxpay/pre-create': PRE_PAID,
    '/wxpay/query': QUERY_PAID,
  };
  // The reset comes first, so that the transport is put on the client the test will use.
  HttpClientHolder.resetForTests();
  HttpClientHolder.getInstance().transport = async (request) => {
    const path = new URL(request.url).pathname;
    sent.push({ path, fields: formFields(request.body as string) });
    // Looked up when the request arrives, not when the test starts, so a reply changed between two
    // taps applies to the second. The status is 200 for whatever is returned: a refusal is told by
    // the `code` in the body, and a failed request by a reply function that throws.
    const reply = replies[path];
    const json = typeof reply === 'function' ? await reply() : reply;
    return { status: 200, contentType: 'application/json', text: JSON.stringify(json) };
  };
  // Some tests end with WeChat set as not installed, and those after them count on this reset to
  // have it back.
  WeChatStandIn.reset();
  WeChat.plugIn(WeChatStandIn.layer);
  globalThis.fetch = jest.fn().mockResolvedValue({ ok: true });
  toasts = [];
  stopToasts = Toast.subscribe((message) => toasts.push(message.text));
});

afterEach(() => {
  stopToasts();
  // As their screens would: a payment left open must not reach the next test's flow.
  flows.splice(0).forEach((flow) => flow.stop());
});

describe('PaymentFlow requests', () => {
  it('sends the top-up order of 29.85 with 50.00 of coins at 100 a yuan as 2980 coins and 0.05', async () => {
    // Of the 50.00 on hand only 29.80 is taken: 29.80 at 100 coins a yuan is 2980 coins, and 29.85
    // - 29.80 leaves the 0.05 to pay.
    const deduction = Utils.calculateDiscount(true, 50.0, 29.85);
    const { flow } = makeFlow();
    await flow.createOrder({
      order_type: 1,
      order_money: '29.85',
      freight_money: 0,
      integral: OrderMoney.coinsUsed(deduction, 100),
      pay_money: OrderMoney.payable(29.85, deduction),
      pay_type: '1',
      goods_id: '7',
      goods_number: 1,
      message: '13800138000',
    });
    // Form fields are text, so the numbers 0 and 1 given above are expected as '0' and '1'.
    expect(fieldsOf('/order/create')).toEqual({
      user_token: 'tok',
      order_type: '1',
      order_money: '29.85',
      freight_money: '0',
      integral: '2980',
      pay_money: '0.05',
      pay_type: '1',
      goods_id: '7',
      goods_number: '1',
      message: '13800138000',
    });
    // The amount and the number come from the reply to the order, which is why the pre-pay cannot
    // be sent before that reply is read.
    expect(fieldsOf('/wxpay/pre-create')).toEqual({
      user_token: 'tok',
      orderMoney: '0.05',
      orderNo: 'NO1',
    });
    expect(WeChatStandIn.payment?.order).toEqual({ orderNo: 'NO1', amount: '0.05' });
  });

  it('sends back a numeric "pay_money" in its text form', async () => {
    // Here the amount is a JSON number, where `created` sends text; both must reach the pre-pay as
    // the same kind of text.
    replies['/order/create'] = {
      code: 0,
      data: { order_no: 'NO2', pay_money: 0.01, is_pay: true },
    };
    const { flow } = makeFlow();
    await flow.createOrder({ pay_type: '1', pay_money: new Real(0.01) });
    expect(fieldsOf('/wxpay/pre-create').orderMoney).toBe('0.01');
  });

  it('pays an order created before with its amount and number', async () => {
    const { flow } = makeFlow();
    // The amount must travel as given: '30.0' would become '30' if it passed through a plain
    // number.
    await flow.payOrder('30.0', 'NO9');
    expect(paths()).toEqual(['/wxpay/pre-create']);
    expect(fieldsOf('/wxpay/pre-create')).toEqual({
      user_token: 'tok',
      orderMoney: '30.0',
      orderNo: 'NO9',
    });
  });
});

describe('PaymentFlow road', () => {
  it('on a success waits for the query reply, taking no tap meanwhile, then finishes "paid"', async () => {
    let answer: (reply: object) => void = () => {};
    // Keeps the query pending: its `resolve` is stored when the request arrives, so `answer` has
    // an effect only after `settle` has let the query be sent.
    replies['/wxpay/query'] = () => new Promise((resolve) => (answer = resolve));
    const { flow, onFinished } = makeFlow();
    await flow.createOrder({ pay_type: '1' });
    await WeChatStandIn.finish('success');
    await settle();
    expect(fieldsOf('/wxpay/query')).toEqual({ user_token: 'tok', orderNo: 'NO1' });
    expect(onFinished).not.toHaveBeenCalled();
    // The flow stays busy past WeChat's success until the query is answered, so the two calls
    // below must add no request to the list.
    expect(flow.busy).toBe(true);
    await flow.createOrder({ pay_type: '1' });
    await flow.payOrder('0.05', 'NO1');
    expect(paths()).toEqual(['/order/create', '/wxpay/pre-create', '/wxpay/query']);
    answer(QUERY_PAID);
    await settle();
    expect(onFinished).toHaveBeenCalledWith('NO1', 'paid');
    expect(toasts).toEqual([]);
  });

  it('shows a refused query and still finishes, "unconfirmed"', async () => {
    // WeChat's success alone does not make the outcome "paid"; that takes a query reply of code 0.
    replies['/wxpay/query'] = { code: 1, message: '订单未支付', data: {} };
    const { flow, onFinished } = makeFlow();
    await flow.payOrder('0.05', 'NO1');
    await WeChatStandIn.finish('success');
    await settle();
    expect(toasts).toEqual(['订单未支付']);
    expect(onFinished).toHaveBeenCalledWith('NO1', 'unconfirmed');
  });

  it.each(['fail', 'cancel'] as const)(
    'after a WeChat %s sends no query, shows nothing and takes a new payment',
    async (outcome) => {
      const { flow, onFinished } = makeFlow();
      await flow.createOrder({ pay_type: '1' });
      expect(flow.busy).toBe(true);
      await WeChatStandIn.finish(outcome);
      await settle();
      expect(paths()).toEqual(['/order/create', '/wxpay/pre-create']);
      expect(onFinished).not.toHaveBeenCalled();
      expect(toasts).toEqual([]);
      expect(flow.busy).toBe(false);
    },
  );

  it('shows "请安装微信" without WeChat; the next tap pays the same order', async () => {
    // WeChat is missed only after the order and its pre-pay have gone out. The order is therefore
    // kept, and the second tap adds a pre-pay but no second '/order/create'.
    WeChatStandIn.setInstalled(false);
    const { flow } = makeFlow();
    await flow.createOrder({ pay_type: '1' });
    expect(toasts).toEqual(['请安装微信']);
    expect(WeChatStandIn.payment).toBeNull();
    expect(flow.busy).toBe(false);
    WeChatStandIn.setInstalled(true);
    await flow.createOrder({ pay_type: '1' });
    expect(paths()).toEqual(['/order/create', '/wxpay/pre-create', '/wxpay/pre-create']);
    expect(WeChatStandIn.payment?.order).toEqual({ orderNo: 'NO1', amount: '0.05' });
  });

  it('finishes "free" at once when the order needs no payment, and orders nothing more', async () => {
    // With `is_pay` false there is no pre-pay and no WeChat step. The flow keeps the order number
    // but no unpaid order, and a further tap sends nothing.
    replies['/order/create'] = created({ is_pay: false, pay_money: '0.0' });
    const { flow, onFinished } = makeFlow();
    await flow.createOrder({ pay_type: '1' });
    expect(paths()).toEqual(['/order/create']);
    expect(onFinished).toHaveBeenCalledWith('NO1', 'free');
    expect(flow.orderNo).toBe('NO1');
    expect(flow.unpaidOrder).toBeNull();
    await flow.createOrder({ pay_type: '1' });
    expect(paths()).toEqual(['/order/create']);
  });

  // Each row gives the name, the replies to override by path, the pay type and the expected toast.
  it.each([
    ['a refused order', { '/order/create': { code: 1, message: '库存不足' } }, '1', '库存不足'],
    ['another pay type', {}, '2', '支付宝支付未开通'],
    [
      'a refused pre-pay',
      { '/wxpay/pre-create': { code: 1, message: '支付金额有误' } },
      '1',
      '支付金额有误',
    ],
    [
      'unreadable pre-pay parameters',
      { '/wxpay/pre-create': { code: 0, data: { prepayInfo: 'not*base64' } } },
      '1',
      '数据有误：“prepayInfo”应为支付参数',
    ],
  ])('ends on %s with its toast and no payment', async (_, override, payType, toast) => {
    Object.assign(replies, override);
    const { flow, onFinished } = makeFlow();
    await flow.createOrder({ pay_type: payType });
    expect(toasts).toEqual([toast]);
    expect(WeChatStandIn.payment).toBeNull();
    expect(onFinished).not.toHaveBeenCalled();
    expect(flow.busy).toBe(false);
  });
});

describe('PaymentFlow guard and ownership', () => {
  it('ignores taps while a payment is under way: one tap, one order', async () => {
    const { flow } = makeFlow();
    // Not awaited on purpose: the second tap comes before the first has had any reply, so the flow
    // must count as busy from the call itself. The later two come while WeChat's payment is still
    // open, since the test never finishes it.
    const first = flow.createOrder({ pay_type: '1' });
    void flow.createOrder({ pay_type: '1' });
    await first;
    await flow.createOrder({ pay_type: '1' });
    await flow.payOrder('0.05', 'NO1');
    expect(paths()).toEqual(['/order/create', '/wxpay/pre-create']);
  });

  it('lets only the screen that started the payment hear its success', async () => {
    const payer = makeFlow();
    // Both flows are started when WeChat answers, so a flow must react only to a payment it began
    // itself; otherwise the query would be sent twice.
    const other = makeFlow();
    await payer.flow.createOrder({ pay_type: '1' });
    await WeChatStandIn.finish('success');
    await settle();
    expect(paths().filter((path) => path === '/wxpay/query')).toHaveLength(1);
    expect(payer.onFinished).toHaveBeenCalledWith('NO1', 'paid');
    expect(other.onFinished).not.toHaveBeenCalled();
  });

  it('hears nothing once stopped', async () => {
    const { flow, onFinished } = makeFlow();
    await flow.createOrder({ pay_type: '1' });
    flow.stop();
    await WeChatStandIn.finish('success');
    await settle();
    expect(paths()).not.toContain('/wxpay/query');
    expect(onFinished).not.toHaveBeenCalled();
  });
});

describe('PaymentFlow choices of the member orders', () => {
  // Each row gives the choices, the `data` of the order reply, the expected outcome (null when the
  // flow must not finish) and the toasts. Without `payFlagRequired` a missing `is_pay` ends as
  // "free" even though the request named 299; with it, the same reply is an error.
  it.each([
    ['counts an unset "is_pay" as nothing to pay', {}, { order_no: 'NO1' }, 'free', []],
    [
      'with payFlagRequired refuses a reply without "is_pay"',
      { payFlagRequired: true },
      { order_no: 'NO1' },
      null,
      ['数据有误：“is_pay”应为真假值'],
    ],
    [
      'with payFlagRequired refuses a reply without data',
      { payFlagRequired: true },
      null,
      null,
      ['数据有误：“is_pay”应为真假值'],
    ],
    [
      'with payFlagRequired takes "is_pay" false as nothing to pay',
      { payFlagRequired: true },
      { order_no: 'NO1', is_pay: false },
      'free',
      [],
    ],
  ])('%s', async (_, choices, data, outcome, shown) => {
    // Written out rather than made with `created`, whose defaults would fill in the `is_pay` that
    // these rows leave out.
    replies['/order/create'] = { code: 0, message: '下单成功', data };
    const { flow, onFinished } = makeFlow('tok', choices);
    await flow.createOrder({ pay_type: '1', pay_money: new Real(299) });
    expect(paths()).toEqual(['/order/create']);
    expect(toasts).toEqual(shown);
    if (outcome === null) expect(onFinished).not.toHaveBeenCalled();
    else expect(onFinished).toHaveBeenCalledWith('NO1', outcome);
    expect(flow.busy).toBe(false);
  });

  it('with wechatBeforeOrder and no WeChat makes no order to pay, and the tap ends', async () => {
    WeChatStandIn.setInstalled(false);
    // The check moves ahead of the order: without this choice the same tap would already have made
    // an order, as the test of the missing WeChat above shows. Nothing is kept here, so the next
    // tap starts with '/order/create'.
    const { flow } = makeFlow('tok', { wechatBeforeOrder: true });
    await flow.createOrder({ pay_type: '1', pay_money: new Real(299) });
    expect(paths()).toEqual([]);
    expect(toasts).toEqual(['请安装微信']);
    expect(flow.busy).toBe(false);
    expect(flow.unpaidOrder).toBeNull();
    WeChatStandIn.setInstalled(true);
    await flow.createOrder({ pay_type: '1', pay_money: new Real(299) });
    expect(paths()).toEqual(['/order/create', '/wxpay/pre-create']);
  });

  it('with wechatBeforeOrder and no WeChat still makes an order the coins pay wholly', async () => {
    WeChatStandIn.setInstalled(false);
    replies['/order/create'] = created({ is_pay: false, pay_money: '0.0' });
    const { flow, onFinished } = makeFlow('tok', { wechatBeforeOrder: true });
    // An amount of 0 needs no WeChat, so the check must not stop this order.
    await flow.createOrder({ pay_type: '1', pay_money: new Real(0) });
    expect(paths()).toEqual(['/order/create']);
    expect(onFinished).toHaveBeenCalledWith('NO1', 'free');
    expect(toasts).toEqual([]);
  });
});

/**
 * Used as a reply function: it throws inside the transport, so the request itself fails and there
 * is no body to read.
 */
const HTTP_500 = () => {
  throw new HttpFailure('RESPONSE', 'Http status error [500]');
};

/** A store of the kept order that two flows can share, as the user's preference does. */
function sharedStore(): KeptOrderStore & { order: UnpaidOrder | null } {
  // `order` is open to the tests, which put a kept order in before a flow starts or read what a
  // flow has left. `get` hands out the stored object itself, not a copy.
  const store = {
    order: null as UnpaidOrder | null,
    get: () => store.order,
    set: (order: UnpaidOrder | null) => (store.order = order),
  };
  return store;
}

describe('PaymentFlow confirmation of a payment WeChat reported', () => {
  // Each row gives the name, the request the next tap must send, the query's reply and its toasts.
  // A failure, an unreadable reply and code 2 leave the payment undecided, so the next tap asks
  // again and does not risk paying twice; code 1 says it is unpaid, so the next tap pays the same
  // order.
  it.each([
    ['a 5xx', '/wxpay/query', HTTP_500, ['网络异常，请检查网络']],
    ['an unreadable reply', '/wxpay/query', () => [], ['服务器返回的数据有误']],
    ['code 2', '/wxpay/query', { code: 2, message: '请稍后查询', data: {} }, ['请稍后查询']],
    [
      'a refusal',
      '/wxpay/pre-create',
      { code: 1, message: '订单未支付', data: {} },
      ['订单未支付'],
    ],
  ])('after %s of the query, the next tap sends %s', async (_, next, queryReply, shown) => {
    replies['/wxpay/query'] = queryReply;
    const { flow, onFinished } = makeFlow();
    await flow.createOrder({ pay_type: '1' });
    await WeChatStandIn.finish('success');
    await settle();
    expect(toasts).toEqual(shown);
    expect(onFinished).toHaveBeenCalledWith('NO1', 'unconfirmed');
    expect(flow.busy).toBe(false);

    replies['/wxpay/query'] = QUERY_PAID;
    // Emptied so that the checks below see the second tap's requests only.
    sent = [];
    await flow.createOrder({ pay_type: '1' });
    await settle();
    expect(paths()).toEqual([next]);
    expect(paths()).not.toContain('/order/create');
    // Only a repeated query can finish within this tap; a new pre-pay has to wait for WeChat
    // again.
    if (next === '/wxpay/query') {
      expect(fieldsOf('/wxpay/query')).toEqual({ user_token: 'tok', orderNo: 'NO1' });
      expect(onFinished).toHaveBeenLastCalledWith('NO1', 'paid');
      expect(flow.unpaidOrder).toBeNull();
    }
  });
});

describe('PaymentFlow order kept in a store', () => {
  it('a second flow on the store tells the screen of the order and pays it, with no new order', async () => {
    const store = sharedStore();
    const first = makeFlow('tok', { keptOrder: store });
    // The second argument is the deduction, which is kept with the order: the second flow must
    // report the same 2.3 to its screen.
    await first.flow.createOrder({ pay_type: '1' }, new Real(2.3));
    await WeChatStandIn.finish('cancel');
    first.flow.stop();

    const onUnpaidOrder = jest.fn();
    // Built by hand because `makeFlow` takes no `onUnpaidOrder`.
    const second = new PaymentFlow({
      model: new ConfirmOrderModel(),
      userToken: 'tok',
      onFinished: jest.fn(),
      onUnpaidOrder,
      keptOrder: store,
    });
    // The kept order is told on the start, before any tap.
    second.start();
    flows.push(second);
    expect(onUnpaidOrder).toHaveBeenCalledWith(
      expect.objectContaining({ orderNo: 'NO1', deduction: new Real(2.3) }),
    );
    // The deduction of 0 given now makes no difference: the kept order is paid with its own 0.05.
    // Of the two pre-pays listed, the first belongs to the first flow.
    await second.createOrder({ pay_type: '1' }, new Real(0));
    expect(paths()).toEqual(['/order/create', '/wxpay/pre-create', '/wxpay/pre-create']);
    expect(WeChatStandIn.payment?.order).toEqual({ orderNo: 'NO1', amount: '0.05' });
  });

  it('a second flow confirms an order awaiting confirmation instead of paying it', async () => {
    const store = sharedStore();
    replies['/wxpay/query'] = HTTP_500;
    const first = makeFlow('tok', { keptOrder: store });
    await first.flow.createOrder({ pay_type: '1' });
    await WeChatStandIn.finish('success');
    await settle();
    first.flow.stop();
    // The mark must be in the store, not just in the stopped flow, or the second flow would ask
    // for a payment WeChat has already reported.
    expect(store.order?.awaitingConfirmation).toBe(true);

    replies['/wxpay/query'] = QUERY_PAID;
    sent = [];
    const second = makeFlow('tok', { keptOrder: store });
    await second.flow.createOrder({ pay_type: '1' });
    await settle();
    expect(paths()).toEqual(['/wxpay/query']);
    expect(second.onFinished).toHaveBeenCalledWith('NO1', 'paid');
    expect(store.order).toBeNull();
  });

  // Each row gives the name, the query's reply, the toasts, the outcome, the kept order's
  // `awaitingConfirmation` (null once it is forgotten) and the first request of the next tap.
  it.each([
    ['paid: finishes "paid" and forgets it', QUERY_PAID, [], 'paid', null, '/order/create'],
    [
      'refused too: shows that refusal, forgets it and orders anew',
      { code: 1, message: '订单已关闭', data: {} },
      ['订单已关闭'],
      'unconfirmed',
      null,
      '/order/create',
    ],
    [
      'failing: keeps it awaiting confirmation',
      HTTP_500,
      ['网络异常，请检查网络'],
      'unconfirmed',
      true,
      '/wxpay/query',
    ],
  ])(
    'after a refused pre-pay of a kept order asks the service; %s',
    async (_, queryReply, shown, outcome, awaiting, next) => {
      const store = sharedStore();
      // Put in the store before the flow is made, as an order left by an earlier screen and not
      // yet known to be paid.
      store.order = {
        orderNo: 'NO7',
        payMoney: '299.0',
        deduction: new Real(0),
        awaitingConfirmation: false,
      };
      replies['/wxpay/pre-create'] = { code: 1, message: '订单状态不可支付' };
      replies['/wxpay/query'] = queryReply;
      const { flow, onFinished } = makeFlow('tok', { keptOrder: store });
      await flow.createOrder({ pay_type: '1' });
      expect(paths()).toEqual(['/wxpay/pre-create', '/wxpay/query']);
      expect(fieldsOf('/wxpay/query').orderNo).toBe('NO7');
      // The message of the refused pre-pay is in none of the rows: once the query is sent, only
      // its own result is shown.
      expect(toasts).toEqual(shown);
      expect(onFinished).toHaveBeenCalledWith('NO7', outcome);
      // A forgotten order gives null here, which keeps it apart from one that is kept with the
      // mark false.
      expect(store.order?.awaitingConfirmation ?? null).toBe(awaiting);
      expect(flow.busy).toBe(false);

      sent = [];
      // The pre-pay works again, so what the next tap sends first depends only on what was kept:
      // nothing kept makes a new order, a waiting one is queried.
      replies['/wxpay/pre-create'] = PRE_PAID;
      await flow.createOrder({ pay_type: '1' });
      // After "paid" the flow takes no further order, so no request is expected at all.
      expect(paths()[0] ?? null).toBe(outcome === 'paid' ? null : next);
    },
  );

  it('without a store, a refused pre-pay of the unpaid order only shows its message', async () => {
    const { flow } = makeFlow();
    await flow.createOrder({ pay_type: '1' });
    await WeChatStandIn.finish('fail');
    // A refused pre-pay leads to a query only for an order from a store; here the flow made the
    // order itself, so no query follows and it stays unpaid for another try.
    replies['/wxpay/pre-create'] = { code: 1, message: '订单状态不可支付' };
    await flow.createOrder({ pay_type: '1' });
    expect(paths()).toEqual(['/order/create', '/wxpay/pre-create', '/wxpay/pre-create']);
    expect(toasts).toEqual(['订单状态不可支付']);
    expect(flow.unpaidOrder?.orderNo).toBe('NO1');
  });
});
