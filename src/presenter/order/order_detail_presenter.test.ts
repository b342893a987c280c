/*
 * Exercises loading, cancelling and paying for an order against a fake payment service and
 * WeChatStandIn. Requests are answered from the replies table by path, and paths() and fieldsOf()
 * report what was sent. A payment runs in stages: wxPay sends the pre-create request and opens
 * WeChat, WeChatStandIn.finish delivers the outcome, and only a success leads to the query and the
 * reload. Tests call settle() before checking those later stages, because awaiting wxPay does not
 * cover them.
 */
import { OrderDetailPresenter } from './order_detail_presenter';
import { ActionEvent } from '../../common/eventbus/action_event';
import { ApplicationEvent } from '../../common/eventbus/application_event';
import { EventBus } from '../../common/eventbus/event_bus';
import { JsonMap } from '../../common/json_value';
import { WeChatStandIn } from '../../common/wechat/wechat_stand_in';
import { OrderDetailContract } from '../../views/iview/order/order_detail_contract';
import { fakePayService, prepayInfo, Reply } from '../../test_support/pay_service_fixture';
import { logInForTests } from '../../test_support/logged_in';

const PREPAY_INFO = prepayInfo('wx_prepay_9');

const detail = (status: string): JsonMap => ({
  code: 0,
  message: 'ok',
  data: { order_no: 'NO9', order_status: status, pay_money: '29.85', special_price: '29.85' },
});

/**
 * fakePayService gets this object once, in beforeEach. Tests change a reply by setting an entry,
 * which later requests then see; assigning a new object would leave the fake on the old one.
 */
let replies: Record<string, Reply>;
let toasts: string[];
let events: string[];
let presenters: OrderDetailPresenter[];

let paths: () => string[];
let fieldsOf: (path: string) => Record<string, string> | undefined;

/**
 * Lets work run on that the test holds no promise for, such as the query and reload after a
 * payment. Twenty turns must cover the longest such chain, so a longer one needs a higher number.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

function makePresenter() {
  const view: jest.Mocked<OrderDetailContract> = {
    setData: jest.fn(),
    pageLoadingComplete: jest.fn(),
  };
  const presenter = new OrderDetailPresenter(view);
  presenter.start();
  // Recorded so that afterEach can stop it; the last test shows that stopping is what ends its
  // reaction to WeChat results.
  presenters.push(presenter);
  return { presenter, view };
}

const statuses = (view: jest.Mocked<OrderDetailContract>) =>
  view.setData.mock.calls.map(([entity]) => entity.orderStatus);

beforeEach(async () => {
  await logInForTests({ token: 'tok' });
  replies = {
    '/order/get-detail': detail('0'),
    '/order/close-order': { code: 0, message: '订单已取消', data: null },
    '/wxpay/pre-create': { code: 0, message: 'ok', data: { prepayInfo: PREPAY_INFO } },
    '/wxpay/query': { code: 0, message: '支付成功', data: {} },
  };
  ({ toasts, paths, fieldsOf } = fakePayService(replies));
  events = [];
  // The new bus must be in place before the listener is added, and it keeps listeners of earlier
  // tests out.
  ApplicationEvent.event = new EventBus();
  ApplicationEvent.event.on(ActionEvent).listen((event) => events.push(event.action));
  presenters = [];
});

afterEach(() => {
  presenters.forEach((presenter) => presenter.stop());
  ApplicationEvent.event = null;
  jest.restoreAllMocks();
});

describe('OrderDetailPresenter.getData', () => {
  it('shows the order, then ends the loading', async () => {
    const { presenter, view } = makePresenter();
    await presenter.getData('NO9');
    expect(fieldsOf('/order/get-detail')).toEqual({ user_token: 'tok', order_no: 'NO9' });
    expect(statuses(view)).toEqual(['0']);
    expect(view.pageLoadingComplete).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal', { code: 1, message: '订单不存在', data: null }, '订单不存在'],
    [
      'a field of the wrong type',
      { code: 0, message: 'ok', data: { order_status: 0 } },
      '数据有误：“order_status”应为文本',
    ],
  ])('on %s shows its toast and still ends the loading', async (_, reply, toast) => {
    replies['/order/get-detail'] = reply as JsonMap;
    const { presenter, view } = makePresenter();
    await presenter.getData('NO9');
    expect(toasts).toEqual([toast]);
    expect(view.setData).not.toHaveBeenCalled();
    expect(view.pageLoadingComplete).toHaveBeenCalledTimes(1);
  });

  it('writes any special price as text', async () => {
    replies['/order/get-detail'] = { code: 0, data: { special_price: 199 } };
    const { presenter, view } = makePresenter();
    await presenter.getData('NO9');
    expect(view.setData.mock.calls[0][0].specialPrice).toBe('199');
  });
});

describe('OrderDetailPresenter.cancelOrder', () => {
  it('closes the order, reloads it, tells the order lists and shows the message', async () => {
    const { presenter, view } = makePresenter();
    // Differs from the default '0', so a '4' at the view can only come from the reload after the
    // cancel.
    replies['/order/get-detail'] = detail('4');
    await presenter.cancelOrder('NO9');
    await settle();
    expect(fieldsOf('/order/close-order')).toEqual({ user_token: 'tok', order_no: 'NO9' });
    expect(paths()).toEqual(['/order/close-order', '/order/get-detail']);
    expect(statuses(view)).toEqual(['4']);
    expect(events).toEqual(['refresh']);
    expect(toasts).toEqual(['订单已取消']);
  });

  it('on a refusal only shows the message', async () => {
    replies['/order/close-order'] = { code: 1, message: '订单当前状态不可取消', data: null };
    const { presenter, view } = makePresenter();
    await presenter.cancelOrder('NO9');
    await settle();
    expect(paths()).toEqual(['/order/close-order']);
    expect(view.setData).not.toHaveBeenCalled();
    expect(events).toEqual([]);
    expect(toasts).toEqual(['订单当前状态不可取消']);
  });
});

describe('OrderDetailPresenter.wxPay', () => {
  it('pre-pays the amount shown; once the query has answered, reloads and tells the lists', async () => {
    // The query is held open so that the test can look at the moment between WeChat's success and
    // the service's answer.
    let answer: (reply: JsonMap) => void = () => {};
    replies['/wxpay/query'] = () => new Promise((resolve) => (answer = resolve));
    const { presenter, view } = makePresenter();
    await presenter.getData('NO9');
    await presenter.wxPay('29.85', 'NO9');
    expect(fieldsOf('/wxpay/pre-create')).toEqual({
      user_token: 'tok',
      orderMoney: '29.85',
      orderNo: 'NO9',
    });

    replies['/order/get-detail'] = detail('1');
    await WeChatStandIn.finish('success');
    await settle();
    expect(fieldsOf('/wxpay/query')).toEqual({ user_token: 'tok', orderNo: 'NO9' });
    expect(paths()).toEqual(['/order/get-detail', '/wxpay/pre-create', '/wxpay/query']);
    // The query has been sent but not answered: neither the reload nor the event may happen yet.
    expect(events).toEqual([]);

    answer({ code: 0, message: '支付成功', data: {} });
    await settle();
    // The fourth request is the reload, which brings status '1' after the '0' of the first load.
    expect(paths()).toHaveLength(4);
    expect(statuses(view)).toEqual(['0', '1']);
    expect(events).toEqual(['refresh']);
    expect(toasts).toEqual([]);
  });

  it('shows a refused query and still reloads, showing what the service holds; the lists stay', async () => {
    replies['/wxpay/query'] = { code: 1, message: '订单未支付', data: {} };
    const { presenter, view } = makePresenter();
    await presenter.getData('NO9');
    await presenter.wxPay('29.85', 'NO9');
    await WeChatStandIn.finish('success');
    await settle();
    expect(toasts).toEqual(['订单未支付']);
    // The second '0' comes from the reload, which follows a refused query too; the refresh event
    // does not.
    expect(statuses(view)).toEqual(['0', '0']);
    expect(events).toEqual([]);
  });

  it.each(['fail', 'cancel'] as const)('after a WeChat %s does nothing', async (outcome) => {
    const { presenter, view } = makePresenter();
    await presenter.wxPay('29.85', 'NO9');
    await WeChatStandIn.finish(outcome);
    await settle();
    expect(paths()).toEqual(['/wxpay/pre-create']);
    expect(view.setData).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
    // If busy stayed true after these outcomes, the next wxPay would be ignored.
    expect(presenter.busy).toBe(false);
  });

  it.each([
    ['WeChat is missing', {}, '请安装微信'],
    ['the pre-pay is refused', { code: 1, message: '支付金额有误', data: null }, '支付金额有误'],
  ])('when %s shows its toast and opens no payment', async (_, reply, toast) => {
    // A missing WeChat is set up by this switch and not by a reply, so the empty object in that
    // row goes unused.
    if (toast === '请安装微信') WeChatStandIn.setInstalled(false);
    else replies['/wxpay/pre-create'] = reply as JsonMap;
    const { presenter } = makePresenter();
    await presenter.wxPay('29.85', 'NO9');
    expect(toasts).toEqual([toast]);
    expect(WeChatStandIn.payment).toBeNull();
    expect(presenter.busy).toBe(false);
  });

  it('ignores "继续支付" while a payment is under way', async () => {
    const { presenter } = makePresenter();
    const first = presenter.wxPay('29.85', 'NO9');
    // This call comes while pre-create is unanswered; the one below comes after wxPay has resolved
    // but before WeChat has given a result. Both are ignored, so a payment stays under way longer
    // than the promise of wxPay.
    void presenter.wxPay('29.85', 'NO9');
    await first;
    await presenter.wxPay('29.85', 'NO9');
    expect(paths()).toEqual(['/wxpay/pre-create']);
  });

  it('sends nothing for a result that comes after the screen has gone', async () => {
    const { presenter } = makePresenter();
    await presenter.wxPay('29.85', 'NO9');
    // The payment is already open in WeChat here, so a success can still be delivered; the absent
    // query shows that stop() cuts it off.
    presenter.stop();
    await WeChatStandIn.finish('success');
    await settle();
    expect(paths()).toEqual(['/wxpay/pre-create']);
  });
});
