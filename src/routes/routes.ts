import type { ReactElement } from 'react';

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
  const mark = text.indexOf('?');
  if (mark < 0) return { path: text, params: {} };
  const params: Record<string, string[]> = {};
  for (const pair of text.slice(mark + 1).split('&')) {
    const eq = pair.indexOf('=');
    const name = decodePart(eq < 0 ? pair : pair.slice(0, eq));
    if (name === '') continue;
    const value = eq < 0 ? '' : decodePart(pair.slice(eq + 1));
    (params[name] ??= []).push(value);
  }
  return { path: text.slice(0, mark), params };
}

/** Paths, matched exactly, to their handlers; every other path goes to the not-found handler. */
export class PathRouter {
  private readonly _handlers = new Map<string, RouteHandler>();
  notFoundHandler: RouteHandler | null = null;

  define(path: string, handler: RouteHandler): void {
    if (this._handlers.has(path)) throw new Error(`route ${path} is defined twice`);
    this._handlers.set(path, handler);
  }

  /** The registered paths, in the order of registration. */
  get paths(): string[] {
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
  static configureRoutes(router: PathRouter): void {
    router.notFoundHandler = notFoundHandler;
    router.define('/login', loginHandler);
    router.define('/agreement', agreementHandler);
    router.define('/home', homeHandler);
    router.define('/order/personal', personalHandler);
    router.define('/member/open', openMemberHandler);
    router.define('/member/center', memberCenterHandler);
    router.define('/member/explain', memberExplainHandler);
    router.define('/order/list', myOrderHandler);
    router.define('/order/detail', orderDetailHandler);
    router.define('/setting', settingHandler);
    router.define('/about-us', aboutUsHandler);
    router.define('/my/balance-detail', balanceDetailHandler);
    router.define('/my/profit-analysis', profitAnalysisHandler);
    router.define('/my/coin/detail', myCoinDetailHandler);
    // Both with a double "/": the same path with a single one is not in the table.
    router.define('/my/coin//withdrawal/wx', wxWithdrawalHandler);
    router.define('/my/coin//withdrawal/bank', bankWithdrawalHandler);
    router.define('/my/card-coupon', myCardCouponHandler);
    router.define('/my/coupon', myCouponHandler);
    router.define('/my/invalid-coupon', invalidCouponHandler);
    router.define('/order/phone', phoneOrderHandler);
    router.define('/showWeb', showWebHandler);
    router.define('/showMyWeb', showMyWebHandler);
    router.define('/phone', phoneHandler);
    router.define('/packages/mail', packagesMailHandler);
    router.define('/my/promotion', myPromotionHandler);
    router.define('/my/promotion/earnings', proEarningsHandler);
    router.define('/my/promotion/coin', proCoinHandler);
    router.define('/my/promotion/material', proMaterialHandler);
    router.define('/my/promotion/qrcode', proQrCodeHandler);
    router.define('/my/promotion/team', proTeamHandler);
    router.define('/my/earnings', myEarningsHandler);
    router.define('/my/earnings/detail', myEarningsDetailHandler);
    router.define('/my/recommend', myRecommendHandler);
    router.define('/my/recommend/reward', recommendRewardHandler);
    router.define('/qrcode', qrCodeHandler);
    router.define('invite', inviteHandler);
    router.define('/message', messageHandler);
    router.define('/test', testHandler);
  }
}
