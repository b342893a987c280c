import { Base64 } from 'js-base64';
import { createElement, type ComponentType, type ReactElement } from 'react';

import { ErrorPage } from '../views/pages/error_page';
import { RightsOrderTabPage } from '../views/pages/order/rights_order_tab_page';
import { MyCardCouponPage } from '../views/pages/cardcoupon/my_card_coupon_page';
import { MyCouponPage } from '../views/pages/cardcoupon/my_coupon_page';
import { InvalidCouponPage } from '../views/pages/cardcoupon/invalid_coupon_page';
import { OrderDetailPage } from '../views/pages/order/order_detail_page';
import { PhoneConfirmOrderPage } from '../views/pages/order/phone_confirm_order_page';
import { TestPage } from '../views/pages/test_page';
import { MyWebView } from '../views/pages/my_web_view';
import { WebViewPage } from '../views/pages/web_view_page';
import { UserAgreementPage } from '../views/pages/user_agreement_page';
import { LoginPage } from '../views/pages/login_page';
import { HomePage } from '../views/pages/home/home_page';
import { PackageMailListPage } from '../views/pages/rights/package_mail_list_page';
import { PhoneTopUpPage } from '../views/pages/rights/phone_top_up_page';
import { BalanceDetailPage } from '../views/pages/mycoin/balance_detail_page';
import { IntegralDetailPage } from '../views/pages/mycoin/integral_detail_page';
import { ProfitAnalysisPage } from '../views/pages/mycoin/profit_analysis_page';
import { WithdrawalBankPage } from '../views/pages/mycoin/withdrawal_bank_page';
import { WithdrawalWxPage } from '../views/pages/mycoin/withdrawal_wx_page';
import { EarningsDetailListPage } from '../views/pages/earnings/earnings_detail_list_page';
import { MyEarningsPage } from '../views/pages/earnings/my_earnings_page';
import { MyPromotionTabPage } from '../views/pages/promotion/my_promotion_tab_page';
import { MyPromotionMaterialPage } from '../views/pages/promotion/my_promotion_material_page';
import { ExpandLinkPage } from '../views/pages/promotion/expand_link_page';
import { QrCodePage } from '../views/pages/promotion/qr_code_page';
import { InvitePage } from '../views/pages/activity/invite_page';
import { PersonalDataPage } from '../views/pages/setting/personal_data_page';
import { MySettingPage } from '../views/pages/setting/my_setting_page';
import { AboutUsPage } from '../views/pages/setting/about_us_page';
import { MessageListPage } from '../views/pages/message/message_list_page';
import { MemberCenterPage } from '../views/pages/members/member_center_page';
import { MemberExplainPage } from '../views/pages/members/member_explain_page';
import { OpenMemberPage } from '../views/pages/members/open_member_page';
import { MyPromotionCoinPage } from '../views/pages/promotion/my_promotion_coin_page';
import { MyPromotionEarningsPage } from '../views/pages/promotion/my_promotion_earnings_page';
import { MyFriendListPage } from '../views/pages/promotion/my_friend_list_page';
import { MyFriendNoSubListPage } from '../views/pages/promotion/my_friend_no_sub_list_page';
import { MyRecommendTabPage } from '../views/pages/recommend/my_recommend_tab_page';
import { MyRecommendRewardPage } from '../views/pages/recommend/my_recommend_reward_page';
import type { RouteArgsOf, RoutePath } from './route_map';
import { PromoterCategory } from '../common/user_prefs';

/** The query of a route text: each name with its values, in the order written. */
export type RouteParams = Readonly<Record<string, readonly string[]>>;

/** Builds the screen of one route from its query. */
export type RouteHandler = (params: RouteParams) => ReactElement;

/** The first value of a name, null when the name is absent. */
export function firstParam(params: RouteParams, name: string): string | null {
  const values = params[name];
  // An empty list counts as absent, but an empty string is returned as it is. Defaults applied
  // with `??` therefore replace only an absent name, never an empty value.
  return values !== undefined && values.length > 0 ? values[0] : null;
}

/** A decimal integer text; anything else (absent, empty, "1.5", "abc") is null. */
export function parseIntParam(text: string | null): number | null {
  // The pattern is stricter than Number(), which reads "" as 0 and also takes " 1", "1e3" and
  // "0x10". Without it an empty id would open tab 0 instead of the not-found page.
  if (text === null || !/^[+-]?\d+$/.test(text)) return null;
  const value = Number(text);
  // Digits beyond the safe integer range would be rounded to a neighbouring number, so they count
  // as unreadable.
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * Validity is checked first so that malformed text becomes null, which the caller turns into "no
 * page", rather than garbled characters in an address.
 */
function decodeBase64Text(text: string): string | null {
  return Base64.isValid(text) ? Base64.decode(text) : null;
}

// Each conversion gives the screen's arguments, or null when a required value is missing or
// unreadable; the route then shows the not-found page instead of a broken screen.

export function agreementArgs(params: RouteParams): RouteArgsOf<'/agreement'> {
  // "/agreement" gives hasBar "0", while "/agreement?hasBar=" keeps the empty string. A missing
  // addr is passed on as null and does not block the screen.
  return { addr: firstParam(params, 'addr'), hasBar: firstParam(params, 'hasBar') ?? '0' };
}

/**
 * The query name is `id`, but the value is the tab to show: "/order/list?id=2&" gives { tabIndex:
 * 2 }. There is no default tab, so a missing or non-numeric id gives null.
 */
export function myOrderArgs(params: RouteParams): RouteArgsOf<'/order/list'> | null {
  const tabIndex = parseIntParam(firstParam(params, 'id'));
  return tabIndex === null ? null : { tabIndex };
}

/**
 * The order number stays text. When it is missing the detail screen still opens, with null, so
 * that screen has to cope with having no number.
 */
export function orderDetailArgs(params: RouteParams): RouteArgsOf<'/order/detail'> {
  return { orderNo: firstParam(params, 'orderNo') };
}

/**
 * Neither value is parsed as a number, so leading zeros or a "+" in the phone survive. Either may
 * be null.
 */
export function phoneOrderArgs(params: RouteParams): RouteArgsOf<'/order/phone'> {
  return { id: firstParam(params, 'id'), phone: firstParam(params, 'phone') };
}

/** "url" and the optional "data" are Base64 of the address's two halves, joined by "?". */
export function webPageArgs(params: RouteParams): RouteArgsOf<'/showMyWeb'> | null {
  const urlText = firstParam(params, 'url');
  if (urlText === null) return null;
  const address = decodeBase64Text(urlText);
  if (address === null) return null;
  const dataText = firstParam(params, 'data');
  let url = address;
  if (dataText !== null) {
    const query = decodeBase64Text(dataText);
    // Unreadable data refuses the whole page; opening the bare address instead would show
    // something other than what the link asked for.
    if (query === null) return null;
    // The decoded query is joined unchanged, so any percent-encoding the address needs must
    // already be inside the Base64 text.
    url = `${address}?${query}`;
  }
  return { url, title: firstParam(params, 'title') };
}

export function packagesMailArgs(params: RouteParams): RouteArgsOf<'/packages/mail'> {
  // The type stays a string: an absent one gives "4", an empty one stays empty.
  return { type: firstParam(params, 'type') ?? '4' };
}

export function myPromotionArgs(params: RouteParams): RouteArgsOf<'/my/promotion'> | null {
  const index = parseIntParam(firstParam(params, 'index'));
  // Only an absent category becomes 0. An empty or non-numeric one parses to null and, like a
  // missing index, refuses the whole route: index=1 with category=x gives no screen, while index=1
  // alone gives { index: 1, category: 0 }.
  const category = parseIntParam(firstParam(params, 'category') ?? '0');
  return index === null || category === null ? null : { index, category };
}

/** Absent or empty gives 1; any other text, "1" included, gives 2. */
export function linkTypeArgs(params: RouteParams): RouteArgsOf<'/qrcode'> {
  const type = firstParam(params, 'type');
  return { type: type === null || type === '' ? 1 : 2 };
}

/** A two-star promoter ("62") gets the team list without the 直营/代理 switch. */
export function teamListArgs(params: RouteParams): RouteArgsOf<'/my/promotion/team'> {
  return { withSwitch: firstParam(params, 'category') !== String(PromoterCategory.twoStar) };
}

/**
 * The index is required, as for the order list: "index=1" gives { index: 1 }, and without it the
 * result is null.
 */
export function myRecommendArgs(params: RouteParams): RouteArgsOf<'/my/recommend'> | null {
  const index = parseIntParam(firstParam(params, 'index'));
  return index === null ? null : { index };
}

/** The handler of path `P`: its screen made with the parameters `args` parses, or not found. */
function withArgs<P extends RoutePath>(
  screen: ComponentType<RouteArgsOf<P>>,
  args: (params: RouteParams) => RouteArgsOf<P> | null,
): RouteHandler {
  // The conversion runs each time the route is resolved, not when the handler is made. `P` ties
  // the screen's props and the conversion's result to the same path, so a mismatch between them
  // fails to compile.
  return function handle(params) {
    const props = args(params);
    return props === null ? createElement(ErrorPage) : createElement(screen, props);
  };
}

/**
 * For screens without arguments. The query is dropped, so "/home?x=1" opens the same screen as
 * "/home".
 */
function plain(screen: ComponentType): RouteHandler {
  return function handle() {
    return createElement(screen);
  };
}

/**
 * The same page that `withArgs` falls back to, so an unknown path and a known path with unusable
 * parameters look alike to the user.
 */
export const notFoundHandler: RouteHandler = () => createElement(ErrorPage);

export const loginHandler = plain(LoginPage);
export const agreementHandler = withArgs<'/agreement'>(UserAgreementPage, agreementArgs);
export const homeHandler = plain(HomePage);
export const personalHandler = plain(PersonalDataPage);
export const openMemberHandler = plain(OpenMemberPage);
export const memberCenterHandler = plain(MemberCenterPage);
export const memberExplainHandler = plain(MemberExplainPage);
export const myOrderHandler = withArgs<'/order/list'>(RightsOrderTabPage, myOrderArgs);
export const orderDetailHandler = withArgs<'/order/detail'>(OrderDetailPage, orderDetailArgs);
export const settingHandler = plain(MySettingPage);
export const aboutUsHandler = plain(AboutUsPage);
export const balanceDetailHandler = plain(BalanceDetailPage);
export const profitAnalysisHandler = plain(ProfitAnalysisPage);
export const myCoinDetailHandler = plain(IntegralDetailPage);
export const wxWithdrawalHandler = plain(WithdrawalWxPage);
export const bankWithdrawalHandler = plain(WithdrawalBankPage);
export const myCardCouponHandler = plain(MyCardCouponPage);
export const myCouponHandler = plain(MyCouponPage);
export const invalidCouponHandler = plain(InvalidCouponPage);
export const phoneOrderHandler = withArgs<'/order/phone'>(PhoneConfirmOrderPage, phoneOrderArgs);
/**
 * Shares its conversion with the route below, so both expect `url` and `data` in Base64; only the
 * screen differs.
 */
export const showWebHandler = withArgs<'/showWeb'>(WebViewPage, webPageArgs);
export const showMyWebHandler = withArgs<'/showMyWeb'>(MyWebView, webPageArgs);
export const phoneHandler = plain(PhoneTopUpPage);
export const packagesMailHandler = withArgs<'/packages/mail'>(
  PackageMailListPage,
  packagesMailArgs,
);
export const myPromotionHandler = withArgs<'/my/promotion'>(MyPromotionTabPage, myPromotionArgs);
export const proEarningsHandler = plain(MyPromotionEarningsPage);
export const proCoinHandler = plain(MyPromotionCoinPage);
export const proMaterialHandler = plain(MyPromotionMaterialPage);
/**
 * Uses the conversion typed for "/qrcode", which compiles only while that route's arguments also
 * fit this screen.
 */
export const proQrCodeHandler = withArgs<'/my/promotion/qrcode'>(ExpandLinkPage, linkTypeArgs);
/**
 * Written by hand because `withSwitch` selects the component instead of being passed as a prop:
 * category=62 opens MyFriendNoSubListPage, anything else MyFriendListPage, and neither receives
 * props.
 */
export const proTeamHandler: RouteHandler = (params) =>
  createElement(teamListArgs(params).withSwitch ? MyFriendListPage : MyFriendNoSubListPage);
export const myEarningsHandler = plain(MyEarningsPage);
export const myEarningsDetailHandler = plain(EarningsDetailListPage);
export const myRecommendHandler = withArgs<'/my/recommend'>(MyRecommendTabPage, myRecommendArgs);
export const recommendRewardHandler = plain(MyRecommendRewardPage);
/**
 * The outcome depends on whether a type is given, not on its value: "/qrcode" passes 1, while
 * "/qrcode?type=1" passes 2.
 */
export const qrCodeHandler = withArgs<'/qrcode'>(QrCodePage, linkTypeArgs);
export const inviteHandler = plain(InvitePage);
export const messageHandler = plain(MessageListPage);
export const testHandler = plain(TestPage);
