/*
 * Checks the step from parsed query parameters to screen arguments, and from there to the element
 * a handler returns. The conversions are called directly with name-to-values records, so no route
 * text is parsed here. The handlers only create elements, so their type and props are compared
 * without rendering anything.
 */
import { Base64 } from 'js-base64';

import {
  agreementArgs,
  linkTypeArgs,
  myOrderArgs,
  myPromotionArgs,
  myPromotionHandler,
  myRecommendArgs,
  myOrderHandler,
  orderDetailArgs,
  packagesMailArgs,
  parseIntParam,
  phoneOrderArgs,
  showMyWebHandler,
  teamListArgs,
  webPageArgs,
  type RouteParams,
} from './routes_handle';
import { ErrorPage } from '../views/pages/error_page';

describe('handler conversions', () => {
  // Each row holds a title, a conversion, its input and the expected result. The rows keep three
  // inputs apart: an absent name, an empty value and an unreadable one. For package mail, an
  // absent type becomes "4" while an empty one stays empty.
  it.each<[string, (p: RouteParams) => unknown, RouteParams, unknown]>([
    ['agreement with addr only', agreementArgs, { addr: ['user'] }, { addr: 'user', hasBar: '0' }],
    ['agreement without addr', agreementArgs, {}, { addr: null, hasBar: '0' }],
    [
      'agreement with empty hasBar',
      agreementArgs,
      { addr: ['x'], hasBar: [''] },
      { addr: 'x', hasBar: '' },
    ],
    [
      'agreement takes first values',
      agreementArgs,
      { addr: ['a', 'b'], hasBar: ['1', '0'] },
      { addr: 'a', hasBar: '1' },
    ],
    ['order list tab', myOrderArgs, { id: ['2'] }, { tabIndex: 2 }],
    ['order list without id', myOrderArgs, {}, null],
    ['order list with a non-number id', myOrderArgs, { id: ['abc'] }, null],
    ['order list with an empty id', myOrderArgs, { id: [''] }, null],
    ['order detail', orderDetailArgs, { orderNo: ['X'] }, { orderNo: 'X' }],
    ['order detail without orderNo', orderDetailArgs, {}, { orderNo: null }],
    [
      'top-up order',
      phoneOrderArgs,
      { id: ['7'], phone: ['13800138000'] },
      { id: '7', phone: '13800138000' },
    ],
    ['package mail without type', packagesMailArgs, {}, { type: '4' }],
    ['package mail with type', packagesMailArgs, { type: ['6'] }, { type: '6' }],
    ['package mail with empty type', packagesMailArgs, { type: [''] }, { type: '' }],
    [
      'promotion with category',
      myPromotionArgs,
      { index: ['0'], category: ['63'] },
      { index: 0, category: 63 },
    ],
    ['promotion without category', myPromotionArgs, { index: ['0'] }, { index: 0, category: 0 }],
    ['promotion without index', myPromotionArgs, { category: ['63'] }, null],
    [
      'promotion with a non-number category',
      myPromotionArgs,
      { index: ['1'], category: ['x'] },
      null,
    ],
    ['qr code without type', linkTypeArgs, {}, { type: 1 }],
    ['qr code with type 2', linkTypeArgs, { type: ['2'] }, { type: 2 }],
    ['qr code with empty type', linkTypeArgs, { type: [''] }, { type: 1 }],
    ['qr code with type 1', linkTypeArgs, { type: ['1'] }, { type: 2 }],
    ['team with category 62', teamListArgs, { category: ['62'] }, { withSwitch: false }],
    ['team with category 63', teamListArgs, { category: ['63'] }, { withSwitch: true }],
    ['team without category', teamListArgs, {}, { withSwitch: true }],
    ['recommend tab', myRecommendArgs, { index: ['1'] }, { index: 1 }],
    ['recommend without index', myRecommendArgs, {}, null],
  ])('%s', (_name, convert, params, expected) => {
    expect(convert(params)).toEqual(expected);
  });
});

describe('parseIntParam', () => {
  // Most of the null rows are texts that Number() would accept: "" would become 0, "1e3" 1000 and
  // "0x10" 16. The last row passes the digit pattern but lies beyond the safe integers.
  it.each<[string | null, number | null]>([
    ['0', 0],
    ['63', 63],
    ['-1', -1],
    ['+3', 3],
    [null, null],
    ['', null],
    ['1.5', null],
    ['1e3', null],
    [' 1', null],
    ['0x10', null],
    ['99999999999999999999', null],
  ])('%p → %p', (text, expected) => {
    expect(parseIntParam(text)).toBe(expected);
  });
});

describe('web page address', () => {
  // Non-ASCII characters in both halves show that the Base64 content is read as UTF-8 text and not
  // byte by byte.
  const address = 'https://shop.example.com/商品/详情';
  // The "+" in "a+b" must come out as a plus sign, because nothing after the Base64 decoding
  // treats the query as form data.
  const query = 'id=9&title=当季特惠&x=a+b';

  it('joins the decoded halves with "?", non-ASCII included', () => {
    const params = {
      url: [Base64.encode(address)],
      data: [Base64.encode(query)],
      title: ['当季特惠'],
    };
    expect(webPageArgs(params)).toEqual({ url: `${address}?${query}`, title: '当季特惠' });
  });

  it('takes the address alone when there is no data', () => {
    // Without data the address gets no trailing "?", and the missing title is null rather than an
    // empty string.
    expect(webPageArgs({ url: [Base64.encode(address)] })).toEqual({ url: address, title: null });
  });

  // The last row has a readable address, yet unreadable data alone is enough to refuse the page.
  it.each<[string, RouteParams]>([
    ['without url', { title: ['t'] }],
    ['with url that is not Base64', { url: ['not base64!'] }],
    ['with data that is not Base64', { url: [Base64.encode(address)], data: ['%%'] }],
  ])('gives no page %s', (_name, params) => {
    expect(webPageArgs(params)).toBeNull();
  });
});

describe('handlers', () => {
  // Each row leaves out or garbles a value that its conversion requires, so the conversion returns
  // null and the handler has to fall back.
  it.each([
    ['order list without id', () => myOrderHandler({})],
    ['order list with a word for id', () => myOrderHandler({ id: ['all'] })],
    ['promotion without index', () => myPromotionHandler({ category: ['63'] })],
    ['web page without url', () => showMyWebHandler({ title: ['t'] })],
  ])('show the not-found page for %s', (_name, build) => {
    const element = build();
    expect(element.type).toBe(ErrorPage);
    // The not-found page is created without props, so nothing of the failed query reaches it.
    expect(element.props).toEqual({});
  });

  // The id "3" arrives as the number 3 under the name `tabIndex`: the handler passes on the
  // converted record, not the raw query.
  it('hand the converted arguments to the screen', () => {
    expect(myOrderHandler({ id: ['3'] }).props).toEqual({ tabIndex: 3 });
    expect(myPromotionHandler({ index: ['0'], category: ['63'] }).props).toEqual({
      index: 0,
      category: 63,
    });
  });
});
