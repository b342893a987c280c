/*
 * Renders the promotion-code tab on its own and drives it by testID. HttpUtils.request is replaced
 * by a function that records each request and answers from a table keyed by path; toasts and
 * router calls are recorded too, so a test can check what was sent, shown and opened. A test that
 * needs another reply must change the table before the render or tap that sends the request. Each
 * helper that acts on the page then lets pending promises run, so the checks after it see the
 * settled screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { MyVQrCodePage } from './my_v_qr_code_page';
import { HttpUtils } from '../../../common/http/http_utils';
import { ParamMap } from '../../../common/http/sign_utils';
import { JsonMap, textForm } from '../../../common/json_value';
import { Utils } from '../../../common/utils';
import { WxPayUtils } from '../../../common/wx_pay_utils';
import { FakeRouter } from '../../../test_support/fake_router';
import { logInForTests } from '../../../test_support/logged_in';

/**
 * One row of the link list, in the field names of the service's reply.
 */
const link = (level: number, address: string) => ({
  name: `L${level}`,
  isv: false,
  link: address,
  level,
});
/**
 * Wraps the rows in a successful reply; called with no rows it gives an empty list, not null.
 */
const links = (...rows: object[]): JsonMap => ({ code: 0, message: 'ok', data: rows as JsonMap[] });

/**
 * Looked up at the moment of each request, so a test can swap a reply between two taps.
 */
let replies: Record<string, JsonMap>;
let sent: { path: string; fields: Record<string, string> }[];
let toasts: string[];
let router: FakeRouter;

/**
 * Lets the page catch up after a render or an action; being inside act, the state changes it
 * causes are rendered before the checks.
 */
const settle = () =>
  act(async () => {
    // Each await lets one round of queued promise callbacks run. A request passes through several
    // awaits before it reaches the state, so a single round might stop halfway.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

beforeEach(async () => {
  await logInForTests({ token: 'tok' });
  replies = {
    '/user/expand-link': links(
      link(2, 'http://h5/share?level=2'),
      link(1, 'http://h5/share?level=1'),
    ),
    '/member/invite-bind': { code: 0, message: '绑定成功', data: null },
  };
  sent = [];
  jest.spyOn(HttpUtils, 'request').mockImplementation(async (url, options) => {
    // The base address only makes a relative URL parse; the pathname leaves out host and query,
    // which is why the table's keys are bare paths.
    const path = new URL(url, 'http://service').pathname;
    const fields: Record<string, string> = {};
    for (const [name, value] of Object.entries((options?.params ?? {}) as ParamMap)) {
      // Values are compared in their text form: the page passes type as the number 1 and the test
      // expects '1'.
      fields[name] = textForm(value);
    }
    sent.push({ path, fields });
    return replies[path];
  });
  toasts = [];
  jest.spyOn(Utils, 'showToast').mockImplementation((message) => {
    toasts.push(String(message));
  });
  router = FakeRouter.install();
});
afterEach(() => {
  FakeRouter.remove();
  jest.restoreAllMocks();
});

async function show(category = 0) {
  render(<MyVQrCodePage category={category} />);
  await settle();
}
/**
 * Null stands for no QR code on screen, so one comparison covers both the shown and the missing
 * code.
 */
const qrValue = () => screen.UNSAFE_queryByType(QRCode)?.props.value ?? null;
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const typeNumber = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('vqr.phone.input'), text);
  await settle();
};
const field = () => screen.getByTestId('vqr.phone.input').props.value;
/**
 * The tab asks for its links on opening, so the bindings have to be picked out of everything sent.
 */
const bindings = () => sent.filter((s) => s.path === '/member/invite-bind');

describe('MyVQrCodePage', () => {
  // Row order matters in the second case: of /a and /b, both level 1, the later /b is shown. A
  // level-1 row without an address counts as no code, just like a list without such a row.
  it.each<[string, JsonMap, string | null]>([
    [
      'the level-1 link among others',
      links(link(2, 'http://h5/a'), link(1, 'http://h5/b'), link(3, 'http://h5/c')),
      'http://h5/b',
    ],
    [
      'the last of two level-1 links',
      links(link(1, 'http://h5/a'), link(1, 'http://h5/b')),
      'http://h5/b',
    ],
    ['no code without a level-1 link', links(link(2, 'http://h5/a')), null],
    ['no code for a level-1 link without its address', links({ level: 1 }), null],
    ['no code for no links', links(), null],
  ])('shows %s', async (_case, reply, shown) => {
    replies['/user/expand-link'] = reply;
    await show();
    expect(sent[0]).toEqual({
      path: '/user/expand-link',
      fields: { user_token: 'tok', type: '1' },
    });
    expect(qrValue()).toBe(shown);
    // Exactly one of the two controls is present: the refresh text without a link, the share
    // button with one.
    expect(screen.queryByText('点击刷新') !== null).toBe(shown === null);
    expect(screen.queryByTestId('vqr.share.button') !== null).toBe(shown !== null);
  });

  it('asks again from "点击刷新", and shares the link it then shows', async () => {
    // A refused request leaves the link empty, and its message reaches the user as a toast.
    replies['/user/expand-link'] = { code: 1, message: '暂无推广链接', data: null };
    await show();
    expect(toasts).toEqual(['暂无推广链接']);
    replies['/user/expand-link'] = links(link(1, 'http://h5/b'));
    await tap('vqr.refresh.button');
    expect(qrValue()).toBe('http://h5/b');
    const share = jest.spyOn(WxPayUtils, 'shareDialog').mockImplementation(() => {});
    await tap('vqr.share.button');
    expect(share).toHaveBeenCalledWith('http://h5/b');
  });

  // With category 62 the two radio buttons give way to a fixed label, so nothing on the page can
  // lead to the form.
  it('offers a two-star promoter no choice and no form', async () => {
    await show(62);
    expect(screen.getByTestId('vqr.target.view')).toHaveTextContent('注册用户');
    expect(screen.queryByTestId('vqr.target_62.button')).toBeNull();
    expect(screen.queryByTestId('vqr.form.view')).toBeNull();
  });

  // The form is unmounted while the code is shown. The number survives because its controller
  // belongs to the page, and comes back grouped: 13900139000 reads "139 0013 9000".
  it('switches between the code and the form, keeping the number typed', async () => {
    await show(63);
    await tap('vqr.target_62.button');
    expect(screen.queryByTestId('vqr.code.view')).toBeNull();
    await typeNumber('13900139000');
    await tap('vqr.target_0.button');
    expect(qrValue()).toBe('http://h5/share?level=1');
    await tap('vqr.target_62.button');
    expect(field()).toBe('139 0013 9000');
  });

  // Both cases fail the check that runs before the question, so the dialog must not open and
  // exactly one toast appears.
  it.each([
    ['no number', '', '请输入手机号码'],
    ['10 digits', '1390013900', '请输入正确的手机号码'],
  ])('refuses %s with a toast and no question', async (_case, number, toast) => {
    await show();
    await tap('vqr.target_62.button');
    await typeNumber(number);
    await tap('vqr.promote.button');
    expect(toasts).toEqual([toast]);
    expect(screen.queryByTestId('bind_dialog.message.text')).toBeNull();
  });

  it('sends nothing on "否"', async () => {
    await show();
    await tap('vqr.target_62.button');
    await typeNumber('139 0013 9000');
    await tap('vqr.promote.button');
    await tap('bind_dialog.no.button');
    expect(screen.queryByTestId('bind_dialog.message.text')).toBeNull();
    expect(bindings()).toEqual([]);
  });

  // The field holds spaces but the request must carry the bare 11 digits. The form is still there
  // afterwards, as only the number is cleared and not the chosen target.
  it('binds the 11 digits as "62" on "是", then empties the field and opens "/qrcode"', async () => {
    await show();
    await tap('vqr.target_62.button');
    await typeNumber('139 0013 9000');
    await tap('vqr.promote.button');
    expect(screen.getByTestId('bind_dialog.message.text')).toHaveTextContent(
      '生成V推广码将立即与对方绑定关系，是否确认？',
    );
    await tap('bind_dialog.yes.button');
    expect(bindings()).toEqual([
      {
        path: '/member/invite-bind',
        fields: { user_token: 'tok', mobile: '13900139000', user_category: '62' },
      },
    ]);
    expect(router.calls).toEqual(['push /qrcode']);
    expect(field()).toBe('');
    expect(screen.getByTestId('vqr.form.view')).toBeTruthy();
  });

  // Clearing the field and opening the next page both belong to success, so after a refusal the
  // user can correct the number already typed.
  it('keeps the number when the service refuses it', async () => {
    replies['/member/invite-bind'] = { code: 1, message: '该手机号已绑定', data: null };
    await show();
    await tap('vqr.target_62.button');
    await typeNumber('13800138000');
    await tap('vqr.promote.button');
    await tap('bind_dialog.yes.button');
    expect(toasts).toEqual(['该手机号已绑定']);
    expect(router.calls).toEqual([]);
    expect(field()).toBe('138 0013 8000');
  });
});
