import { createElement, Fragment } from 'react';

import { RoutePaths } from './route_map';
import { parseRouteText, PathRouter, Routes } from './routes';
import { notFoundHandler, type RouteHandler } from './routes_handle';

const PATHS = [
  '/login',
  '/agreement',
  '/home',
  '/order/personal',
  '/member/open',
  '/member/center',
  '/member/explain',
  '/order/list',
  '/order/detail',
  '/setting',
  '/about-us',
  '/my/balance-detail',
  '/my/profit-analysis',
  '/my/coin/detail',
  '/my/coin//withdrawal/wx',
  '/my/coin//withdrawal/bank',
  '/my/card-coupon',
  '/my/coupon',
  '/my/invalid-coupon',
  '/order/phone',
  '/showWeb',
  '/showMyWeb',
  '/phone',
  '/packages/mail',
  '/my/promotion',
  '/my/promotion/earnings',
  '/my/promotion/coin',
  '/my/promotion/material',
  '/my/promotion/qrcode',
  '/my/promotion/team',
  '/my/earnings',
  '/my/earnings/detail',
  '/my/recommend',
  '/my/recommend/reward',
  '/qrcode',
  'invite',
  '/message',
  '/test',
];

describe('Routes.configureRoutes', () => {
  it('registers the app paths exactly, in order, with the not-found handler', () => {
    const router = new PathRouter();
    Routes.configureRoutes(router);
    expect(router.paths).toEqual(PATHS);
    expect(Object.values(RoutePaths)).toEqual(PATHS);
    expect(router.notFoundHandler).toBe(notFoundHandler);
  });
});

describe('PathRouter.resolve', () => {
  // Each handler echoes what it was given, so the test sees which one ran.
  const echo = (name: string): RouteHandler =>
    function handle(params) {
      return createElement(Fragment, { key: name }, JSON.stringify(params));
    };
  const router = new PathRouter();
  router.define('/my/coin//withdrawal/wx', echo('wx'));
  router.define('invite', echo('invite'));
  router.define('/order/detail', echo('detail'));
  router.notFoundHandler = echo('missing');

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
    expect(JSON.parse((element.props as { children: string }).children)).toEqual(params);
  });

  it('refuses a path defined twice', () => {
    expect(() => router.define('invite', echo('again'))).toThrow('invite');
  });
});

describe('parseRouteText', () => {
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
