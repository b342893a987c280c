/*
 * Drives the top-up confirmation screen with its own presenter against a fake pay service, and
 * checks both what the user sees and which requests go out. A test sets replies by path, opens the
 * screen with show(), acts through tap or toggleCoins, and reads paths() or fieldsOf(). The
 * replies object is handed over in beforeEach and changed in place afterwards, so a test must not
 * replace it with a new one. Answers arrive through promises, which flush lets settle, while the
 * one-second wait passes when a test advances the fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PhoneConfirmOrderPage } from './phone_confirm_order_page';
import { JsonMap, Real } from '../../../common/json_value';
import { WeChatStandIn } from '../../../common/wechat/wechat_stand_in';
import { RouteUtils } from '../../../routes/routes_utils';
import { fakePayService, prepayInfo, Reply } from '../../../test_support/pay_service_fixture';
import { logInForTests } from '../../../test_support/logged_in';

const PREPAY_INFO = prepayInfo('wx_prepay_1');

/**
 * integral here is the coins earned by buying, not the coins spent; ratio is coins per yuan, so at
 * 100 a deduction of 29.8 yuan costs 2980 coins.
 */
const detail = (specialPrice: string, money: string, ratio = 100): JsonMap => ({
  code: 0,
  message: 'ok',
  data: {
    goods_id: 103,
    goods_name: '全国话费充值30元',
    goods_type: 3,
    goods_price: '30',
    special_price: specialPrice,
    money,
    integral: 30,
    ratio,
  },
});

let replies: Record<string, Reply>;
let toasts: string[];
let navigateTo: jest.SpyInstance;
let pop: jest.SpyInstance;
/**
 * Kept outside the tests so that afterEach can take down a screen that a test left open.
 */
let unmount: (() => void) | null = null;

let paths: () => string[];
let fieldsOf: (path: string) => Record<string, string> | undefined;

const flush = () =>
  act(async () => {
    // Each await lets one round of microtasks run, and a request, its handling and the next
    // request need several. The loop has to be at least as long as the longest chain under test.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
const toggleCoins = async (value: boolean) => {
  fireEvent(screen.getByTestId('confirm_order.coins.switch'), 'valueChange', value);
  await flush();
};
const payText = () => screen.getByTestId('confirm_order.pay_money.text');
const deductionText = () => screen.getByTestId('confirm_order.deduction.text');

/**
 * Sets the product reply before rendering, because the page asks for it on its first load. By
 * default the coins are worth more than the price.
 */
async function show(reply: Reply = detail('29.85', '50.00')) {
  replies['/commodity/phone-recharge-detail'] = reply;
  unmount = render(<PhoneConfirmOrderPage id="103" phone="13800138000" />).unmount;
  await flush();
}

beforeEach(async () => {
  jest.useFakeTimers();
  await logInForTests({ token: 'tok' });
  // The defaults describe a payment that succeeds; a test that needs a failure overrides a single
  // path.
  replies = {
    '/order/create': {
      code: 0,
      message: '下单成功',
      data: { order_no: 'NO1', pay_money: new Real(0.05), is_pay: true },
    },
    '/wxpay/pre-create': { code: 0, message: 'ok', data: { prepayInfo: PREPAY_INFO } },
    '/wxpay/query': { code: 0, message: '支付成功', data: {} },
  };
  // The parentheses make this an assignment to the outer variables; without them the line would
  // open a block.
  ({ toasts, paths, fieldsOf } = fakePayService(replies));
  navigateTo = jest.spyOn(RouteUtils, 'navigateTo').mockImplementation(() => {});
  pop = jest.spyOn(RouteUtils, 'pop').mockImplementation(() => {});
});

describe('PhoneConfirmOrderPage', () => {
  afterEach(async () => {
    // Stops the presenter of a screen still shown, so its payment hears nothing of the next test.
    unmount?.();
    unmount = null;
    // Lets whatever the unmount set off finish while the fake timers and mocks are still in place.
    await flush();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the product with the price payable and no coins used', async () => {
    await show();
    expect(fieldsOf('/commodity/phone-recharge-detail')).toEqual({ user_token: 'tok', id: '103' });
    expect(screen.queryByTestId('confirm_order.loading.view')).toBeNull();
    expect(screen.getByTestId('confirm_order.goods_name.text')).toHaveTextContent(
      '全国话费充值30元',
    );
    expect(screen.getByTestId('confirm_order.price.text')).toHaveTextContent('¥29.85    得30金币');
    expect(screen.getByTestId('confirm_order.money.text')).toHaveTextContent('(可抵扣¥50.00)');
    expect(deductionText()).toHaveTextContent('本单抵扣  ¥0.0');
    expect(payText()).toHaveTextContent('¥29.85');
    expect(screen.getByText('购买数量')).toBeTruthy();
    expect(screen.getByText('电子发货')).toBeTruthy();
    expect(screen.getByTestId('pay_select.item_1.check')).toBeTruthy();
  });

  // Price, coin money, coins per yuan → deduction, coins used, payable.
  it.each([
    ['29.85', '50.00', 100, '29.8', '2980', '0.05'],
    ['29.85', '5.00', 100, '5.0', '500', '24.85'],
    ['30.00', '100.00', 100, '30.0', '3000', '0.0'],
    ['9.9', '5.0', 100, '5.0', '500', '4.9'],
    ['9.99', '9.99', 100, '9.99', '999', '0.0'],
    ['10.0', '20.0', 100, '10.0', '1000', '0.0'],
    ['9.99', '20.0', 100, '9.9', '990', '0.09'],
    ['9.05', '20.0', 100, '9.0', '900', '0.05'],
    ['9.1', '20.0', 100, '9.0', '900', '0.1'],
    ['9.2', '20.0', 100, '9.2', '920', '0.0'],
    ['9.25', '20.0', 100, '9.2', '920', '0.05'],
    // In doubles 9.7 × 100 is 969.99…, one coin short.
    ['9.98', '9.70', 100, '9.7', '970', '0.28'],
  ])(
    'price %s, coins worth %s at %i a yuan: deducts %s, uses %s coins, leaves %s',
    async (price, money, ratio, deduction, coins, payable) => {
      // In the first row, a price of 29.85 against coins worth 50.00 deducts 29.8, which is 29.8 ×
      // 100 = 2980 coins, and 29.85 − 29.8 leaves 0.05. Where the coins are worth no more than the
      // price, as 5.00 against 29.85, their whole worth is deducted.
      await show(detail(price, money, ratio));
      await toggleCoins(true);
      expect(deductionText()).toHaveTextContent(`本单抵扣  ¥${deduction}`);
      expect(payText()).toHaveTextContent(`¥${payable}`);
      await tap('confirm_order.pay.button');
      // order_money goes out as the string the server sent, so 30.00 keeps both decimals, while
      // pay_money is printed from a Real and may read 0.0.
      expect(fieldsOf('/order/create')).toEqual({
        user_token: 'tok',
        order_type: '1',
        order_money: price,
        freight_money: '0',
        integral: coins,
        pay_money: payable,
        pay_type: '1',
        goods_id: '103',
        goods_number: '1',
        message: '13800138000',
      });
    },
  );

  it('gives back the coins when the switch goes off again', async () => {
    await show(detail('29.85', '5.00'));
    await toggleCoins(true);
    await toggleCoins(false);
    expect(deductionText()).toHaveTextContent('本单抵扣  ¥0.0');
    expect(payText()).toHaveTextContent('¥29.85');
    await tap('confirm_order.pay.button');
    // Checks the request too, as coins left over from the first toggle wouldn't show on the
    // screen.
    expect(fieldsOf('/order/create')).toMatchObject({ integral: '0', pay_money: '29.85' });
  });

  it('after a failed pre-pay holds the order: its deduction stays, the next tap pays it', async () => {
    replies['/wxpay/pre-create'] = { code: -1, message: '网络异常，请检查网络' };
    await show();
    await toggleCoins(true);
    await tap('confirm_order.pay.button');
    expect(toasts).toEqual(['网络异常，请检查网络']);
    const coinSwitch = screen.getByTestId('confirm_order.coins.switch');
    // The order is already made with 29.8 deducted, so the switch is locked; moving it would show
    // amounts the order doesn't have.
    expect(coinSwitch.props.disabled).toBe(true);
    expect(coinSwitch.props.value).toBe(true);
    expect(deductionText()).toHaveTextContent('本单抵扣  ¥29.8');
    expect(payText()).toHaveTextContent('¥0.05');

    replies['/wxpay/pre-create'] = { code: 0, message: 'ok', data: { prepayInfo: PREPAY_INFO } };
    await tap('confirm_order.pay.button');
    // Two pre-pays but a single create: the second tap pays the order already held.
    expect(paths()).toEqual([
      '/commodity/phone-recharge-detail',
      '/order/create',
      '/wxpay/pre-create',
      '/wxpay/pre-create',
    ]);
    expect(WeChatStandIn.payment?.order).toEqual({ orderNo: 'NO1', amount: '0.05' });
  });

  it('shows the deduction of the order made, whatever the switch did while it was made', async () => {
    let answer: (reply: JsonMap) => void = () => {};
    // Keeps the promise's resolve, so the order request hangs until the test calls answer. The
    // executor runs when the request is made, not on this line.
    replies['/order/create'] = () => new Promise((resolve) => (answer = resolve));
    replies['/wxpay/pre-create'] = { code: 1, message: '支付金额有误', data: null };
    await show();
    await toggleCoins(true);
    await tap('confirm_order.pay.button');
    // The order isn't held yet, so the switch still moves and the page's own deduction drops to 0.
    // When the pre-pay then fails, the deduction the order was made with comes back: 29.8, leaving
    // 0.05.
    await toggleCoins(false);
    answer({
      code: 0,
      message: '下单成功',
      data: { order_no: 'NO1', pay_money: new Real(0.05), is_pay: true },
    });
    await flush();
    expect(screen.getByTestId('confirm_order.coins.switch').props.value).toBe(true);
    expect(deductionText()).toHaveTextContent('本单抵扣  ¥29.8');
    expect(payText()).toHaveTextContent('¥0.05');
  });

  it('shows no amount and sends nothing until the product has arrived', async () => {
    let answer: (reply: JsonMap) => void = () => {};
    await show(() => new Promise((resolve) => (answer = resolve)));
    expect(screen.getByTestId('confirm_order.loading.view')).toBeTruthy();
    expect(payText()).toHaveTextContent('');
    // payMoney is still null, so immediatePayment returns before it reaches the presenter.
    await tap('confirm_order.pay.button');
    expect(paths()).toEqual(['/commodity/phone-recharge-detail']);
    answer(detail('29.85', '50.00'));
    await flush();
    expect(payText()).toHaveTextContent('¥29.85');
  });

  it('after a failed load shows its toast, an empty body and no amount; paying does nothing', async () => {
    await show({ code: -1, message: '网络异常，请检查网络', data: null });
    expect(toasts).toEqual(['网络异常，请检查网络']);
    expect(screen.queryByTestId('confirm_order.loading.view')).toBeNull();
    expect(screen.queryByTestId('confirm_order.goods.view')).toBeNull();
    expect(payText()).toHaveTextContent('');
    await tap('confirm_order.pay.button');
    expect(paths()).toEqual(['/commodity/phone-recharge-detail']);
  });

  it('after a paid payment opens the order detail in its place a second later', async () => {
    await show();
    await tap('confirm_order.pay.button');
    // A second tap while WeChat has the payment makes no second order.
    await tap('confirm_order.pay.button');
    expect(paths()).toEqual([
      '/commodity/phone-recharge-detail',
      '/order/create',
      '/wxpay/pre-create',
    ]);
    await act(() => WeChatStandIn.finish('success'));
    await flush();
    expect(paths()).toContain('/wxpay/query');
    // The query has succeeded, but the fake clock hasn't moved, so the page is still waiting out
    // its second.
    expect(navigateTo).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(pop).toHaveBeenCalledTimes(1);
    expect(navigateTo).toHaveBeenCalledWith('/order/detail', { orderNo: 'NO1' });
    // invocationCallOrder is counted across mocks, so this proves that pop ran first.
    expect(pop.mock.invocationCallOrder[0]).toBeLessThan(navigateTo.mock.invocationCallOrder[0]);
  });

  it('opens nothing when the user has left within that second', async () => {
    await show();
    await tap('confirm_order.pay.button');
    await act(() => WeChatStandIn.finish('success'));
    await flush();
    unmount?.();
    // Cleared so that afterEach doesn't unmount the same screen again.
    unmount = null;
    await flush();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(navigateTo).not.toHaveBeenCalled();
  });
});
