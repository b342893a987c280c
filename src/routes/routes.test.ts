/*
 * Checks the route table and the parsing beneath it, from a route text to the element its handler
 * returns. `SCREENS` is the expected table: its texts, stripped of their queries, must match the
 * configured router and `RoutePaths` in content and order, and each must resolve to its screen. A
 * second router with echoing handlers tests path matching apart from the real screens, and the
 * last block tests the query parser alone. Elements are only created and inspected, never
 * rendered.
 */
import { Base64 } from 'js-base64';
import { createElement, Fragment, type ComponentType } from 'react';

import { RoutePaths } from './route_map';
import { parseRouteText, PathRouter, Routes } from './routes';
import { notFoundHandler, type RouteHandler } from './routes_handle';
import { InvalidCouponPage } from '../views/pages/cardcoupon/invalid_coupon_page';
import { MyCardCouponPage } from '../views/pages/cardcoupon/my_card_coupon_page';
import { MyCouponPage } from '../views/pages/cardcoupon/my_coupon_page';
import { ErrorPage } from '../views/pages/error_page';
import { HomePage } from '../views/pages/home/home_page';
import { LoginPage } from '../views/pages/login_page';
import { MemberCenterPage } from '../views/pages/members/member_center_page';
import { MemberExplainPage } from '../views/pages/members/member_explain_page';
import { OpenMemberPage } from '../views/pages/members/open_member_page';
import { MyWebView } from '../views/pages/my_web_view';
import { OrderDetailPage } from '../views/pages/order/order_detail_page';
import { PhoneConfirmOrderPage } from '../views/pages/order/phone_confirm_order_page';
import { RightsOrderTabPage } from '../views/pages/order/rights_order_tab_page';
import { PackageMailListPage } from '../views/pages/rights/package_mail_list_page';
import { PhoneTopUpPage } from '../views/pages/rights/phone_top_up_page';
import { TestPage } from '../views/pages/test_page';
import { BalanceDetailPage } from '../views/pages/mycoin/balance_detail_page';
import { IntegralDetailPage } from '../views/pages/mycoin/integral_detail_page';
import { ProfitAnalysisPage } from '../views/pages/mycoin/profit_analysis_page';
import { WithdrawalBankPage } from '../views/pages/mycoin/withdrawal_bank_page';
import { WithdrawalWxPage } from '../views/pages/mycoin/withdrawal_wx_page';
import { EarningsDetailListPage } from '../views/pages/earnings/earnings_detail_list_page';
import { MyEarningsPage } from '../views/pages/earnings/my_earnings_page';
import { UserAgreementPage } from '../views/pages/user_agreement_page';
import { PersonalDataPage } from '../views/pages/setting/personal_data_page';
import { MySettingPage } from '../views/pages/setting/my_setting_page';
import { AboutUsPage } from '../views/pages/setting/about_us_page';
import { MessageListPage } from '../views/pages/message/message_list_page';
import { WebViewPage } from '../views/pages/web_view_page';
import { MyPromotionTabPage } from '../views/pages/promotion/my_promotion_tab_page';
import { MyPromotionMaterialPage } from '../views/pages/promotion/my_promotion_material_page';
import { ExpandLinkPage } from '../views/pages/promotion/expand_link_page';
import { QrCodePage } from '../views/pages/promotion/qr_code_page';
import { InvitePage } from '../views/pages/activity/invite_page';
import { MyFriendListPage } from '../views/pages/promotion/my_friend_list_page';
import { MyFriendNoSubListPage } from '../views/pages/promotion/my_friend_no_sub_list_page';
import { MyPromotionCoinPage } from '../views/pages/promotion/my_promotion_coin_page';
import { MyPromotionEarningsPage } from '../views/pages/promotion/my_promotion_earnings_page';
import { MyRecommendRewardPage } from '../views/pages/recommend/my_recommend_reward_page';
import { MyRecommendTabPage } from '../views/pages/recommend/my_recommend_tab_page';

/**
 * The web routes take their address in Base64. This one ends in "==" padding, which survives
 * because the parser splits a pair at its first "=" only.
 */
const WEB = Base64.encode('https://shop.example/p');

/**
 * Every route of the table, in order, with the screen it shows. The routes of features still to
 * come show the not-found page; a route with required parameters is given them.
 */
const SCREENS: readonly (readonly [string, ComponentType<never>])[] = [
  ['/login', LoginPage],
  ['/agreement', UserAgreementPage],
  ['/home', HomePage],
  ['/order/personal', PersonalDataPage],
  ['/member/open', OpenMemberPage],
  ['/member/center', MemberCenterPage],
  ['/member/explain', MemberExplainPage],
  ['/order/list?id=2', RightsOrderTabPage],
  ['/order/detail?orderNo=NO1', OrderDetailPage],
  ['/setting', MySettingPage],
  ['/about-us', AboutUsPage],
  ['/my/balance-detail', BalanceDetailPage],
  ['/my/profit-analysis', ProfitAnalysisPage],
  ['/my/coin/detail', IntegralDetailPage],
  ['/my/coin//withdrawal/wx', WithdrawalWxPage],
  ['/my/coin//withdrawal/bank', WithdrawalBankPage],
  ['/my/card-coupon', MyCardCouponPage],
  ['/my/coupon', MyCouponPage],
  ['/my/invalid-coupon', InvalidCouponPage],
  ['/order/phone?id=103&phone=13800138000', PhoneConfirmOrderPage],
  [`/showWeb?url=${WEB}`, WebViewPage],
  [`/showMyWeb?url=${WEB}`, MyWebView],
  ['/phone', PhoneTopUpPage],
  ['/packages/mail', PackageMailListPage],
  ['/my/promotion?index=0', MyPromotionTabPage],
  ['/my/promotion/earnings', MyPromotionEarningsPage],
  ['/my/promotion/coin', MyPromotionCoinPage],
  ['/my/promotion/material', MyPromotionMaterialPage],
  ['/my/promotion/qrcode', ExpandLinkPage],
  ['/my/promotion/team', MyFriendListPage],
  ['/my/earnings', MyEarningsPage],
  ['/my/earnings/detail', EarningsDetailListPage],
  ['/my/recommend?index=0', MyRecommendTabPage],
  ['/my/recommend/reward', MyRecommendRewardPage],
  ['/qrcode', QrCodePage],
  ['invite', InvitePage],
  ['/message', MessageListPage],
  ['/test', TestPage],
];

describe('Routes.configureRoutes', () => {
  const router = new PathRouter();
  // Runs once, while the tests are being collected. `define` throws on a repeated path, so a
  // duplicate in the table would fail the whole block here.
  Routes.configureRoutes(router);

  it('registers exactly these paths, in order, with the not-found handler', () => {
    // Cuts the sample queries off: "/order/list?id=2" counts as "/order/list". The comparison is
    // ordered, so a new route needs the same place in `SCREENS` as in the table.
    expect(router.paths).toEqual(SCREENS.map(([text]) => parseRouteText(text).path));
    // Object values come in the order the keys were written, so `RoutePaths` has to list its paths
    // in table order too.
    expect(Object.values(RoutePaths)).toEqual(router.paths);
    expect(router.notFoundHandler).toBe(notFoundHandler);
  });

  it.each(SCREENS)('%s shows %p', (text, screen) => {
    // Comparing the element's type by identity shows which screen the handler chose, without
    // mounting it or needing its services.
    expect(router.resolve(text).type).toBe(screen);
  });

  // The team path has two screens and its category picks one: 62 gives the first, while 63, 0 and
  // the missing category in `SCREENS` give the other. An index of 5 still opens the recommend
  // page.
  it.each([
    ['/my/promotion/team?category=62', MyFriendNoSubListPage],
    ['/my/promotion/team?category=63', MyFriendListPage],
    ['/my/promotion/team?category=0', MyFriendListPage],
    ['/my/recommend?index=5', MyRecommendTabPage],
  ])('%s shows %p', (text, screen) => {
    expect(router.resolve(text).type).toBe(screen);
  });

  // Only the first path is unknown. The other two are in the table, so their queries are what lead
  // to the error page: one lacks its required id, and the other's address is not Base64. Both must
  // give a page instead of throwing.
  it.each(['/nowhere', '/order/list', '/showWeb?url=%%%'])(
    '%s shows the not-found page',
    (text) => {
      expect(router.resolve(text).type).toBe(ErrorPage);
    },
  );
});

describe('PathRouter.resolve', () => {
  // Each handler echoes what it was given, so the test sees which one ran.
  const echo = (name: string): RouteHandler =>
    function handle(params) {
      // The key names the handler that ran and the child text carries its parameters, so one
      // element answers both questions.
      return createElement(Fragment, { key: name }, JSON.stringify(params));
    };
  const router = new PathRouter();
  router.define('/my/coin//withdrawal/wx', echo('wx'));
  router.define('invite', echo('invite'));
  router.define('/order/detail', echo('detail'));
  // The not-found handler echoes as well, which shows that it receives the parsed query:
  // "/nowhere?a=1" hands it a = ["1"].
  router.notFoundHandler = echo('missing');

  // Paths match exactly as written. The double "/" is part of the withdrawal path, so the single
  // one is missing, and "invite" does not answer to "/invite". An empty text is handled like an
  // unknown path.
  it.each([
    ['/order/detail?orderNo=X&', 'detail', { orderNo: ['X'] }],
    ['/order/detail', 'detail', {}],
    ['invite', 'invite', {}],
    ['/my/coin//withdrawal/wx', 'wx', {}],
    ['/my/coin/withdrawal/wx', 'missing', {}],
    ['/invite', 'missing', {}],
    ['/nowhere?a=1', 'missing', { a: ['1'] }],
    ['', 'missing', {}],
  ])('%p goes to %s', (text, name, params) => {
    const element = router.resolve(text);
    expect(element.key).toBe(name);
    // The parameters were written out as JSON, so they are parsed back before comparing. Each
    // value is a list, even for a name given once.
    expect(JSON.parse((element.props as { children: string }).children)).toEqual(params);
  });

  it('refuses a path defined twice', () => {
    // "invite" was defined when this block was set up, so this call is the second one. The error
    // message has to contain the path.
    expect(() => router.define('invite', echo('again'))).toThrow('invite');
  });
});

describe('parseRouteText', () => {
  // Repeated names collect in order, so "a=1&b=2&a=3&" gives a = ["1", "3"], and the trailing "&"
  // adds nothing. A name without a value gets an empty string, while a pair without a name is
  // dropped. Only the first "?" and the first "=" of a pair split; later ones belong to the value.
  // Decoding comes after splitting, so "%26" becomes a "&" inside the value. A "+" stays a plus,
  // and a malformed "100%" is kept as it is.
  it.each([
    ['/p', '/p', {}],
    ['/p?', '/p', {}],
    ['/p?a=1&b=2&a=3&', '/p', { a: ['1', '3'], b: ['2'] }],
    ['/p?a&b=', '/p', { a: [''], b: [''] }],
    ['/p?=x&&c=1', '/p', { c: ['1'] }],
    ['/p?a=x=y', '/p', { a: ['x=y'] }],
    ['/p?a=1?b=2', '/p', { a: ['1?b=2'] }],
    ['/p?a=b+c', '/p', { a: ['b+c'] }],
    ['/p?a=%E4%B8%AD%26', '/p', { a: ['中&'] }],
    ['/p?a=100%', '/p', { a: ['100%'] }],
  ])('%p', (text, path, params) => {
    expect(parseRouteText(text)).toEqual({ path, params });
  });
});
