/*
 * Builds the table of addresses the app calls by joining each path to the configured base address.
 * Nothing is joined at import: each property is a getter that does its work on first read and then
 * answers from `cache`. The base and the joined addresses are kept in module state, so a later
 * change of environment shows only after `resetApiForTests`.
 */
import { Application, UPLOAD_URL } from '../../routes/application';

/**
 * Paths are appended to the base as they stand, with no separator added, so each needs its leading
 * slash: base "B" and `login` give "B/user/login".
 */
const paths = {
  myCardCoupon: '/card-coupon/my-card-coupon',
  effectiveCouponList: '/card-coupon/effective-coupon-list',
  invalidCouponList: '/card-coupon/invalid-coupon-list',
  phoneRechargeIndex: '/commodity/phone-recharge-index',
  phoneRechargeDetail: '/commodity/phone-recharge-detail',
  mainRights: '/index/index',
  mainCache: '/index/new-index',
  rightNav: '/index/right',
  integralDetail: '/integral/integral-detail',
  balanceDetail: '/integral/balance-detail',
  profitAnalysis: '/integral/profit-analysis',
  memberCenter: '/member/center',
  memberUpgrade: '/member/upgrade',
  my: '/member/my',
  invite: '/member/invite',
  inviteBind: '/member/invite-bind',
  myProfit: '/member/my-profit',
  profitList: '/member/profit-list',
  messageList: '/message/index',
  messageRead: '/message/read',
  messageDel: '/message/delete',
  microfinanceProduct: '/microfinance-product/index',
  myPromotion: '/my-promotion/list',
  mySubordinate: '/my-subordinate/list',
  orderCreate: '/order/create',
  closeOrder: '/order/close-order',
  orderGetList: '/order/get-list',
  orderGetDetail: '/order/get-detail',
  integralSummary: '/statis-profit/integral-summary',
  integralSearch: '/statis-profit/integral-search',
  incomeSummary: '/statis-profit/income-summary',
  incomeSearch: '/statis-profit/income-search',
  recMyRecommend: '/statis-profit/rec-my-recommend',
  updateApp: '/tools/app-version/get-last-by-type',
  getCode: '/user/send-message',
  login: '/user/login',
  expandLink: '/user/expand-link',
  memberSummary: '/user/member-summary',
  wxPayPreCreate: '/wxpay/pre-create',
  wxPayQuery: '/wxpay/query',
} as const;

export type Endpoint = keyof typeof paths;

/**
 * Shared by the endpoint getters and `baseUrl`: whichever is read first fixes the value for both.
 */
let base: string | null = null;
const cache = new Map<string, string>();

function endpoint(name: Endpoint): string {
  // "baseUrl" is read on first use and kept for the life of the process.
  base ??= Application.config.baseUrl ?? '';
  let url = cache.get(name);
  if (url === undefined) {
    url = base + paths[name];
    cache.set(name, url);
  }
  return url;
}

type ApiTable = { readonly [K in Endpoint]: string } & {
  readonly baseUrl: string;
  readonly uploadUrl: string;
};

/**
 * Loosely typed because the properties are added one by one; the cast to `ApiTable` below is not
 * checked against them, so a name added to that type by hand also needs its own definition here.
 */
const table: Record<string, unknown> = {};
for (const name of Object.keys(paths) as Endpoint[]) {
  Object.defineProperty(table, name, { get: () => endpoint(name), enumerable: true });
}
Object.defineProperty(table, 'baseUrl', {
  get: () => (base ??= Application.config.baseUrl ?? ''),
  enumerable: true,
});
// The upload service's own address; it does not follow the environment.
Object.defineProperty(table, 'uploadUrl', { get: () => UPLOAD_URL, enumerable: true });

/** Every address the app calls: the endpoints under "baseUrl", and the fixed upload address. */
export const Api = table as ApiTable;

/** Forgets the kept base address; for tests that switch environments. */
export function resetApiForTests(): void {
  // Both must go together: with only `base` cleared, an address read earlier would still come from
  // `cache` with the old base.
  base = null;
  cache.clear();
}
