// Every route path with what it is opened with (the query its callers write) and what its
// handler hands its screen (the parameters parsed from that query), so that a mistyped path or
// parameter fails the typecheck. The route texts themselves stay plain text at run time.

/** The paths of the route table, as callers name them. */
export const RoutePaths = {
  login: '/login',
  agreement: '/agreement',
  home: '/home',
  personal: '/order/personal',
  memberOpen: '/member/open',
  memberCenter: '/member/center',
  memberExplain: '/member/explain',
  orderList: '/order/list',
  orderDetail: '/order/detail',
  setting: '/setting',
  aboutUs: '/about-us',
  balanceDetail: '/my/balance-detail',
  profitAnalysis: '/my/profit-analysis',
  coinDetail: '/my/coin/detail',
  // Both with a double "/": the same path with a single one is not in the table.
  wxWithdrawal: '/my/coin//withdrawal/wx',
  bankWithdrawal: '/my/coin//withdrawal/bank',
  cardCoupon: '/my/card-coupon',
  coupon: '/my/coupon',
  invalidCoupon: '/my/invalid-coupon',
  phoneOrder: '/order/phone',
  showWeb: '/showWeb',
  showMyWeb: '/showMyWeb',
  phone: '/phone',
  packagesMail: '/packages/mail',
  promotion: '/my/promotion',
  promotionEarnings: '/my/promotion/earnings',
  promotionCoin: '/my/promotion/coin',
  promotionMaterial: '/my/promotion/material',
  promotionQrCode: '/my/promotion/qrcode',
  promotionTeam: '/my/promotion/team',
  earnings: '/my/earnings',
  earningsDetail: '/my/earnings/detail',
  recommend: '/my/recommend',
  recommendReward: '/my/recommend/reward',
  qrCode: '/qrcode',
  invite: 'invite',
  message: '/message',
  test: '/test',
} as const satisfies Record<string, RoutePath>;

/** A route opened without a query, whose screen takes no parameters. */
type Plain = { query: never; args: Record<string, never> };

/** The query of the two web-page routes: Base64 of the address's halves, and the title key. */
export type WebPageQuery = { url: string; data?: string; title?: string };
type WebPage = { query: WebPageQuery; args: { url: string; title: string | null } };

/** Each path: `query`, what callers write; `args`, what the handler gives the screen. */
export type RouteMap = {
  '/login': Plain;
  '/agreement': {
    query: { addr: string; hasBar?: string };
    args: { addr: string | null; hasBar: string };
  };
  '/home': Plain;
  '/order/personal': Plain;
  '/member/open': Plain;
  '/member/center': Plain;
  '/member/explain': Plain;
  /** "id": the tab shown first. */
  '/order/list': { query: { id: number }; args: { tabIndex: number } };
  '/order/detail': { query: { orderNo: string | null }; args: { orderNo: string | null } };
  '/setting': Plain;
  '/about-us': Plain;
  '/my/balance-detail': Plain;
  '/my/profit-analysis': Plain;
  '/my/coin/detail': Plain;
  '/my/coin//withdrawal/wx': Plain;
  '/my/coin//withdrawal/bank': Plain;
  '/my/card-coupon': Plain;
  '/my/coupon': Plain;
  '/my/invalid-coupon': Plain;
  '/order/phone': {
    query: { id: string | null; phone: string | null };
    args: { id: string | null; phone: string | null };
  };
  '/showWeb': WebPage;
  '/showMyWeb': WebPage;
  '/phone': Plain;
  /** "type": "4" (the default), "5" or "6". */
  '/packages/mail': { query: { type?: string }; args: { type: string } };
  '/my/promotion': {
    query: { index: number; category?: number };
    args: { index: number; category: number };
  };
  '/my/promotion/earnings': Plain;
  '/my/promotion/coin': Plain;
  '/my/promotion/material': Plain;
  '/my/promotion/qrcode': { query: { type?: number }; args: { type: number } };
  '/my/promotion/team': { query: { category?: number | string }; args: { withSwitch: boolean } };
  '/my/earnings': Plain;
  '/my/earnings/detail': Plain;
  '/my/recommend': { query: { index: number }; args: { index: number } };
  '/my/recommend/reward': Plain;
  '/qrcode': { query: { type?: number }; args: { type: number } };
  invite: Plain;
  '/message': Plain;
  '/test': Plain;
};

export type RoutePath = keyof RouteMap;
export type RouteQueryOf<P extends RoutePath> = RouteMap[P]['query'];
export type RouteArgsOf<P extends RoutePath> = RouteMap[P]['args'];

/**
 * The query arguments a call for `P` takes: none for a route without a query, an optional one
 * where every parameter is optional, else the query itself.
 */
export type RouteQueryArgs<P extends RoutePath> = [RouteQueryOf<P>] extends [never]
  ? []
  : Record<string, never> extends RouteQueryOf<P>
    ? [params?: RouteQueryOf<P>]
    : [params: RouteQueryOf<P>];
