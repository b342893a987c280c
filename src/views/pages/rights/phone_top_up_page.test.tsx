import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { PhoneTopUpPage } from './phone_top_up_page';
import { ContactPicker } from '../../../common/contacts/contact_picker';
import { ContactPickerStandIn } from '../../../common/contacts/contact_picker_stand_in';
import { HttpUtils } from '../../../common/http/http_utils';
import { JsonMap } from '../../../common/json_value';
import { Utils } from '../../../common/utils';
import { RouteUtils } from '../../../routes/routes_utils';
import { logInForTests } from '../../../test_support/logged_in';

/**
 * The face value becomes the label (30元) and integral the coin line (得30金币). cost_price and
 * special_price get the same figure, so these tests do not tell which of them is drawn.
 */
const product = (id: string, face: string, price: string, integral: number) => ({
  id,
  goods_price: face,
  cost_price: price,
  special_price: price,
  status: '1',
  integral,
});

const PRODUCTS = [
  product('101', '10', '9.98', 10),
  product('102', '20', '19.90', 20),
  product('103', '30', '29.85', 30),
  product('104', '50', '49.75', 50),
];

/**
 * The figures are spread last, so list({ rank_id: 1 }) changes the rank and keeps 5 percent, 3
 * rebates and is_v false. The inner data is the product list itself.
 */
const list = (figures: JsonMap = {}, products: JsonMap[] = PRODUCTS): JsonMap => ({
  code: 0,
  message: 'ok',
  data: {
    rank_id: 2,
    percent: '5',
    description: '充值后一般10分钟内到账',
    discount_remaining_times: 3,
    is_v: false,
    data: products,
    ...figures,
  },
});

// The tip's leading blank counts.
const AS_IS = { normalizer: (text: string) => text };

let toasts: string[];
let navigateTo: jest.SpyInstance;
let unmount: (() => void) | null = null;
/**
 * Resolver of the latest held request. It is set when the page sends its request, so it can be
 * called only after show has run.
 */
let answer: (reply: JsonMap) => void;

const flush = () =>
  act(async () => {
    // Twenty microtask turns let a chain of awaits run to its end without timers; act applies the
    // state changes they cause.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

/** Shows the screen and holds the list request until `reply` is given. */
async function show(reply?: JsonMap) {
  jest.spyOn(HttpUtils, 'request').mockImplementation(
    () =>
      new Promise<JsonMap>((resolve) => {
        answer = resolve;
      }),
  );
  unmount = render(<PhoneTopUpPage />).unmount;
  await flush();
  // Without a reply the request stays open, which leaves the page in its loading state until the
  // test calls answer.
  if (reply !== undefined) {
    answer(reply);
    await flush();
  }
}

const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
const typeNumber = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('topup.phone.input'), text);
  await flush();
};
const field = () => screen.getByTestId('topup.phone.input').props.value;
const tipText = () => screen.getByTestId('topup.tip.text');
/**
 * Compares with true, so a cell that carries no accessibilityState counts as not selected.
 */
const isSelected = (id: string) =>
  screen.getByTestId(`topup.amount_${id}.button`).props.accessibilityState?.selected === true;

/** Logs in user 7 with the given rank and renewal reminder. */
const logIn = (rankId: string, renewalTip = 0) =>
  logInForTests({ token: 'tok', userId: 7, rankId, renewalTip });

beforeEach(async () => {
  // Rank 2 without a renewal reminder is the case with no member bar; tests that need the bar log
  // in again before they call show.
  await logIn('2');
  toasts = [];
  jest.spyOn(Utils, 'showToast').mockImplementation((message) => {
    toasts.push(String(message));
  });
  navigateTo = jest.spyOn(RouteUtils, 'navigateTo').mockImplementation(() => {});
  ContactPickerStandIn.reset();
  ContactPicker.plugIn(ContactPickerStandIn.layer);
});

afterEach(async () => {
  // The screen goes first, while the spies and the contact layer are still in place, so work that
  // is still pending during the flush meets them and not the real ones.
  unmount?.();
  unmount = null;
  await flush();
  ContactPicker.plugIn(null);
  jest.restoreAllMocks();
});

describe('PhoneTopUpPage', () => {
  it('shows the frame at once and spins only in the grid until the list arrives', async () => {
    await show();
    expect(screen.getByTestId('topup.title.text')).toHaveTextContent('话费充值');
    expect(screen.getByTestId('topup.amount.loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('topup.loading.view')).toBeNull();
    // No figures have arrived yet, so this is the page's starting state: rank 1 and 0 percent.
    expect(tipText()).toHaveTextContent(' 加入vedu，可享会员返利0%', AS_IS);

    answer(list());
    await flush();
    expect(screen.queryByTestId('topup.amount.loading')).toBeNull();
    const cell = within(screen.getByTestId('topup.amount_103.button'));
    expect(cell.getByText('30元')).toBeOnTheScreen();
    expect(cell.getByText('售价29.85元')).toBeOnTheScreen();
    expect(cell.getByText('得30金币')).toBeOnTheScreen();
    expect(screen.getByTestId('topup.description.text')).toHaveTextContent(
      '充值后一般10分钟内到账',
    );
  });

  // Each case overrides the defaults of rank 2, 5 percent, 3 rebates left and is_v false. Rank 0
  // therefore shows 5% and rank 1 its own 8%, while is_v, no rebates left or a rank above 3 leads
  // to the monthly wording.
  it.each<[string, JsonMap, string]>([
    ['rank 1', { rank_id: 1, percent: '8' }, ' 加入vedu，可享会员返利8%'],
    ['rank 0', { rank_id: 0 }, ' 加入vedu，可享会员返利5%'],
    ['rank 2 with rebates left', {}, '剩余返利次数3次，邀请更多好友，可享更多次数权益'],
    ['rank 3 with rebates left', { rank_id: 3 }, '剩余返利次数3次，邀请更多好友，可享更多次数权益'],
    ['rank 2 and is_v', { is_v: true }, '本月可享话费返利剩余3次'],
    ['rank 2 with no rebates left', { discount_remaining_times: 0 }, '本月可享话费返利剩余0次'],
    ['rank 5', { rank_id: 5 }, '本月可享话费返利剩余3次'],
  ])('tips %s', async (_, figures, tip) => {
    await show(list(figures));
    expect(tipText()).toHaveTextContent(tip, AS_IS);
  });

  // Only rank 1 hides the coin lines. Rank 0 gets the same join tip as rank 1 and still shows
  // them.
  it.each([
    [1, false],
    [0, true],
    [2, true],
  ])('with rank %s shows the coin lines: %s', async (rank, coins) => {
    await show(list({ rank_id: rank }));
    expect(screen.queryAllByText(/^得\d+金币$/)).toHaveLength(coins ? PRODUCTS.length : 0);
  });

  it('shows "暂无产品" for an empty list and keeps the join tip and the coin lines', async () => {
    await show(list({ rank_id: 1 }, []));
    expect(screen.getByTestId('topup.amount.empty')).toHaveTextContent('暂无产品');
    // The reply says 5 percent but the tip stays at 0%: with an empty list the figures of the
    // reply do not reach the screen.
    expect(tipText()).toHaveTextContent(' 加入vedu，可享会员返利0%', AS_IS);
  });

  it('after a failed request shows the toast and an empty grid, and still checks the input', async () => {
    await show({ code: -1, message: '网络异常，请检查网络' });
    expect(toasts).toEqual(['网络异常，请检查网络']);
    expect(screen.queryByTestId('topup.amount.loading')).toBeNull();
    // A failure differs from an empty list: the spinner ends, but "暂无产品" is not claimed.
    expect(screen.queryByTestId('topup.amount.empty')).toBeNull();
    expect(screen.queryAllByText(/元$/)).toHaveLength(0);

    await typeNumber('13800138000');
    await tap('topup.pay.button');
    // The number is valid, so the check gets as far as the amount, which nobody can choose from an
    // empty grid.
    expect(toasts).toEqual(['网络异常，请检查网络', '请选择充值金额']);
  });

  it('groups the typed number and opens the confirm screen with its digits and the amount', async () => {
    await show(list());
    await typeNumber('13800138000');
    expect(field()).toBe('138 0013 8000');
    await tap('topup.amount_103.button');
    expect(isSelected('103')).toBe(true);
    await tap('topup.pay.button');
    // The spaces belong to the display only: 138 0013 8000 leaves the screen as 13800138000.
    expect(navigateTo).toHaveBeenCalledWith('/order/phone', { id: '103', phone: '13800138000' });
    expect(toasts).toEqual([]);
  });

  it('refuses 10 digits even with an amount chosen', async () => {
    await show(list());
    await typeNumber('1380013800');
    await tap('topup.amount_101.button');
    await tap('topup.pay.button');
    // An amount is chosen, so the number alone causes the refusal, and only one toast appears.
    expect(toasts).toEqual(['请输入手机号码']);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('moves the highlight to the tapped amount, and a second tap lets go of the choice', async () => {
    await show(list());
    await typeNumber('13800138000');
    await tap('topup.amount_101.button');
    await tap('topup.amount_104.button');
    expect(PRODUCTS.map((p) => isSelected(p.id))).toEqual([false, false, false, true]);

    await tap('topup.amount_104.button');
    expect(PRODUCTS.map((p) => isSelected(p.id))).toEqual([false, false, false, false]);
    await tap('topup.pay.button');
    // Shows that the second tap cleared the id handed to the pay button as well as the highlight.
    expect(toasts).toEqual(['请选择充值金额']);
    expect(navigateTo).not.toHaveBeenCalled();

    await tap('topup.amount_102.button');
    await tap('topup.pay.button');
    expect(navigateTo).toHaveBeenCalledWith('/order/phone', { id: '102', phone: '13800138000' });
  });

  // A leading +86 or 0086 and any separators are dropped, so all three forms end as the same 11
  // digits.
  it.each([
    ['+86 138 0013 8000', '138 0013 8000'],
    ['0086-13800138000', '138 0013 8000'],
    ['138-0013-8000', '138 0013 8000'],
  ])('puts a picked %s into the field as %s and tops it up', async (stored, shown) => {
    await show(list());
    ContactPickerStandIn.answerNext({ fullName: '张三', phoneNumber: stored });
    await tap('topup.contacts.button');
    expect(field()).toBe(shown);
    await tap('topup.amount_103.button');
    await tap('topup.pay.button');
    expect(navigateTo).toHaveBeenCalledWith('/order/phone', { id: '103', phone: '13800138000' });
  });

  it('refuses a picked number that is no mobile number', async () => {
    await show(list());
    ContactPickerStandIn.answerNext({ fullName: '李四', phoneNumber: '+86 10 8888 6666' });
    await tap('topup.contacts.button');
    // The twelve digits 861088886666 are not a mobile number after 86, so the prefix stays. They
    // fit the field's limit of 13 and are grouped 3, 4 and 5; the pay button then turns them down.
    expect(field()).toBe('861 0888 86666');
    await tap('topup.amount_103.button');
    await tap('topup.pay.button');
    expect(toasts).toEqual(['请输入手机号码']);
  });

  it('empties the field when the chooser is left, and keeps it when the permission is refused', async () => {
    await show(list());
    await typeNumber('13800138000');
    ContactPickerStandIn.answerNext('refuse');
    await tap('topup.contacts.button');
    expect(field()).toBe('138 0013 8000');

    ContactPickerStandIn.answerNext('cancel');
    await tap('topup.contacts.button');
    expect(field()).toBe('');
  });

  it('asks on its own sheets where the phone has no chooser', async () => {
    await show(list());
    await tap('topup.contacts.button');
    await tap('contacts.permission.deny.button');
    expect(screen.queryByTestId('contacts.picker.modal')).toBeNull();
    expect(field()).toBe('');

    await tap('topup.contacts.button');
    await tap('contacts.permission.allow.button');
    await tap('contacts.picker.contact_0.button');
    expect(field()).toBe('138 0013 8000');

    // Granted once, the chooser opens straight away.
    await tap('topup.contacts.button');
    expect(screen.queryByTestId('contacts.permission.modal')).toBeNull();
    await tap('contacts.picker.cancel.button');
    expect(field()).toBe('');
  });

  it.each([
    ['a plain user', '1', 0, '加入会员'],
    ['a member with the renewal reminder', '2', 1, '立即续费'],
  ])('shows the member bar to %s', async (_, rank, renewalTip, label) => {
    // Replaces the login made before each test; it must come before show, since the page reads the
    // user while rendering.
    await logIn(rank, renewalTip);
    await show(list());
    expect(screen.getByTestId('member_bar.open.button')).toHaveTextContent(label);
  });

  it('shows no member bar to a member without the renewal reminder', async () => {
    await show(list());
    expect(screen.queryByTestId('member_bar.view')).toBeNull();
  });

  it('still toasts a late refusal after the screen has gone', async () => {
    await show();
    unmount?.();
    // Cleared so that the clean-up does not unmount the same screen a second time.
    unmount = null;
    await flush();
    // The held request outlives the screen, and its refusal is still shown because the toast does
    // not need a mounted view.
    answer({ code: 1, message: '暂停充值' });
    await flush();
    expect(toasts).toEqual(['暂停充值']);
  });
});
