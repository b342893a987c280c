import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { WeChatStandInSheet } from './wechat_stand_in_sheet';
import { Api } from '../common/http/api';
import { WxPayResult } from '../common/wechat/wechat';
import { WeChatStandIn } from '../common/wechat/wechat_stand_in';

/**
 * Of these fields the tests look only at `prepayId`, which comes back in the POST body and in the
 * results.
 */
const REQUEST = {
  appId: 'wx0000000000000000',
  partnerId: '1900000109',
  prepayId: 'wx_prepay_7',
  packageValue: 'Sign=WXPay',
  nonceStr: 'n',
  timeStamp: 1704081600,
  sign: 'S',
};

let results: WxPayResult[];
let stopResults: () => void;
let fetchMock: jest.Mock;
/**
 * Read when the module loads, before a test swaps `fetch`, so that `afterEach` can put the real
 * one back.
 */
const originalFetch = globalThis.fetch;

beforeEach(() => {
  WeChatStandIn.reset();
  results = [];
  stopResults = WeChatStandIn.layer.onPayResult((result) => results.push(result));
  fetchMock = jest.fn().mockResolvedValue({ ok: true });
  globalThis.fetch = fetchMock;
});

afterEach(() => {
  stopResults();
  globalThis.fetch = originalFetch;
});

/**
 * The awaited `act` makes sure the payment is drawn before a test looks for its buttons.
 */
async function showPayment() {
  render(<WeChatStandInSheet />);
  await act(() => WeChatStandIn.layer.pay(REQUEST, { orderNo: 'NO1', amount: '0.05' }));
}

describe('WeChatStandInSheet', () => {
  it('shows which order and amount would be paid', async () => {
    await showPayment();
    expect(screen.getByTestId('wechat.pay.order.text')).toHaveTextContent('NO1');
    expect(screen.getByTestId('wechat.pay.amount.text')).toHaveTextContent('¥0.05');
    for (const text of ['支付成功', '支付失败', '取消支付'])
      expect(screen.getByText(text)).toBeTruthy();
  });

  it('tells the service by a form POST of "prepayid" before it reports the success', async () => {
    let answer: (value: unknown) => void = () => {};
    // A promise runs its executor at once, so `answer` is already the resolve function when the
    // button is pressed, and the POST stays open until the test calls it.
    fetchMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await showPayment();
    fireEvent.press(screen.getByTestId('wechat.pay.success'));
    expect(fetchMock).toHaveBeenCalledWith(
      `${Api.baseUrl}/dev/wechat-paid`,
      expect.objectContaining({
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: 'prepayid=wx_prepay_7',
      }),
    );
    // The POST is sent but not answered yet, so no result may have been reported.
    expect(results).toEqual([]);
    await act(async () => answer({ ok: true }));
    expect(results).toEqual([{ errCode: 0, errStr: null, prepayId: 'wx_prepay_7' }]);
    expect(screen.queryByTestId('wechat.pay.modal')).toBeNull();
  });

  it('still reports the success when the service cannot be reached', async () => {
    // `fetch` rejects like this when no response arrives at all; the payment must still end with
    // code 0.
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await showPayment();
    await act(async () => fireEvent.press(screen.getByTestId('wechat.pay.success')));
    expect(results.map((r) => r.errCode)).toEqual([0]);
  });

  // A failed payment gives -1 and a cancelled one -2; the back key counts as cancelling.
  it.each([
    ['支付失败', () => fireEvent.press(screen.getByTestId('wechat.pay.fail')), -1],
    ['取消支付', () => fireEvent.press(screen.getByTestId('wechat.pay.cancel')), -2],
    ['the back key', () => fireEvent(screen.getByTestId('wechat.pay.modal'), 'requestClose'), -2],
  ])('reports %s without telling the service', async (_, act_, errCode) => {
    await showPayment();
    await act(async () => act_());
    expect(results).toEqual([expect.objectContaining({ errCode, prepayId: 'wx_prepay_7' })]);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.queryByTestId('wechat.pay.modal')).toBeNull();
  });

  it('counts a payment still open as left when another one starts', async () => {
    await showPayment();
    await act(() => WeChatStandIn.layer.pay({ ...REQUEST, prepayId: 'wx_prepay_8' }));
    // The result carries the id of the first payment, not of the one that pushed it out.
    expect(results).toEqual([expect.objectContaining({ errCode: -2, prepayId: 'wx_prepay_7' })]);
    // The second payment was given no order details, so its prepay id stands where the order
    // number would.
    expect(screen.getByTestId('wechat.pay.order.text')).toHaveTextContent('wx_prepay_8');
  });
});
