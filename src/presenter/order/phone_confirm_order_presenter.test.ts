import { parseAmount, PhoneConfirmOrderPresenter } from './phone_confirm_order_presenter';
import { ReadError } from '../../common/error_text';
import { JsonMap, Real } from '../../common/json_value';
import { WeChatStandIn } from '../../common/wechat/wechat_stand_in';
import { PhoneConfirmOrderContract } from '../../views/iview/order/phone_confirm_order_contract';
import { fakePayService, prepayInfo, Reply } from '../../test_support/pay_service_fixture';
import { logInForTests } from '../../test_support/logged_in';

const PREPAY_INFO = prepayInfo('wx_prepay_1');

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
const CREATED: JsonMap = {
  code: 0,
  message: '下单成功',
  data: { order_no: 'NO1', pay_money: new Real(0.05), is_pay: true },
};

let replies: Record<string, Reply>;
let toasts: string[];
let presenters: PhoneConfirmOrderPresenter[];

let paths: () => string[];
let fieldsOf: (path: string) => Record<string, string> | undefined;

// Lets the replies and WeChat's answers run; timers stay fake.
const settle = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

function makePresenter() {
  const view: jest.Mocked<PhoneConfirmOrderContract> = {
    showDetail: jest.fn(),
    goOrderDetail: jest.fn(),
    pageLoadingComplete: jest.fn(),
  };
  const presenter = new PhoneConfirmOrderPresenter(view);
  presenter.start();
  presenters.push(presenter);
  return { presenter, view };
}

const order = (presenter: PhoneConfirmOrderPresenter) =>
  presenter.createOrder('29.85', 2980, new Real(0.05), '1', '103', '13800138000');

beforeEach(async () => {
  jest.useFakeTimers();
  await logInForTests({ token: 'tok' });
  replies = {
    '/commodity/phone-recharge-detail': DETAIL,
    '/order/create': CREATED,
    '/wxpay/pre-create': { code: 0, message: 'ok', data: { prepayInfo: PREPAY_INFO } },
    '/wxpay/query': { code: 0, message: '支付成功', data: {} },
  };
  ({ toasts, paths, fieldsOf } = fakePayService(replies));
  presenters = [];
});

afterEach(() => {
  presenters.forEach((presenter) => presenter.stop());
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
    expect(view.pageLoadingComplete).toHaveBeenCalledTimes(1);
  });
});

describe('PhoneConfirmOrderPresenter payment', () => {
  it('sends the order and its pre-pay with exactly these fields', async () => {
    const { presenter } = makePresenter();
    await order(presenter);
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
      replies['/wxpay/query'] = () => new Promise((resolve) => (answer = resolve));
      const { presenter, view } = makePresenter();
      await order(presenter);
      await WeChatStandIn.finish('success');
      await settle();
      expect(fieldsOf('/wxpay/query')).toEqual({ user_token: 'tok', orderNo: 'NO1' });
      jest.advanceTimersByTime(2000);
      expect(view.goOrderDetail).not.toHaveBeenCalled();

      answer(queryReply as JsonMap);
      await settle();
      expect(toasts).toEqual(shown);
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
      expect(paths()).toEqual(['/order/create', '/wxpay/pre-create']);
      expect(view.goOrderDetail).not.toHaveBeenCalled();
      expect(toasts).toEqual([]);
      expect(presenter.busy).toBe(false);
      await order(presenter);
      expect(paths().filter((path) => path === '/order/create')).toHaveLength(2);
    },
  );

  it('without WeChat shows "请安装微信", keeps the order unpaid and takes the next tap', async () => {
    WeChatStandIn.setInstalled(false);
    const { presenter, view } = makePresenter();
    await order(presenter);
    expect(toasts).toEqual(['请安装微信']);
    expect(WeChatStandIn.payment).toBeNull();
    expect(view.goOrderDetail).not.toHaveBeenCalled();
    expect(presenter.busy).toBe(false);
  });

  it('opens the detail at once when the coins paid it all', async () => {
    replies['/order/create'] = {
      code: 0,
      message: '下单成功',
      data: { order_no: 'NO2', pay_money: new Real(0), is_pay: false },
    };
    const { presenter, view } = makePresenter();
    await presenter.createOrder('30.00', 3000, new Real(0), '1', '103', '13800138000');
    expect(fieldsOf('/order/create')?.pay_money).toBe('0.0');
    expect(paths()).toEqual(['/order/create']);
    expect(view.goOrderDetail).toHaveBeenCalledWith('NO2');
  });

  it('makes one order of a double tap', async () => {
    const { presenter } = makePresenter();
    const first = order(presenter);
    void order(presenter);
    await first;
    await order(presenter);
    expect(paths()).toEqual(['/order/create', '/wxpay/pre-create']);
  });

  it('opens nothing once the screen has gone within that second', async () => {
    const { presenter, view } = makePresenter();
    await order(presenter);
    await WeChatStandIn.finish('success');
    await settle();
    presenter.stop();
    jest.advanceTimersByTime(1000);
    expect(view.goOrderDetail).not.toHaveBeenCalled();
  });

  it('hears no result once stopped', async () => {
    const { presenter, view } = makePresenter();
    await order(presenter);
    presenter.stop();
    await WeChatStandIn.finish('success');
    await settle();
    jest.advanceTimersByTime(1000);
    expect(paths()).not.toContain('/wxpay/query');
    expect(view.goOrderDetail).not.toHaveBeenCalled();
  });
});

describe('parseAmount', () => {
  it.each([
    ['29.85', 29.85],
    ['30', 30],
    [' 0.05 ', 0.05],
  ])('reads %j', (text, value) => {
    expect(parseAmount(text, 'money').value).toBe(value);
  });

  it.each([null, '', 'abc', '1,5', 'NaN', 'Infinity'])('refuses %j', (text) => {
    expect(() => parseAmount(text, 'money')).toThrow(new ReadError('数据有误：“money”应为金额'));
  });
});
