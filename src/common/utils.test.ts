/*
 * Pins down the results of `Utils` case by case: toasts and error reports, phone and date texts,
 * membership tests, the coin discount and the parameters for a web page. Most cases are table rows
 * of inputs with the expected result last. Toasts are observed by subscribing to `Toast`, and the
 * membership tests set their data through `SpUtils`, which must be open for that. Spies and fake
 * timers are undone after the tests that use them, so the groups do not affect each other.
 */
import { Base64 } from 'js-base64';

import { ReadError, UNREADABLE_REPLY_TEXT } from './error_text';
import { Real } from './json_value';
import { SpUtils } from './sp_utils';
import { Toast, ToastMessage } from './toast';
import { Utils } from './utils';
import { openEmptyStore } from '../test_support/logged_in';

describe('Utils.showToast', () => {
  // Null and undefined both show as 'null'. A runtime error is replaced by a general text, while a
  // `ReadError` shows its own message, which is written for the user.
  it.each([
    ['a text', '登录成功', '登录成功'],
    ['nothing', null, 'null'],
    ['undefined', undefined, 'null'],
    ['an integer', 42, '42'],
    [
      'a runtime error',
      new TypeError("Cannot read properties of undefined (reading 'x')"),
      '出错了，请稍后重试',
    ],
    ['a reading error', ReadError.field('percent', '文本'), '数据有误：“percent”应为文本'],
  ])('shows %s as its text', (_name, message, shown) => {
    const seen: ToastMessage[] = [];
    // `Toast.show` calls its listeners before it returns, so `seen` is complete without waiting;
    // `stop` then takes this listener out of the static set.
    const stop = Toast.subscribe((m) => seen.push(m));
    Utils.showToast(message);
    stop();
    expect(seen.map((m) => m.text)).toEqual([shown]);
  });
});

describe('Utils.reportError', () => {
  // The spy on `Utils.log` is not restored in the test itself.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['an unreadable reply', new ReadError(UNREADABLE_REPLY_TEXT), '服务器返回的数据有误'],
    [
      'a runtime error naming an address',
      new TypeError('Reply of http://10.0.0.2:8080/index/new-index is not a JSON object'),
      '出错了，请稍后重试',
    ],
    ['a thrown text', '请稍后再试', '请稍后再试'],
    ['a thrown value that is not an error', { code: 5 }, '出错了，请稍后重试'],
  ])('logs %s whole and toasts its text alone', (_name, error, shown) => {
    const log = jest.spyOn(Utils, 'log').mockImplementation(() => {});
    const seen: ToastMessage[] = [];
    const stop = Toast.subscribe((m) => seen.push(m));
    Utils.reportError(error);
    stop();
    // The log receives the whole error, address included, while the toast must not show that
    // detail.
    expect(log).toHaveBeenCalledWith(error);
    expect(seen.map((m) => m.text)).toEqual([shown]);
  });
});

describe('Utils.phoneFormat', () => {
  // Groups are three characters, four, and the rest: '8613812345678' gives '861 3812 345678', so a
  // country code gets no special treatment. Without `isTrim` non-digits are dropped first, so
  // '138****5678' becomes '138 5678'; with it the text is grouped as it stands, dashes and
  // asterisks included. A short number gets no trailing space.
  it.each([
    ['13812345678', {}, '138 1234 5678'],
    ['13812345678', { isHidden: true }, '138 **** 5678'],
    ['1381234', {}, '138 1234'],
    ['1381', {}, '138 1'],
    ['138', {}, '138'],
    ['', {}, ''],
    ['138-1234-5678', {}, '138 1234 5678'],
    ['138-1234-5678', { isTrim: true }, '138 -123 4-5678'],
    ['138****5678', { isTrim: true }, '138 **** 5678'],
    ['138****5678', {}, '138 5678'],
    ['8613812345678', {}, '861 3812 345678'],
    ['+86 138 1234 5678', {}, '861 3812 345678'],
  ])('%p with %p gives %p', (phone, options, expected) => {
    expect(Utils.phoneFormat(phone, options)).toBe(expected);
  });
});

describe('Utils.getTimeDate', () => {
  // `needTime` wins over `format`, as the third row shows. A missing time counts as midnight, and
  // fractions are cut, not rounded: 59.999 seconds stay 59. Year 0099 guards against the `Date`
  // constructor, which turns the years 0 to 99 into 1900 to 1999.
  it.each([
    ['2020-05-01 08:03:09', {}, '2020年05月01日'],
    ['2020-05-01 08:03:09', { needTime: true }, '2020年05月01日 08:03:09'],
    ['2020-05-01 08:03:09', { needTime: true, format: 'yyyy' }, '2020年05月01日 08:03:09'],
    ['2020-05-01T08:03:09', { format: 'yyyy-MM-dd HH:mm' }, '2020-05-01 08:03'],
    ['2020-05-01', { needTime: true }, '2020年05月01日 00:00:00'],
    ['2020-5-1 8:03', { needTime: true }, '2020年05月01日 08:03:00'],
    ['20200501', {}, '2020年05月01日'],
    ['2020-12-31 23:59:59.999', { needTime: true }, '2020年12月31日 23:59:59'],
    ['0099-01-02', {}, '0099年01月02日'],
  ])('%p with %p gives %p', (text, options, expected) => {
    expect(Utils.getTimeDate(text, options)).toBe(expected);
  });

  it('shows a zoned value in local time', () => {
    // Months count from 0, so 4 is May. The expected text is built from local getters, which lets
    // the test pass in any time zone.
    const instant = new Date(Date.UTC(2020, 4, 1, 8, 3, 9));
    const p = (n: number) => String(n).padStart(2, '0');
    const expected = `${instant.getFullYear()}年${p(instant.getMonth() + 1)}月${p(instant.getDate())}日 ${p(instant.getHours())}:${p(instant.getMinutes())}:09`;
    expect(Utils.getTimeDate('2020-05-01T08:03:09Z', { needTime: true })).toBe(expected);
    // 16:03:09 at +08:00 is 08:03:09 UTC, the same instant as above.
    expect(Utils.getTimeDate('2020-05-01 16:03:09+08:00', { needTime: true })).toBe(expected);
  });

  // Impossible dates must be refused, not rolled over: `Date` arithmetic would turn 30 February
  // 2020 into 1 March. Hour 24 and slashes are refused too.
  it.each([
    null,
    undefined,
    '',
    'yesterday',
    '2020-13-01',
    '2020-02-30',
    '2020-05-01 24:00',
    '2020/05/01',
  ])('%p gives the empty text', (text) => {
    expect(Utils.getTimeDate(text)).toBe('');
    expect(Utils.getTimeDate(text, { needTime: true })).toBe('');
  });
});

describe('Utils.timeDifference', () => {
  const now = new Date(2024, 2, 10, 12, 0, 0);

  // Writes the local time without a zone. The seconds matter for the row that lies half a minute
  // before the deadline.
  function createdMinutesAgo(minutes: number): string {
    const d = new Date(now.getTime() - minutes * 60000);
    const p = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
  }

  beforeEach(() => {
    // The remaining time depends on the current time, so the clock is fixed at `now`; otherwise
    // the rows would drift.
    jest.useFakeTimers();
    jest.setSystemTime(now);
  });
  afterEach(() => jest.useRealTimers());

  // The deadline is 24 hours after the order: 55 minutes on, 1440 - 55 = 1385 minutes are left,
  // which is 23 hours and 5 minutes. Part of a minute is cut, so 30 seconds left show as 0分.
  it.each([
    [0, '24小时0分'],
    [55, '23小时5分'],
    [1, '23小时59分'],
    [24 * 60 - 30, '0小时30分'],
    [24 * 60 - 0.5, '0小时0分'],
    [24 * 60, '0小时0分'],
    // Past the deadline nothing is left to pay in.
    [24 * 60 + 30, '0小时0分'],
    [24 * 60 + 90, '0小时0分'],
  ])('an order made %p minutes ago has %p left', (minutes, expected) => {
    expect(Utils.timeDifference(createdMinutesAgo(minutes))).toBe(expected);
  });

  it.each([null, undefined, '', 'not a time'])('%p gives the empty text', (text) => {
    expect(Utils.timeDifference(text)).toBe('');
  });
});

describe('Utils.compareTime', () => {
  // The sign is the reverse of a usual comparison: -1 means the first time is the later one, so
  // sorting with it puts the newest first. Zoned texts compare as instants: midnight UTC equals
  // 08:00 at +08:00.
  it.each([
    ['2020-05-02', '2020-05-01', -1],
    ['2020-05-01', '2020-05-02', 1],
    ['2020-05-01 08:00:00', '2020-05-01T08:00:00.000', 0],
    ['2020-05-01T00:00:00Z', '2020-05-01T08:00:00+08:00', 0],
    ['2020-05-01T00:00:01Z', '2020-05-01T08:00:00+08:00', -1],
  ])('%p against %p gives %p', (a, b, expected) => {
    expect(Utils.compareTime(a, b)).toBe(expected);
  });

  it('takes dates', () => {
    expect(Utils.compareTime(new Date(5), new Date(5))).toBe(0);
    expect(Utils.compareTime(new Date(4), new Date(5))).toBe(1);
  });

  // Unlike `getTimeDate`, which answers such a text with '', a comparison has no neutral result to
  // give.
  it('refuses a text that is no date-time', () => {
    expect(() => Utils.compareTime('soon', '2020-05-01')).toThrow(TypeError);
  });
});

describe('member tests', () => {
  beforeEach(async () => {
    // `SpUtils` drops writes while closed, and the rows with an undefined rank rely on no rank
    // being stored.
    await openEmptyStore();
  });

  // A member has a whole-number rank of 2 or more. '10' shows that ranks compare as numbers, since
  // as text it would sort before '2'.
  it.each([
    [undefined, false],
    ['0', false],
    ['1', false],
    ['2', true],
    ['3', true],
    ['10', true],
    // A login reply without "rank_id" stores the empty text.
    ['', false],
    ['2.5', false],
    ['vip', false],
  ])('rank %p: isMember is %p', (rank, member) => {
    if (rank !== undefined) SpUtils.setString('rankId1024', rank);
    expect(Utils.isMember(1024)).toBe(member);
    // The rank is stored under the user's id, so another user is unaffected.
    expect(Utils.isMember(1025)).toBe(false);
  });

  // For rank '2' the answer is true with tip 1 and false with 0 or 2. Rank '0' gives true even
  // with tip 0, and so does a user with nothing stored.
  it.each([
    ['2', 0, false],
    ['2', 1, true],
    ['2', 2, false],
    ['0', 0, true],
    ['1', 1, true],
    [undefined, undefined, true],
  ])('rank %p and renewal_tip %p: isRenewalTip is %p', (rank, tip, expected) => {
    if (rank !== undefined) SpUtils.setString('rankId7', rank);
    if (tip !== undefined) SpUtils.setInt('renewal_tip7', tip);
    expect(Utils.isRenewalTip(7)).toBe(expected);
  });

  it('reads the defaults before the store is open', () => {
    SpUtils.setString('rankId7', '2');
    // Closes the store and empties its memory, so the rank written above no longer counts and both
    // tests fall back on defaults.
    SpUtils.resetForTests();
    expect(Utils.isMember(7)).toBe(false);
    expect(Utils.isRenewalTip(7)).toBe(true);
  });
});

describe('Utils.calculateDiscount', () => {
  // Switched off, nothing is deducted. Coins up to the price are deducted whole, so 9.99 against
  // 9.99 stays 9.99; with more coins than the price, the price is cut to tenths, 9.99 to 9.9. Note
  // that 9.1 is expected to give 9.0 while 9.2 stays 9.2, so another way of cutting may change a
  // row.
  it.each([
    [false, 20.0, 9.99, '0.0'],
    [false, 5.0, 9.9, '0.0'],
    [true, 5.0, 9.9, '5.0'],
    [true, 9.99, 9.99, '9.99'],
    [true, 20.0, 10.0, '10.0'],
    [true, 20.0, 9.99, '9.9'],
    [true, 20.0, 9.05, '9.0'],
    [true, 20.0, 9.1, '9.0'],
    [true, 20.0, 9.2, '9.2'],
    [true, 20.0, 9.25, '9.2'],
    [true, 0.0, 9.9, '0.0'],
    [true, 1.0, 0.07, '0.0'],
    [true, 100.0, 0.29, '0.2'],
    [true, 100.0, 1.13, '1.1'],
  ])('switch %p, coins %p, price %p: deducts %p', (on, money, price, expected) => {
    const result = Utils.calculateDiscount(on, money, price);
    expect(result).toBeInstanceOf(Real);
    // Compared as text because `Real` keeps the decimal point: a whole 5 prints as '5.0'.
    expect(result.toString()).toBe(expected);
  });

  it('takes reals as the replies carry them', () => {
    expect(Utils.calculateDiscount(true, new Real(20), new Real(9.99)).toString()).toBe('9.9');
  });

  it('subtracts in decimals', () => {
    // In binary arithmetic 1.13 - 0.03 is 1.0999999999999999.
    expect(Utils.calculateDiscount(true, 100, 1.13).value).toBe(1.1);
  });
});

describe('Utils.webParams', () => {
  // The address is split at '?': the first part becomes `url`, the second `data`, and whatever
  // follows another '?' is dropped, as in 'x=1?y=2'. Both are Base64-encoded, the title is not. A
  // text without a scheme gives an empty object.
  it.each([
    [null, {}],
    ['', {}],
    ['www.example.com/a', {}],
    [
      'https://shop.example.com/item?id=5&n=中',
      {
        url: Base64.encode('https://shop.example.com/item'),
        data: Base64.encode('id=5&n=中'),
        title: '4',
      },
    ],
    ['https://a.example/p', { url: Base64.encode('https://a.example/p'), title: '4' }],
    [
      'https://a.example/p?x=1?y=2',
      { url: Base64.encode('https://a.example/p'), data: Base64.encode('x=1'), title: '4' },
    ],
  ])('%p gives %p', (url, expected) => {
    expect(Utils.webParams(url, '4')).toEqual(expected);
  });

  it('keeps the key order and encodes UTF-8 in the standard alphabet with padding', () => {
    const params = Utils.webParams('http://h/页?q=?', '当季特惠');
    // `toEqual` ignores the order of keys, so the order needs its own check.
    expect(Object.keys(params)).toEqual(['url', 'data', 'title']);
    expect(params.url).toBe('aHR0cDovL2gv6aG1');
    // The second '?' ends the data, leaving 'q='. Two bytes do not fill a Base64 group of three,
    // hence the one padding sign.
    expect(params.data).toBe('cT0=');
    expect(params.title).toBe('当季特惠');
  });
});
