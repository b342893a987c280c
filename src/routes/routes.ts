/*
 * Turns a route text such as "/order/list?id=2" into a React element. The text is split into path
 * and query, the path is looked up among the registered handlers, and the handler found builds the
 * screen from the query. configureRoutes has to fill a router before its first resolve, because a
 * router with neither a matching path nor a not-found handler throws.
 */
import type { ReactElement } from 'react';

import { RoutePaths } from './route_map';
import {
  aboutUsHandler,
  agreementHandler,
  balanceDetailHandler,
  bankWithdrawalHandler,
  homeHandler,
  invalidCouponHandler,
  inviteHandler,
  loginHandler,
  memberCenterHandler,
  memberExplainHandler,
  messageHandler,
  myCardCouponHandler,
  myCoinDetailHandler,
  myCouponHandler,
  myEarningsDetailHandler,
  myEarningsHandler,
  myOrderHandler,
  myPromotionHandler,
  myRecommendHandler,
  notFoundHandler,
  openMemberHandler,
  orderDetailHandler,
  packagesMailHandler,
  personalHandler,
  phoneHandler,
  phoneOrderHandler,
  proCoinHandler,
  proEarningsHandler,
  proMaterialHandler,
  proQrCodeHandler,
  proTeamHandler,
  profitAnalysisHandler,
  qrCodeHandler,
  recommendRewardHandler,
  settingHandler,
  showMyWebHandler,
  showWebHandler,
  testHandler,
  wxWithdrawalHandler,
  type RouteHandler,
  type RouteParams,
} from './routes_handle';

/**
 * Works on one name or one value at a time, so a malformed piece stays raw while the others are
 * still decoded: "100%" stays "100%", and "b%26c" becomes "b&c".
 */
function decodePart(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // Not written by getParamsUrl (a stray "%"): the text is taken as it stands.
    return text;
  }
}

/**
 * Splits a route text into its path (everything before the first "?") and its query, collected
 * per name in order. "+" stays "+": getParamsUrl percent-encodes every value, so only "%"
 * sequences are decoded.
 */
export function parseRouteText(text: string): { path: string; params: RouteParams } {
  // Only the first "?" divides; a later one belongs to the query, so "/x?a=1?b" gives `a` the
  // value "1?b".
  const mark = text.indexOf('?');
  if (mark < 0) return { path: text, params: {} };
  const params: Record<string, string[]> = {};
  // The split comes before the decoding. The other way round, an encoded "&" inside a value
  // ("a=b%26c") would cut that value in two.
  for (const pair of text.slice(mark + 1).split('&')) {
    const eq = pair.indexOf('=');
    const name = decodePart(eq < 0 ? pair : pair.slice(0, eq));
    // getParamsUrl ends every entry with "&", so "a=1&" splits into "a=1" and an empty piece,
    // which is dropped here together with pairs that have no name, such as "=1".
    if (name === '') continue;
    // Cuts at the first "=", so "a=b=c" gives "b=c". A name without "=" gets an empty string,
    // which handlers can tell from an absent name.
    const value = eq < 0 ? '' : decodePart(pair.slice(eq + 1));
    // Repeated names share one list: "a=1&a=2" gives `a` the values "1" and "2".
    (params[name] ??= []).push(value);
  }
  return { path: text.slice(0, mark), params };
}

/** Paths, matched exactly, to their handlers; every other path goes to the not-found handler. */
export class PathRouter {
  private readonly _handlers = new Map<string, RouteHandler>();
  notFoundHandler: RouteHandler | null = null;

  define(path: string, handler: RouteHandler): void {
    // A second definition fails at once instead of silently replacing the first handler, which
    // stays registered.
    if (this._handlers.has(path)) throw new Error(`route ${path} is defined twice`);
    this._handlers.set(path, handler);
  }

  /** The registered paths, in the order of registration. */
  get paths(): string[] {
    // A fresh array, so a caller that changes it leaves the table alone.
    return [...this._handlers.keys()];
  }

  /** The screen for a route text. */
  resolve(text: string): ReactElement {
    const { path, params } = parseRouteText(text);
    const handler = this._handlers.get(path) ?? this.notFoundHandler;
    if (handler === null) throw new Error(`no route for ${path} and no not-found handler`);
    return handler(params);
  }
}

export class Routes {
  /**
   * Matching is exact, so the order of these lines has no effect on which handler is found; it
   * shows only in `paths`. Run this once per router: a second run throws at the login route, which
   * is then already defined.
   */
  static configureRoutes(router: PathRouter): void {
    router.notFoundHandler = notFoundHandler;
    router.define(RoutePaths.login, loginHandler);
    router.define(RoutePaths.agreement, agreementHandler);
    router.define(RoutePaths.home, homeHandler);
    router.define(RoutePaths.personal, personalHandler);
    router.define(RoutePaths.memberOpen, openMemberHandler);
    router.define(RoutePaths.memberCenter, memberCenterHandler);
    router.define(RoutePaths.memberExplain, memberExplainHandler);
    router.define(RoutePaths.orderList, myOrderHandler);
    router.define(RoutePaths.orderDetail, orderDetailHandler);
    router.define(RoutePaths.setting, settingHandler);
    router.define(RoutePaths.aboutUs, aboutUsHandler);
    router.define(RoutePaths.balanceDetail, balanceDetailHandler);
    router.define(RoutePaths.profitAnalysis, profitAnalysisHandler);
    router.define(RoutePaths.coinDetail, myCoinDetailHandler);
    router.define(RoutePaths.wxWithdrawal, wxWithdrawalHandler);
    router.define(RoutePaths.bankWithdrawal, bankWithdrawalHandler);
    router.define(RoutePaths.cardCoupon, myCardCouponHandler);
    router.define(RoutePaths.coupon, myCouponHandler);
    router.define(RoutePaths.invalidCoupon, invalidCouponHandler);
    router.define(RoutePaths.phoneOrder, phoneOrderHandler);
    router.define(RoutePaths.showWeb, showWebHandler);
    router.define(RoutePaths.showMyWeb, showMyWebHandler);
    router.define(RoutePaths.phone, phoneHandler);
    router.define(RoutePaths.packagesMail, packagesMailHandler);
    router.define(RoutePaths.promotion, myPromotionHandler);
    router.define(RoutePaths.promotionEarnings, proEarningsHandler);
    router.define(RoutePaths.promotionCoin, proCoinHandler);
    router.define(RoutePaths.promotionMaterial, proMaterialHandler);
    router.define(RoutePaths.promotionQrCode, proQrCodeHandler);
    router.define(RoutePaths.promotionTeam, proTeamHandler);
    router.define(RoutePaths.earnings, myEarningsHandler);
    router.define(RoutePaths.earningsDetail, myEarningsDetailHandler);
    router.define(RoutePaths.recommend, myRecommendHandler);
    router.define(RoutePaths.recommendReward, recommendRewardHandler);
    router.define(RoutePaths.qrCode, qrCodeHandler);
    router.define(RoutePaths.invite, inviteHandler);
    router.define(RoutePaths.message, messageHandler);
    router.define(RoutePaths.test, testHandler);
  }
}
