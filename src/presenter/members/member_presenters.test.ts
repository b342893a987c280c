import { MemberCenterPresenter } from './member_center_presenter';
import { MemberPayPresenter } from './member_pay_presenter';
import { OpenMemberPresenter } from './open_member_presenter';
import { JsonMap, Real } from '../../common/json_value';
import { SpUtils } from '../../common/sp_utils';
import { LoginPrefs, UserPrefs } from '../../common/user_prefs';
import { WeChatStandIn } from '../../common/wechat/wechat_stand_in';
import { MemberCenterContract } from '../../views/iview/members/member_center_contract';
import { MemberPayContract } from '../../views/iview/members/member_pay_contract';
import { OpenMemberContract } from '../../views/iview/members/open_member_contract';
import { fakePayService, prepayInfo, Reply } from '../../test_support/pay_service_fixture';
import { logInForTests } from '../../test_support/logged_in';
import {
  CARD_ORDER,
  MEMBER_CARD,
  memberCenterReply,
  saleData,
  upgradeReply,
} from '../../test_support/member_replies';

/**
 * Built once for the whole file, so a test that needs another reply swaps the entry in `replies`
 * and leaves these objects unchanged.
 */
const CENTER = memberCenterReply();
const UPGRADE = upgradeReply();
const CARD = MEMBER_CARD;
const sale = saleData;

type AnyMemberPresenter = MemberPayPresenter<MemberPayContract>;
/**
 * The intersection lets one mock serve every screen here, whichever of the two contracts its
 * presenter asks for.
 */
type View = jest.Mocked<MemberCenterContract & OpenMemberContract>;

let replies: Record<string, Reply>;
let toasts: string[];
let paths: () => string[];
let fieldsOf: (path: string) => Record<string, string> | undefined;
let presenters: AnyMemberPresenter[];

/**
 * Lets pending promise chains run by giving up twenty microtask turns. It waits for no timer, so a
 * step behind a setTimeout would still be outstanding afterwards.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

const SCREENS = {
  center: (view: View) => new MemberCenterPresenter(view),
  open: (view: View) => new OpenMemberPresenter(view),
  // The level tab shares the center's presenter; `cardOnly` is what sets it apart, both in the
  // reading of amounts and in its silence on payments.
  level: (view: View) => new MemberCenterPresenter(view, { cardOnly: true }),
};

/**
 * The type parameter ties the result to the screen named: `make('open')` gives an
 * OpenMemberPresenter, while a screen taken from a table gives the union of those in the table.
 */
function make<K extends keyof typeof SCREENS>(screen: K) {
  const view: View = {
    setData: jest.fn(),
    pageLoadingComplete: jest.fn(),
    goMyPage: jest.fn(),
    showUnpaidOrder: jest.fn(),
  };
  const presenter = SCREENS[screen](view) as ReturnType<(typeof SCREENS)[K]>;
  // Starting comes before the return, so a kept order announced during start() is already recorded
  // in the view when the test gets it.
  presenter.start();
  // Registered here so that afterEach stops it even when an expectation fails midway.
  presenters.push(presenter);
  return { presenter, view };
}

// The card at 299 with no coins.
const pay = (presenter: AnyMemberPresenter, payType = '1') =>
  presenter.createOrder(new Real(299), 100, new Real(0), payType);

beforeEach(async () => {
  // The presenters send this login's token as `user_token`, which is why the field checks below
  // expect 'tok'.
  await logInForTests({ token: 'tok' });
  replies = {
    '/member/center': CENTER,
    '/member/upgrade': UPGRADE,
    '/order/create': CARD_ORDER,
    '/wxpay/pre-create': { code: 0, message: 'ok', data: { prepayInfo: prepayInfo('wx_1') } },
    '/wxpay/query': { code: 0, message: '支付成功', data: {} },
  };
  // The fake service keeps this very object. Replacing an entry later in a test therefore takes
  // effect, whereas assigning a new object to `replies` would go unnoticed.
  ({ toasts, paths, fieldsOf } = fakePayService(replies));
  presenters = [];
});

afterEach(() => {
  // Some tests stop a presenter themselves, so stop() has to bear being called a second time.
  presenters.forEach((presenter) => presenter.stop());
  jest.restoreAllMocks();
});

describe('member data', () => {
  it.each([
    ['center', '/member/center'],
    ['open', '/member/upgrade'],
  ] as const)('the %s screen asks %s and shows an accepted reply', async (screen, path) => {
    const { presenter, view } = make(screen);
    await presenter.getData();
    expect(paths()).toEqual([path]);
    expect(fieldsOf(path)).toEqual({ user_token: 'tok' });
    expect(view.setData).toHaveBeenCalledTimes(1);
    // The first argument of the only setData call, that is, the parsed reply and not the JSON that
    // was sent.
    const entity = view.setData.mock.calls[0][0];
    expect(entity).toMatchObject({ renewalPrice: '299', money: '35.00', ratio: 100 });
    expect(entity.set?.map((right) => right.title)).toEqual(['话费']);
    expect(view.pageLoadingComplete).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([]);
  });

  it('reads the card of the member center', async () => {
    const { presenter, view } = make('center');
    await presenter.getData();
    const [entity] = view.setData.mock.calls[0];
    // The `in` check narrows the type to a reply with a card. Were the card absent, the expression
    // would be false and the comparison would fail.
    expect('card' in entity && entity.card).toEqual({
      rankName: '一星会员',
      level: 1,
      number: 3,
      upgradeTime: '2026-01-01',
      memberEndTime: '2027-01-01',
      diff: 7,
    });
  });

  // A refusal: the center shows it and stays covered; the open screen is silent on its first
  // load, shows it when asked again, and is uncovered either way.
  it.each([
    ['center', false, ['会员信息不存在'], 0],
    ['open', false, [], 1],
    ['open', true, ['会员信息不存在'], 1],
  ] as const)(
    'the %s screen (asked again: %p) on a refusal',
    async (screen, again, shown, done) => {
      // Stored under both paths, so the table's screen alone decides which request meets it.
      const refusal = { code: 1, message: '会员信息不存在', data: null };
      replies['/member/center'] = refusal;
      replies['/member/upgrade'] = refusal;
      const { presenter, view } = make(screen);
      // Only the open screen's getData takes `again`, hence the cast and the separate call for the
      // center.
      await (screen === 'open'
        ? (presenter as OpenMemberPresenter).getData(again)
        : presenter.getData());
      expect(toasts).toEqual(shown);
      expect(view.setData).not.toHaveBeenCalled();
      // On the open screen a non-zero code with `again` false enters neither branch of getData,
      // and pageLoadingComplete stands after the try. That gives no toast and one call.
      expect(view.pageLoadingComplete).toHaveBeenCalledTimes(done);
    },
  );

  // Builds the toast expected for a field that cannot be read: field('card', '对象') gives
  // 数据有误：“card”应为对象.
  const field = (key: string, kind: string) => `数据有误：“${key}”应为${kind}`;
  // Each row names the first field that fails. In the "no card, refused" row the data is an
  // object, so the missing card is reported although the code is 1; the refusal test above has
  // null data and gets the service's message instead. On the open screen a number for `money` (35)
  // fails as text, while null gets past that check and fails as an amount.
  it.each<[string, 'center' | 'open', JsonMap, string]>([
    ['no card', 'center', { code: 0, data: sale() }, field('card', '对象')],
    [
      'no rights',
      'center',
      { code: 0, data: { ...sale(), set: null, card: CARD } },
      field('set', '列表'),
    ],
    [
      'no card, refused',
      'center',
      { code: 1, message: '会员信息不存在', data: { set: [] } },
      field('card', '对象'),
    ],
    [
      'rights that are no objects',
      'center',
      { code: 0, data: { ...sale({ set: [1] }), card: CARD } },
      field('set', '对象的列表'),
    ],
    [
      'a price that is no amount',
      'center',
      { code: 0, data: { ...sale({ renewal_price: '' }), card: CARD } },
      field('renewal_price', '金额'),
    ],
    [
      'coins worth no amount',
      'center',
      { code: 0, data: { ...sale({ money: 'abc' }), card: CARD } },
      field('money', '金额'),
    ],
    ['no rights', 'open', { code: 0, data: { ...sale(), set: null } }, field('set', '列表')],
    [
      'a worth that is no text',
      'open',
      { code: 0, data: sale({ money: 35 }) },
      field('money', '文本'),
    ],
    ['no worth', 'open', { code: 0, data: sale({ money: null }) }, field('money', '金额')],
    [
      'a price that is no amount',
      'open',
      { code: 0, data: sale({ renewal_price: '二百' }) },
      field('renewal_price', '金额'),
    ],
  ])('a reply with %s on the %s screen is a reading error', async (_, screen, reply, toast) => {
    replies['/member/center'] = reply;
    replies['/member/upgrade'] = reply;
    const { presenter, view } = make(screen);
    await presenter.getData();
    expect(toasts).toEqual([toast]);
    // The reading error has to come before setData, or the screen would show a card whose purchase
    // cannot be worked out.
    expect(view.setData).not.toHaveBeenCalled();
    // The open screen is uncovered whatever happened; the center stays covered.
    expect(view.pageLoadingComplete).toHaveBeenCalledTimes(screen === 'open' ? 1 : 0);
  });

  // With `cardOnly` an amount does not stop the reply: the view gets its data, loading completes
  // and no toast shows.
  it('the level tab shows the card whatever the amounts say', async () => {
    replies['/member/center'] = { code: 0, data: { ...sale({ renewal_price: '' }), card: CARD } };
    const { presenter, view } = make('level');
    await presenter.getData();
    expect(toasts).toEqual([]);
    expect(view.setData).toHaveBeenCalledTimes(1);
    expect(view.pageLoadingComplete).toHaveBeenCalledTimes(1);
  });
});

describe('member orders', () => {
  // The order type is what tells the two purchases apart at the service: '2' from the center, '4'
  // from the open screen.
  it.each([
    ['center', '2'],
    ['open', '4'],
  ] as const)('the %s screen orders the card as type %s', async (screen, type) => {
    const { presenter } = make(screen);
    // The coins deduct 32.09 yuan at 100 coins a yuan, which is 3209 coins, and 299 − 32.09 leaves
    // 266.91 to pay. A Real holding a whole amount is sent with one decimal ('299.0'), a plain
    // number without ('0').
    await presenter.createOrder(new Real(299), 100, new Real(32.09), '1');
    expect(fieldsOf('/order/create')).toEqual({
      user_token: 'tok',
      order_type: type,
      order_money: '299.0',
      freight_money: '0',
      integral: '3209',
      pay_money: '266.91',
      pay_type: '1',
      goods_id: '0',
      goods_type: '0',
      goods_number: '1',
    });
    // Pre-pay carries the full price, not the 266.91 left after the coins, together with the
    // number from the order's reply.
    expect(fieldsOf('/wxpay/pre-create')).toEqual({
      user_token: 'tok',
      orderMoney: '299.0',
      orderNo: 'NO1',
    });
  });

  it.each(['center', 'open'] as const)(
    'the %s screen leaves once the service confirms the payment it started',
    async (screen) => {
      let answer: (reply: JsonMap) => void = () => {};
      // Holds the query open: `answer` becomes the promise's resolver once the query is sent, and
      // calling it earlier would reach the empty function above.
      replies['/wxpay/query'] = () => new Promise((resolve) => (answer = resolve));
      const { presenter, view } = make(screen);
      await pay(presenter);
      await WeChatStandIn.finish('success');
      await settle();
      expect(fieldsOf('/wxpay/query')).toEqual({ user_token: 'tok', orderNo: 'NO1' });
      // WeChat's success alone must not leave the screen; the query is still unanswered at this
      // point.
      expect(view.goMyPage).not.toHaveBeenCalled();
      answer({ code: 0, message: '支付成功', data: {} });
      await settle();
      expect(view.goMyPage).toHaveBeenCalledTimes(1);
      expect(toasts).toEqual([]);
    },
  );

  it('stays when the service does not confirm the payment, and shows why', async () => {
    replies['/wxpay/query'] = { code: 1, message: '订单未支付', data: {} };
    const { presenter, view } = make('open');
    await pay(presenter);
    await WeChatStandIn.finish('success');
    await settle();
    expect(toasts).toEqual(['订单未支付']);
    expect(view.goMyPage).not.toHaveBeenCalled();
    // A refused query ends the payment too, otherwise the next tap would be ignored.
    expect(presenter.busy).toBe(false);
  });

  it('after a cancel in WeChat stays silent, holds the order and pays it on the next tap', async () => {
    const { presenter, view } = make('center');
    // 2.3 yuan is 230 coins, and 299 − 2.3 leaves 296.7.
    await presenter.createOrder(new Real(299), 100, new Real(2.3), '1');
    expect(fieldsOf('/order/create')).toMatchObject({ integral: '230', pay_money: '296.7' });
    // The order is announced as unpaid before WeChat has given any result, so it is held from its
    // creation and not from the cancel.
    expect(view.showUnpaidOrder).toHaveBeenCalledWith(new Real(2.3));
    await WeChatStandIn.finish('cancel');
    await settle();
    expect(toasts).toEqual([]);
    expect(view.goMyPage).not.toHaveBeenCalled();
    // This tap passes no coins, yet the order held is paid as it was made: a second pre-create
    // appears without a second create.
    await pay(presenter);
    expect(paths()).toEqual(['/order/create', '/wxpay/pre-create', '/wxpay/pre-create']);
  });

  it('without WeChat makes no order and takes the next tap', async () => {
    WeChatStandIn.setInstalled(false);
    const { presenter, view } = make('open');
    await pay(presenter);
    // WeChat is looked for before the order is sent, so no unpaid order is left at the service.
    expect(paths()).toEqual([]);
    expect(toasts).toEqual(['请安装微信']);
    expect(view.showUnpaidOrder).not.toHaveBeenCalled();
    expect(presenter.busy).toBe(false);
  });

  it('leaves at once, without pre-pay or query, when the coins pay the whole card', async () => {
    replies['/order/create'] = {
      code: 0,
      message: '下单成功',
      data: { order_no: 'NO2', pay_money: new Real(0), is_pay: false },
    };
    // WeChat is missing on purpose: coins worth 299 yuan (29900) leave nothing to pay, and then
    // its absence must not hold the order up.
    WeChatStandIn.setInstalled(false);
    const { presenter, view } = make('center');
    await presenter.createOrder(new Real(299), 100, new Real(299), '1');
    expect(fieldsOf('/order/create')).toMatchObject({ integral: '29900', pay_money: '0.0' });
    expect(paths()).toEqual(['/order/create']);
    expect(view.goMyPage).toHaveBeenCalledTimes(1);
  });

  // `is_pay` must be a real boolean. The text 'true' is refused like a missing value, and neither
  // goes on to pre-pay.
  it.each<[string, Reply, string]>([
    ['a refusal', { code: 1, message: '订单金额有误', data: null }, '订单金额有误'],
    [
      'no "is_pay"',
      { code: 0, message: '下单成功', data: { order_no: 'NO1' } },
      '数据有误：“is_pay”应为真假值',
    ],
    [
      'an "is_pay" that is no truth value',
      { code: 0, message: '下单成功', data: { order_no: 'NO1', is_pay: 'true' } },
      '数据有误：“is_pay”应为真假值',
    ],
  ])('an order reply with %s shows its toast and pays nothing', async (_, reply, toast) => {
    replies['/order/create'] = reply;
    const { presenter, view } = make('open');
    await pay(presenter);
    expect(paths()).toEqual(['/order/create']);
    expect(toasts).toEqual([toast]);
    expect(view.goMyPage).not.toHaveBeenCalled();
    expect(presenter.busy).toBe(false);
  });

  it('with a pay type other than WeChat Pay says it is not open', async () => {
    const { presenter } = make('open');
    await pay(presenter, '2');
    // The pay type is looked at only after the order is made, so the create is sent but no
    // pre-create follows.
    expect(paths()).toEqual(['/order/create']);
    expect(toasts).toEqual(['支付宝支付未开通']);
  });

  it('makes one order of a double tap', async () => {
    const { presenter } = make('open');
    const first = pay(presenter);
    // The second tap comes while the order request is under way. The third, after `first` has
    // resolved, finds WeChat still open without a result, so the presenter is busy both times.
    void pay(presenter);
    await first;
    void pay(presenter);
    await settle();
    expect(paths()).toEqual(['/order/create', '/wxpay/pre-create']);
  });

  it('hears only its own payment: the level tab and a stopped screen send no query', async () => {
    const level = make('level');
    // The stopped screen is a center and the payer an open screen because orders are kept per
    // type; the payer thus makes its own order instead of taking up the other's.
    const gone = make('center');
    await pay(gone.presenter);
    gone.presenter.stop();
    const payer = make('open');
    // Ends the payment of the stopped screen, so the success below can only belong to `payer`.
    await WeChatStandIn.finish('cancel');
    await pay(payer.presenter);
    await WeChatStandIn.finish('success');
    await settle();
    expect(paths().filter((path) => path === '/wxpay/query')).toHaveLength(1);
    expect(payer.view.goMyPage).toHaveBeenCalledTimes(1);
    expect(level.view.goMyPage).not.toHaveBeenCalled();
    expect(gone.view.goMyPage).not.toHaveBeenCalled();
  });
});

describe('the kept card order', () => {
  // The app starting again: the plain entries are read back from the disk, the login is restored.
  async function restart(token: string, userId: number) {
    // The order matters: flush puts pending writes on the disk before the reset drops what is in
    // memory, and open then reads them back.
    await SpUtils.flush();
    SpUtils.resetForTests();
    await SpUtils.open();
    LoginPrefs.save(token, userId);
  }

  it('is the user’s, per order type, and outlives its screen and a restart', async () => {
    // Kept orders are filed under the user's id, so this test fixes one instead of using the
    // default login.
    await logInForTests({ token: 'tok', userId: 7 });
    const first = make('center');
    await first.presenter.createOrder(new Real(299), 100, new Real(2.3), '1');
    await WeChatStandIn.finish('cancel');
    first.presenter.stop();
    await restart('tok', 7);

    const again = make('center');
    // Announced by start() alone, before any request, with the 2.3 yuan still a Real after its
    // trip through the disk.
    expect(again.view.showUnpaidOrder).toHaveBeenCalledWith(new Real(2.3));
    await pay(again.presenter);
    expect(paths()).toEqual(['/order/create', '/wxpay/pre-create', '/wxpay/pre-create']);
    await WeChatStandIn.finish('cancel');

    const opening = make('open');
    expect(opening.view.showUnpaidOrder).not.toHaveBeenCalled();
    await pay(opening.presenter);
    // One create came from the center and one from here, so the center's kept order was not used
    // for the opening.
    expect(paths().filter((path) => path === '/order/create')).toHaveLength(2);
    await WeChatStandIn.finish('cancel');

    // Another user id finds nothing kept, although the orders of user 7 have not been paid.
    await restart('tok-8', 8);
    const other = make('center');
    expect(other.view.showUnpaidOrder).not.toHaveBeenCalled();
  });

  it('after WeChat’s success and a failed query, a screen opened again confirms it and leaves', async () => {
    await logInForTests({ token: 'tok', userId: 7 });
    // A failed query settles nothing: the payment may have gone through, so the order stays kept
    // along with WeChat's success.
    replies['/wxpay/query'] = { code: -1, message: '网络异常，请检查网络' };
    const first = make('center');
    await pay(first.presenter);
    await WeChatStandIn.finish('success');
    await settle();
    expect(first.view.goMyPage).not.toHaveBeenCalled();
    first.presenter.stop();

    replies['/wxpay/query'] = { code: 0, message: '支付成功', data: {} };
    const again = make('center');
    await pay(again.presenter);
    await settle();
    // The second screen goes straight to the query. A further create or pre-create here would ask
    // the user to pay twice.
    expect(paths()).toEqual(['/order/create', '/wxpay/pre-create', '/wxpay/query', '/wxpay/query']);
    expect(again.view.goMyPage).toHaveBeenCalledTimes(1);
    // The confirmation removes the kept order, so a later tap starts a new one.
    expect(UserPrefs.renewalOrder.get(7)).toBeNull();
  });
});
