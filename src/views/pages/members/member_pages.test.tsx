/*
 * Runs the member centre, the open-member page and the member explanation against a fake service,
 * checking the screen, the requests and the events they send. `beforeEach` fills `replies` with
 * answers for a successful purchase; a test overwrites an entry, shows a page, taps through it and
 * reads the recorded toasts, paths and fields. WeChat's answer is given by hand through
 * `WeChatStandIn`, and navigation is stubbed. The recording variables are shared by the helpers
 * and renewed before each test, so the page must be shown after the setup and any change to its
 * first reply.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MemberCenterPage } from './member_center_page';
import { MemberExplainPage } from './member_explain_page';
import { OpenMemberPage } from './open_member_page';
import { ActionEvent } from '../../../common/eventbus/action_event';
import { ApplicationEvent } from '../../../common/eventbus/application_event';
import { ChangeHomeIndex } from '../../../common/eventbus/change_home_index';
import { EventBus } from '../../../common/eventbus/event_bus';
import { JsonMap, Real } from '../../../common/json_value';
import { WebViewStandIn } from '../../../common/web_view/web_view_stand_in';
import { WeChatStandIn } from '../../../common/wechat/wechat_stand_in';
import { RouteUtils } from '../../../routes/routes_utils';
import { fakePayService, prepayInfo, Reply } from '../../../test_support/pay_service_fixture';
import { logInForTests } from '../../../test_support/logged_in';
import {
  CARD_ORDER,
  memberCenterReply,
  memberRight,
  saleData,
  upgradeReply,
} from '../../../test_support/member_replies';

const right = memberRight;
/**
 * Seven titles, so the cells run from index 0 to 6 and a cell 7 must not exist.
 */
const SEVEN = ['话费', '包邮', '特惠', '返利', '金币', '客服', '加油'].map((t) => right(t));
/**
 * The caller's data are spread last, so a test can replace the seven rights as well as add other
 * fields.
 */
const sale = (data: JsonMap = {}) => saleData({ set: SEVEN, ...data });
const center = (data: JsonMap = {}, card: JsonMap = {}) =>
  memberCenterReply({ set: SEVEN, ...data }, card);
const upgrade = (data: JsonMap = {}) => upgradeReply({ set: SEVEN, ...data });
/**
 * A non-zero code is a refusal, and its message is the toast a page may show.
 */
const REFUSED: JsonMap = { code: 1, message: '服务繁忙', data: null };

/**
 * Tests change entries of this object in place. It is the object handed to the fake service, so a
 * change made after the page is shown affects the next request.
 */
let replies: Record<string, Reply>;
let toasts: string[];
/**
 * Tab changes and actions go into one list, which makes the order between the two kinds testable.
 */
let events: string[];
let paths: () => string[];
let fieldsOf: (path: string) => Record<string, string> | undefined;
let navigateTo: jest.SpyInstance;
let popUntil: jest.SpyInstance;
/**
 * Null while no page is shown, so the cleanup can run even when a test failed before rendering.
 */
let unmount: (() => void) | null = null;

/**
 * Each turn lets one more round of promise callbacks run, so twenty cover a request, its parsing
 * and the state updates that follow. It does not move the fake clock: work that waits on a timer
 * stays pending.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
/**
 * Waits after the press, so assertions that follow see the result of any request answered at once.
 */
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
/**
 * Sends `true` rather than flipping the current value, so it turns the coins on and cannot turn
 * them off.
 */
const toggleCoins = async () => {
  fireEvent(screen.getByTestId('discount_bottom.coins.switch'), 'valueChange', true);
  await flush();
};
const text = (testID: string) => screen.getByTestId(testID);
/**
 * Takes the page's test ID, since each frame names its loading cover after itself.
 */
const covered = (frame: string) => screen.queryByTestId(`${frame}.loading.view`) !== null;
/**
 * The pay button is part of the sheet, so its presence stands for the sheet being open.
 */
const sheetShown = () => screen.queryByTestId('discount_bottom.pay.button') !== null;

/**
 * Keeps the unmount function for the cleanup and returns after the first load has been answered,
 * unless the test holds the reply back.
 */
async function show(page: React.ReactElement) {
  unmount = render(page).unmount;
  await flush();
}

beforeEach(async () => {
  // The rights' pictures are mounted once the thread is idle: not within these tests.
  jest.useFakeTimers();
  // The login must be in place before a page is rendered, as its first request carries this token.
  await logInForTests({ token: 'tok' });
  // The defaults describe a purchase that succeeds at each step, so a test states just the step
  // that differs.
  replies = {
    '/member/center': center(),
    '/member/upgrade': upgrade(),
    '/order/create': CARD_ORDER,
    '/wxpay/pre-create': { code: 0, message: 'ok', data: { prepayInfo: prepayInfo('wx_1') } },
    '/wxpay/query': { code: 0, message: '支付成功', data: {} },
  };
  // The parentheses are needed: without them the opening brace would start a block instead of a
  // destructuring assignment to the outer variables.
  ({ toasts, paths, fieldsOf } = fakePayService(replies));
  navigateTo = jest.spyOn(RouteUtils, 'navigateTo').mockImplementation(() => {});
  popUntil = jest.spyOn(RouteUtils, 'popUntil').mockImplementation(() => {});
  events = [];
  // A new bus for each test, so listeners from an earlier one cannot add to this list.
  ApplicationEvent.event = new EventBus();
  ApplicationEvent.event.on(ChangeHomeIndex).listen((event) => events.push(`tab ${event.index}`));
  ApplicationEvent.event.on(ActionEvent).listen((event) => events.push(event.action));
});

afterEach(async () => {
  // Stops the presenter of a screen still shown, so its payment hears nothing of the next test.
  unmount?.();
  unmount = null;
  // Lets promises still in flight settle before the bus is removed and the spies are restored.
  await flush();
  ApplicationEvent.event = null;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('MemberCenterPage', () => {
  it('shows the card, the rights in reply order and the saving', async () => {
    await show(<MemberCenterPage />);
    // An exact match: the request carries the token and nothing else.
    expect(fieldsOf('/member/center')).toEqual({ user_token: 'tok' });
    expect(covered('member_center')).toBe(false);
    expect(text('member_center.card.rank.text')).toHaveTextContent('一星会员');
    expect(text('member_center.card.end.text')).toHaveTextContent('2027-01-01到期');
    expect(text('member_center.card.number.text')).toHaveTextContent('累计推荐3新会员');
    expect(text('member_center.card.diff.text')).toHaveTextContent('再推荐7位新会员即可升级');
    expect(screen.getByText('付费会员专属特权')).toBeTruthy();
    SEVEN.forEach(({ title, subtitle }, i) =>
      expect(text(`member_rights.cell_${i}`)).toHaveTextContent(`${title}${subtitle}`),
    );
    // Together with the loop this proves that exactly the seven rights are drawn, in the order of
    // the reply.
    expect(screen.queryByTestId('member_rights.cell_7')).toBeNull();
    expect(text('member_center.saving.text')).toHaveTextContent(
      '柯瓦洛vedu\n开通预计至少为您节省¥2000/年',
    );
  });

  // The last column says whether the empty notice is expected: no rights at all bring it up, while
  // a right without a picture still counts as a right.
  it.each([
    ['no rights', center({ set: [] }), true],
    ['a right without a picture', center({ set: [right('客服', null)] }), false],
  ])('with %s', async (_, reply, empty) => {
    // Replaced before the page is shown, because the first load asks at once.
    replies['/member/center'] = reply;
    await show(<MemberCenterPage />);
    expect(screen.queryByTestId('member_rights.empty.view') !== null).toBe(empty);
    if (empty) expect(screen.getByText('暂无优惠')).toBeTruthy();
    // The logo stands in for a missing picture; no picture is loaded for it.
    else expect(screen.queryByTestId('member_rights.cell_0.icon.network')).toBeNull();
  });

  // A diff of 0 is a real value and must be printed, while a null count is read as 0; neither may
  // leave a gap in the sentence.
  it('joins a diff of 0 and a missing count into the card lines', async () => {
    replies['/member/center'] = center({}, { diff: 0, number: null });
    await show(<MemberCenterPage />);
    expect(text('member_center.card.number.text')).toHaveTextContent('累计推荐0新会员');
    expect(text('member_center.card.diff.text')).toHaveTextContent('再推荐0位新会员即可升级');
  });

  // The second reply has the success code but no card, so it is the parsing that fails. Both kinds
  // of failure end in one toast and a page still covered.
  it.each([
    ['a refusal', REFUSED, '服务繁忙'],
    ['a card missing', { code: 0, data: sale() }, '数据有误：“card”应为对象'],
  ])('after %s stays covered: no renewal can be started', async (_, reply, toast) => {
    replies['/member/center'] = reply;
    await show(<MemberCenterPage />);
    expect(toasts).toEqual([toast]);
    expect(covered('member_center')).toBe(true);
    // The button is still in the tree under the cover, so this checks that even a press that
    // reaches it opens no sheet.
    await tap('member_center.renew.button');
    expect(sheetShown()).toBe(false);
  });

  it('renews with the coins and leaves for the rights tab', async () => {
    await show(<MemberCenterPage />);
    await tap('member_center.renew.button');
    // The switch starts off, so nothing is deducted although coins are available.
    expect(text('discount_bottom.deduction.text')).toHaveTextContent('本单抵扣  ¥0.0');
    await toggleCoins();
    await tap('discount_bottom.pay.button');
    // The coins are worth 35.00 at 100 coins to the yuan: 3500 coins are used and 299.0 - 35.0 =
    // 264.0 is left to pay.
    expect(fieldsOf('/order/create')).toMatchObject({
      order_type: '2',
      order_money: '299.0',
      integral: '3500',
      pay_money: '264.0',
    });
    // Nothing moves on until WeChat answers; the flush after it lets the payment query and the
    // leaving of the page run.
    await act(() => WeChatStandIn.finish('success'));
    await flush();
    expect(toasts).toEqual(['您已成功续费！']);
    expect(popUntil).toHaveBeenCalledWith('/home');
    // The order lists hear of the paid order too.
    expect(events).toEqual(['refresh', 'tab 2', 'myVip']);
  });

  it('opens the member explanation', async () => {
    await show(<MemberCenterPage />);
    await tap('member_center.explain.button');
    expect(navigateTo).toHaveBeenCalledWith('/member/explain');
  });
});

describe('OpenMemberPage', () => {
  it('shows the price in red and the rights', async () => {
    await show(<OpenMemberPage />);
    expect(fieldsOf('/member/upgrade')).toEqual({ user_token: 'tok' });
    expect(text('open_member.price.text')).toHaveTextContent('翡翠卡（299元/年）');
    expect(screen.getByText('开通vedu，立享众多权益\n', { exact: false })).toBeTruthy();
    expect(screen.getByTestId('member_rights.cell_6')).toBeTruthy();
    // The agreement is ticked from the start, so the purchase tests below need not tap it.
    expect(text('open_member.agree.checkbox').props.accessibilityState).toEqual({
      checked: true,
    });
  });

  // Coin money the sheet deducts (switch on; null: off) → coins used, amount to pay.
  it.each([
    [null, '0', '299.0'],
    ['12.34', '1234', '286.66'],
    ['20', '2000', '279.0'],
    ['2.3', '230', '296.7'],
    ['32.09', '3209', '266.91'],
    ['500', '29900', '0.0'],
  ])(
    'with coins worth %s orders the card with %s coins and %s to pay',
    async (money, coins, pay) => {
      // With 12.34 the order uses 1234 coins and leaves 299 - 12.34 = 286.66. With 500 the
      // deduction stops at the price: 29900 coins and 0.0 to pay. The 2.3 row guards the rounding,
      // as 2.3 * 100 is 229.99999999999997 in floating point and cutting it off would give 229
      // coins. The null row keeps coins worth 35.00 on offer but leaves the switch off.
      replies['/member/upgrade'] = upgrade({ money: money ?? '35.00' });
      await show(<OpenMemberPage />);
      await tap('open_member.pay.button');
      if (money !== null) await toggleCoins();
      await tap('discount_bottom.pay.button');
      // Compares the whole set of fields, so an extra or missing one fails too. The order type is
      // 4 here, where the renewal sends 2.
      expect(fieldsOf('/order/create')).toEqual({
        user_token: 'tok',
        order_type: '4',
        order_money: '299.0',
        freight_money: '0',
        integral: coins,
        pay_money: pay,
        pay_type: '1',
        goods_id: '0',
        goods_type: '0',
        goods_number: '1',
      });
    },
  );

  // An order with nothing left to pay skips WeChat altogether: the page leaves on the reply to the
  // order itself.
  it('leaves at once when the coins pay the whole card', async () => {
    replies['/member/upgrade'] = upgrade({ money: '500' });
    replies['/order/create'] = {
      code: 0,
      message: '下单成功',
      data: { order_no: 'NO2', pay_money: new Real(0), is_pay: false },
    };
    await show(<OpenMemberPage />);
    await tap('open_member.pay.button');
    await toggleCoins();
    await tap('discount_bottom.pay.button');
    // No pre-create and no query follow the order, which is what proves that no payment was
    // started.
    expect(paths()).toEqual(['/member/upgrade', '/order/create']);
    expect(toasts).toEqual(['会员身份将于5分钟内生效，请耐心等待']);
    expect(popUntil).toHaveBeenCalledWith('/home');
    // Unlike the paid renewal, this path sends no "refresh".
    expect(events).toEqual(['tab 2', 'myVip']);
  });

  it('without the agreement ticked says so first, and opens nothing', async () => {
    // With the price refused, a tap has two reasons not to open the sheet; the test shows which of
    // them is looked at first.
    replies['/member/upgrade'] = REFUSED;
    await show(<OpenMemberPage />);
    await tap('open_member.agree.checkbox');
    await tap('open_member.pay.button');
    expect(toasts).toEqual(['请先阅读并同意《付费会员开通协议》']);
    expect(sheetShown()).toBe(false);
    // Still just the first load: the missing tick stops the tap before it asks for the price
    // again.
    expect(paths()).toEqual(['/member/upgrade']);
    await tap('open_member.agree.checkbox');
    await tap('open_member.pay.button');
    // Once ticked, the same tap gets past the agreement and asks for the missing price.
    expect(paths()).toEqual(['/member/upgrade', '/member/upgrade']);
  });

  it('without a price asks again on a tap, shows a refusal then, and pays once it has one', async () => {
    replies['/member/upgrade'] = REFUSED;
    await show(<OpenMemberPage />);
    // The first load passes over the refusal.
    expect(toasts).toEqual([]);
    expect(covered('open_member')).toBe(false);
    // The page is usable without a price; the name is shown with the number left out.
    expect(text('open_member.price.text')).toHaveTextContent('翡翠卡（元/年）');
    expect(screen.getByText('暂无优惠')).toBeTruthy();

    // The promise keeps the request open until `answer` is called, so the cover can be seen while
    // the reply is awaited. The executor runs as soon as the promise is made, so `answer` is set
    // once the tap has sent the request.
    let answer: (reply: JsonMap) => void = () => {};
    replies['/member/upgrade'] = () => new Promise((resolve) => (answer = resolve));
    await tap('open_member.pay.button');
    expect(sheetShown()).toBe(false);
    expect(covered('open_member')).toBe(true);
    answer(REFUSED);
    await flush();
    // The same refusal that the first load passed over is shown now, because the user asked for it
    // with a tap.
    expect(toasts).toEqual(['服务繁忙']);
    expect(covered('open_member')).toBe(false);

    replies['/member/upgrade'] = upgrade();
    await tap('open_member.pay.button');
    // The tap that fetches the price does not open the sheet too: the user sees the price first
    // and taps again to pay.
    expect(sheetShown()).toBe(false);
    expect(text('open_member.price.text')).toHaveTextContent('翡翠卡（299元/年）');
    await tap('open_member.pay.button');
    expect(sheetShown()).toBe(true);
    // The first load, the refused retry and the successful one; the last tap has its price and
    // asks for nothing.
    expect(paths()).toEqual(['/member/upgrade', '/member/upgrade', '/member/upgrade']);
  });

  it('after a cancel in WeChat reopens the sheet with the order made, its switch held', async () => {
    await show(<OpenMemberPage />);
    await tap('open_member.pay.button');
    await toggleCoins();
    await tap('discount_bottom.pay.button');
    await act(() => WeChatStandIn.finish('cancel'));
    await flush();
    // Closing the sheet does not discard the order, as the reopened sheet goes on with it.
    await tap('discount_bottom.close.button');
    await tap('open_member.pay.button');
    const coinSwitch = screen.getByTestId('discount_bottom.coins.switch');
    // The order already fixed the coins used, so the switch is held at its value; changing it
    // would show an amount that differs from the order.
    expect(coinSwitch.props.disabled).toBe(true);
    expect(coinSwitch.props.value).toBe(true);
    expect(text('discount_bottom.deduction.text')).toHaveTextContent('本单抵扣  ¥35.0');
    await tap('discount_bottom.pay.button');
    // One order and two payment attempts: the second tap on pay goes straight to the pre-create
    // for the existing order.
    expect(paths()).toEqual([
      '/member/upgrade',
      '/order/create',
      '/wxpay/pre-create',
      '/wxpay/pre-create',
    ]);
  });

  it('keeps the sheet open when the service has not seen the payment', async () => {
    // WeChat reports success below, but the service has the last word: with this refusal the
    // purchase does not count as paid.
    replies['/wxpay/query'] = { code: 1, message: '订单未支付', data: {} };
    await show(<OpenMemberPage />);
    await tap('open_member.pay.button');
    await tap('discount_bottom.pay.button');
    await act(() => WeChatStandIn.finish('success'));
    await flush();
    expect(toasts).toEqual(['订单未支付']);
    expect(sheetShown()).toBe(true);
    // Neither leaves the page nor sends an event, so the user can try again from the open sheet.
    expect(popUntil).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it('opens the membership agreement', async () => {
    await show(<OpenMemberPage />);
    fireEvent.press(screen.getByTestId('open_member.agreement.link'));
    expect(navigateTo).toHaveBeenCalledWith('/agreement', { addr: 'member' });
  });
});

describe('MemberExplainPage', () => {
  const tabs = ['我的等级', '会员权益', '如何升级'];
  // Finds the first tab whose page is mounted; -1 means that none is, so a wrong or absent page
  // fails the comparison.
  const shownPage = () =>
    tabs.findIndex((_, i) => screen.queryByTestId(`member_explain.page_${i}.view`) !== null);

  it('opens on the level tab with the card and the two articles as written', async () => {
    await show(<MemberExplainPage />);
    tabs.forEach((title, i) =>
      expect(text(`member_explain.tab_${i}.button`)).toHaveTextContent(title),
    );
    expect(shownPage()).toBe(0);
    expect(text('member_level.card.since.text')).toHaveTextContent('2026-01-01成为一星会员');
    // The title and the answer are separate texts, but the matcher joins them without a break, so
    // the expected string runs from one into the other.
    expect(text('member_level.article_0.view')).toHaveTextContent(
      '怎么才能升级？到期不续费，会降级吗？\n如果你是注册用户，必须付费299元购买翡翠卡才能升级为一星会员；否则，无法成为柯瓦洛会员。\n如果你是一星会员，只要累计推荐10位新会员，即可升级二星会员。\n如果你是二星会员，只要累计推荐20位新会员，即可升级二星会员。\n如果你是三星会员，已经到达会员等级的顶峰了，无法继续升级。',
    );
    expect(text('member_level.article_1.view')).toHaveTextContent(
      '到期不续费，会降级吗？会员有效期为一年，如果到期不续费，会自动降级为注册用户，无法再享有会员的专属权益',
    );
  });

  it('shows the card whatever its amounts say', async () => {
    // An empty price is no valid amount, yet this tab loads the card alone and must neither
    // complain nor stay covered.
    replies['/member/center'] = center({ renewal_price: '' });
    await show(<MemberExplainPage />);
    expect(toasts).toEqual([]);
    expect(text('member_level.card.since.text')).toHaveTextContent('2026-01-01成为一星会员');
  });

  it('after a failed load keeps the level tab covered; the web tabs still open', async () => {
    replies['/member/center'] = REFUSED;
    await show(<MemberExplainPage />);
    expect(toasts).toEqual(['服务繁忙']);
    // The cover belongs to the level tab's own frame, so the tab titles stay usable and the other
    // pages can be opened.
    expect(covered('member_level')).toBe(true);
    await tap('member_explain.tab_1.button');
    expect(shownPage()).toBe(1);
    expect(screen.getByTestId('agreement.web.view')).toBeTruthy();
    // Anchored at the end of the address, so the check covers which document is opened and not
    // which host serves it.
    expect(WebViewStandIn.last.props.url).toMatch(/\/legalright$/);
    // Inside a tab the agreement page draws no title bar of its own; the surrounding page already
    // has one.
    expect(screen.queryByTestId('agreement.app_bar.view')).toBeNull();
    await tap('member_explain.tab_2.button');
    // `last` has moved on to the web view of the newly opened tab.
    expect(WebViewStandIn.last.props.url).toMatch(/\/upgrade$/);
  });
});
