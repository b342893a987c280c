/*
 * Covers both ends of navigation by route text: how a path and its query are written, and which
 * router move each RouteUtils method makes. The written text is also fed back through
 * parseRouteText, so writer and parser are held to the same format. A fake router records the
 * moves as strings, and logging is replaced by a spy.
 */
import { Base64 } from 'js-base64';

import { RoutePaths } from './route_map';
import { parseRouteText } from './routes';
import { RouteUtils, type RouteQuery } from './routes_utils';
import { Real } from '../common/json_value';
import { Utils } from '../common/utils';
import { FakeRouter } from '../test_support/fake_router';

describe('getParamsUrl', () => {
  // Every entry ends with "&", the last one included, and an empty, null or undefined query adds
  // no "?". The number 0 is written and not skipped, and a Real keeps its decimal: 30 becomes
  // "30.0".
  it.each<[string, RouteQuery | null | undefined, string]>([
    ['/order/detail', { orderNo: 'X' }, '/order/detail?orderNo=X&'],
    ['/order/list', { id: 0 }, '/order/list?id=0&'],
    ['/my/promotion', { index: 0, category: 63 }, '/my/promotion?index=0&category=63&'],
    ['/x', { amount: new Real(30) }, '/x?amount=30.0&'],
    ['/phone', {}, '/phone'],
    ['/phone', null, '/phone'],
    ['/phone', undefined, '/phone'],
    ['/x', { a: 'b&c=d' }, '/x?a=b%26c%3Dd&'],
  ])('%p with %p', (url, params, text) => {
    expect(RouteUtils.getParamsUrl(url, params)).toBe(text);
  });

  // Each row holds characters that would break the query if written raw: a bare "&" would end the
  // value early, and a bare "%20" would be decoded into a space.
  it.each<[string, RouteQuery]>([
    [
      'Base64 with "+", "/" and "="',
      { url: Base64.encode('https://a.example/中文页?x=1'), title: 't' },
    ],
    ['order numbers with "&", "#" and "%"', { orderNo: 'A&B#C%20D', phone: '+86 138' }],
    ['Chinese text and a "?"', { title: '当季特惠?', data: 'a=1&b=2' }],
    ['empty values', { hasBar: '', addr: 'user' }],
    ['names that need encoding', { 'a&b': '1', 'c=d': '2' }],
  ])('round-trips %s to the handler unchanged', (_name, params) => {
    const { path, params: parsed } = parseRouteText(RouteUtils.getParamsUrl('/showMyWeb', params));
    expect(path).toBe('/showMyWeb');
    // The parser collects a list per name, so each original value is expected wrapped in a
    // one-element array.
    expect(parsed).toEqual(Object.fromEntries(Object.entries(params).map(([k, v]) => [k, [v]])));
  });
});

describe('RouteUtils', () => {
  let router: FakeRouter;
  let log: jest.SpyInstance;

  beforeEach(() => {
    router = FakeRouter.install();
    log = jest.spyOn(Utils, 'log').mockImplementation(() => {});
  });

  // The installed router and the log spy are shared state, so both are undone here to keep them
  // out of later tests.
  afterEach(() => {
    FakeRouter.remove();
    log.mockRestore();
  });

  it('pushes with the query text and logs it', () => {
    RouteUtils.navigateTo('/order/detail', { orderNo: 'X' });
    expect(router.calls).toEqual(['push /order/detail?orderNo=X&']);
    expect(log).toHaveBeenCalledWith('/order/detail?orderNo=X&');
  });

  it('replaces, clears and pops without logging', () => {
    RouteUtils.replacePage('/home');
    RouteUtils.replacePage('/agreement', { addr: 'user' });
    RouteUtils.removePage('/login');
    RouteUtils.pop();
    RouteUtils.popUntil('/home');
    expect(router.calls).toEqual([
      'replace /home',
      'replace /agreement?addr=user&',
      'clearTo /login',
      'pop',
      'popUntil /home',
    ]);
    // Only navigateToText logs its text; the other moves would log only if no router were there.
    expect(log).not.toHaveBeenCalled();
  });

  it('types each path with its query; texts go through untyped', () => {
    // @ts-expect-error a path that is not in the table
    RouteUtils.navigateTo('/order/detial', { orderNo: 'X' });
    // @ts-expect-error a parameter the route does not take
    RouteUtils.navigateTo(RoutePaths.orderDetail, { orderId: 'X' });
    // @ts-expect-error a parameter the route needs, left out
    RouteUtils.navigateTo(RoutePaths.orderList);
    // @ts-expect-error a query for a route that takes none
    RouteUtils.replacePage(RoutePaths.phone, { a: 1 });
    // Compiles without a query, unlike the order list above, whose id is required.
    RouteUtils.navigateTo(RoutePaths.packagesMail);
    RouteUtils.navigateToText('/no/such/page?a=1&');
    RouteUtils.replaceText('anything');
    // At run time the texts are as they were.
    expect(router.calls).toEqual([
      'push /order/detial?orderNo=X&',
      'push /order/detail?orderId=X&',
      'push /order/list',
      'replace /phone?a=1&',
      'push /packages/mail',
      'push /no/such/page?a=1&',
      'replace anything',
    ]);
  });

  it('does nothing before the app root has made the router', () => {
    FakeRouter.remove();
    expect(() => RouteUtils.navigateTo('/home')).not.toThrow();
    // The move is dropped rather than kept for later, and the removed router has recorded nothing.
    expect(router.calls).toEqual([]);
  });
});
