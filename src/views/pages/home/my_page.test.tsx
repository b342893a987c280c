/*
 * Renders the real page over a mocked HttpUtils.request and a fake router, then checks what the
 * reply makes visible, which route each press opens and when the page loads again. Each test
 * starts from a fresh login, event bus and router, and most go through open(), which fixes the
 * reply before rendering because the page sends its request on mount. Replies are the shared
 * FIELDS with a few overrides, so a row in a table names only what differs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MyPage } from './my_page';
import { ActionEvent } from '../../../common/eventbus/action_event';
import { ApplicationEvent } from '../../../common/eventbus/application_event';
import { EventBus } from '../../../common/eventbus/event_bus';
import { Api } from '../../../common/http/api';
import { HttpUtils } from '../../../common/http/http_utils';
import { JsonMap, parseJson } from '../../../common/json_value';
import { SpUtils } from '../../../common/sp_utils';
import { Utils } from '../../../common/utils';
import { PullRefreshIndicator } from '../../../widgets/pull_gesture';
import { FakeRouter } from '../../../test_support/fake_router';
import { logInForTests } from '../../../test_support/logged_in';
import { settle } from '../../../test_support/refresh_list_driver';

/**
 * The base reply: a paid member with the optional tiles and the dot on and no renewal reminder.
 * The three counts cover one digit, two digits and one past 99.
 */
const FIELDS = {
  mobile: '13800138000',
  is_paid: true,
  user_category: 62,
  rank_name: '一星会员',
  payment: 5,
  ship: 12,
  receive: 100,
  renewal_tip: 0,
  show_Invitation: 1,
  show_v: 1,
  show_referrer: 1,
  unread_message: 1,
};

/**
 * Overrides win over FIELDS. The trip through JSON text gives the page a value made by parseJson,
 * as a parsed reply would be; null survives it, whereas an undefined override would drop the
 * field.
 */
const summary = (fields: object = {}) =>
  parseJson(JSON.stringify({ code: 0, message: 'ok', data: { ...FIELDS, ...fields } })) as JsonMap;

let request: jest.SpyInstance;
let toasts: string[];
let router: FakeRouter;

/**
 * The query variant returns null for a missing element, so absence can be asserted without a
 * throw.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Reads the children prop as it stands, so the element must have a single string child; a string
 * beside an expression would give an array.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

async function open(reply: JsonMap | 'pending' = summary()) {
  // Set before render, since the first request goes out on mount. The 'pending' promise never
  // settles, which holds the page in its state before any reply.
  request.mockImplementation(() =>
    reply === 'pending' ? new Promise(() => {}) : Promise.resolve(reply),
  );
  const view = render(<MyPage />);
  await settle();
  return view;
}

// The bus must exist before a test renders, because the page subscribes in its mount effect and
// skips that when there is no bus.
beforeEach(async () => {
  await logInForTests({ token: 'tok-1', userId: 1024, rankId: '2', renewalTip: 0 });
  request = jest.spyOn(HttpUtils, 'request');
  toasts = [];
  jest.spyOn(Utils, 'showToast').mockImplementation((message) => toasts.push(String(message)));
  jest.spyOn(Utils, 'log').mockImplementation(() => {});
  router = FakeRouter.install();
  ApplicationEvent.event = new EventBus();
});
// The bus and the fake router are global, so they are taken down here along with the spies to keep
// tests apart.
afterEach(() => {
  ApplicationEvent.event = null;
  FakeRouter.remove();
  jest.restoreAllMocks();
});

describe('MyPage', () => {
  it('shows no number, badge, dot or optional tile before the first reply', async () => {
    await open('pending');
    // The token from the login goes out as user_token.
    expect(request).toHaveBeenCalledWith(Api.my, { params: { user_token: 'tok-1' } });
    expect(text('my.mobile.text')).toBe('');
    expect(text('my.rank.text')).toBe('');
    for (const testID of [
      'my.message.dot',
      'my.orders.item_1.badge',
      'my.invite.button',
      'my.recommend.button',
      'my.promotion.button',
      'my.rank.v',
    ])
      expect(shown(testID)).toBe(false);
    // The personal tile does not depend on the reply, which shows that the page itself is drawn
    // while the optional parts are absent.
    expect(shown('my.personal.button')).toBe(true);
  });

  it('shows the summary: the number grouped, the rank with the V mark, the badges', async () => {
    await open(summary({ mobile: '138001380001' }));
    // Groups of three and four digits, then the rest: twelve digits end in a group of five.
    expect(text('my.mobile.text')).toBe('138 0013 80001');
    // The leading space belongs to the form of the rank that carries the V mark.
    expect(text('my.rank.text')).toBe(' 一星会员');
    expect(shown('my.rank.v')).toBe(true);
    // Item 0 is the shortcut to all orders and has no count, so the loop below begins at item 1.
    // The count of 100 is shown as 99+.
    expect(shown('my.orders.item_0.badge')).toBe(false);
    for (const [index, badge] of ['5', '12', '99+'].entries())
      expect(screen.getByTestId(`my.orders.item_${index + 1}.badge`)).toHaveTextContent(badge);
  });

  // Both null and 0 give no badge. The first row leaves receive at its base value of 100, hence
  // the true in third place.
  it.each([
    ['no count at all', { payment: null, ship: 0 }, [false, false, true]],
    ['counts', { payment: 1, ship: 0, receive: 0 }, [true, false, false]],
  ])('badges only what counts: %s', async (_case, fields, badges) => {
    await open(summary(fields));
    expect([1, 2, 3].map((i) => shown(`my.orders.item_${i}.badge`))).toEqual(badges);
  });

  // Case name, overrides of the reply, and what should be visible. Note the crossing: show_v
  // decides the promotion tile and show_referrer the recommend tile.
  type Flags = [string, object, Record<string, boolean>];
  it.each<Flags>([
    ['all on', {}, { invite: true, recommend: true, promotion: true, dot: true }],
    [
      'all off',
      { show_Invitation: 0, show_v: 0, show_referrer: 0, unread_message: 0 },
      { invite: false, recommend: false, promotion: false, dot: false },
    ],
    [
      'any number but 0 shows a tile; only 1 shows the dot',
      { show_Invitation: 3, show_v: 2, show_referrer: 0, unread_message: 2 },
      { invite: true, recommend: false, promotion: true, dot: false },
    ],
  ])('shows the tiles and the dot the reply allows: %s', async (_case, fields, want) => {
    await open(summary(fields));
    expect({
      invite: shown('my.invite.button'),
      recommend: shown('my.recommend.button'),
      promotion: shown('my.promotion.button'),
      dot: shown('my.message.dot'),
    }).toEqual(want);
  });

  // Element to press, overrides of the reply, and the route expected. A user_category of 0 is
  // still sent, while null leaves the parameter out.
  type Opens = [string, object, string];
  it.each<Opens>([
    ['my.message.button', {}, '/message'],
    ['my.user.button', {}, '/member/center'],
    ['my.user.button', { is_paid: false }, '/member/open'],
    ['my.join_member.button', { is_paid: false }, '/member/open'],
    ['my.join_member.button', { renewal_tip: 1 }, '/member/center'],
    ['my.coin.button', {}, '/my/balance-detail'],
    ['my.coupon.button', {}, '/my/card-coupon'],
    ['my.orders.item_0.button', {}, '/order/list?id=0&'],
    ['my.orders.item_3.button', {}, '/order/list?id=3&'],
    ['my.invite.button', {}, 'invite'],
    ['my.recommend.button', {}, '/my/recommend?index=0&'],
    ['my.promotion.button', {}, '/my/promotion?index=0&category=62&'],
    ['my.promotion.button', { user_category: 0 }, '/my/promotion?index=0&category=0&'],
    ['my.promotion.button', { user_category: null }, '/my/promotion?index=0&'],
    ['my.personal.button', {}, '/order/personal'],
    ['my.privacy.button', {}, '/agreement?addr=secret&'],
    ['my.user_agreement.button', {}, '/agreement?addr=user&'],
    ['my.about.button', {}, '/about-us'],
  ])('%s with %p opens %s', async (testID, fields, route) => {
    await open(summary(fields));
    fireEvent.press(screen.getByTestId(testID));
    // Compares the whole list of calls, so a second navigation from one press would fail as well.
    expect(router.calls).toEqual([`push ${route}`]);
  });

  // The reply never comes here, so the banner can depend only on the values stored at login: a
  // reminder of 1 or a rank of 0 brings it up.
  it.each([
    ['a member without a reminder', { rankId: '2', renewalTip: 0 }, false],
    ['a member with a reminder', { rankId: '2', renewalTip: 1 }, true],
    ['a user who has not paid', { rankId: '0', renewalTip: 0 }, true],
  ])(
    'before any reply shows the renewal banner from the stored values of %s',
    async (_case, user, banner) => {
      // Logs in again over the login of beforeEach, before the page is rendered.
      await logInForTests({ token: 'tok-1', userId: 1024, ...user });
      await open('pending');
      expect(shown('my.join_member.button')).toBe(banner);
    },
  );

  // The token is stored under user_no and is in turn the key of the user id. The defaults 'gone'
  // and -1 tell a removed entry from a stored one; the member values are keyed by the id 1024 and
  // remain.
  it('logs out: the token and the id under it go, the member values stay', async () => {
    SpUtils.setString('user_category1024', '62');
    await open();
    fireEvent.press(screen.getByTestId('my.logout.button'));
    expect(SpUtils.getString('user_no', 'gone')).toBe('gone');
    expect(SpUtils.getInt('tok-1', -1)).toBe(-1);
    expect([SpUtils.getString('rankId1024'), SpUtils.getString('user_category1024')]).toEqual([
      '2',
      '62',
    ]);
    expect(router.calls).toEqual(['clearTo /login']);
  });

  it('leaves for the login screen on code 2, with the toast, keeping the token', async () => {
    // Written out by hand because this reply has no data, which summary() would always add.
    await open({ code: 2, message: '请先登录', data: null });
    expect(router.calls).toEqual(['clearTo /login']);
    expect(toasts).toEqual(['请先登录']);
    expect(SpUtils.getString('user_no')).toBe('tok-1');
  });

  // The count of 3 is the first load, the pull and one "myVip"; the "refresh" event adds none.
  // After the unmount the same "myVip" leaves it at 3.
  it('reloads on a pull and on "myVip" while it lives, and hears no event once gone', async () => {
    const view = await open();
    // The handler is called directly and not through fireEvent, so it needs its own act().
    act(() => screen.UNSAFE_getByType(PullRefreshIndicator).props.onRefresh());
    ApplicationEvent.fire(new ActionEvent('refresh'));
    ApplicationEvent.fire(new ActionEvent('myVip'));
    await settle();
    expect(request).toHaveBeenCalledTimes(3);
    view.unmount();
    ApplicationEvent.fire(new ActionEvent('myVip'));
    await settle();
    expect(request).toHaveBeenCalledTimes(3);
  });
});
