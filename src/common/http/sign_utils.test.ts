/*
 * Pins the text getSign digests, the order of the map it returns and the key getKey picks for an
 * address. The signing rows spell out the whole text by hand, so a change in key order, number
 * form or skipped values gives another digest. Time is passed in and the environment set
 * beforehand, because both feed the result.
 */
import { md5 } from 'js-md5';

import { SignUtils } from './sign_utils';
import { Real } from '../json_value';
import { Application, ENV } from '../../routes/application';

const T = 1_700_000_000_123; // 1700000000 s
const key = () => Application.config.key!;
const zvKey = () => Application.config.zvKey!;

function signingText(sorted: Map<string, unknown>): string {
  return [...sorted.keys()].join(',');
}

describe('SignUtils.getSign', () => {
  beforeEach(() => {
    Application.env = ENV.DEV;
  });

  it.each([
    ['an empty map', {}, 'timestamp=1700000000&key=K'],
    [
      'page, page_size and user_token',
      { user_token: 'U', page_size: 10, page: 1 },
      'page=1&page_size=10&timestamp=1700000000&user_token=U&key=K',
    ],
    [
      'keys in code-unit order',
      { page: 1, order_no: 'b', orderNo: 'a' },
      'orderNo=a&order_no=b&page=1&timestamp=1700000000&key=K',
    ],
    ['a UTF-8 value', { name: '柯瓦洛' }, 'name=柯瓦洛&timestamp=1700000000&key=K'],
    ['0 and "0" under the own key', { a: 0, b: '0' }, 'a=0&b=0&timestamp=1700000000&key=K'],
    ['null and "" dropped', { a: null, b: '', c: 'x' }, 'c=x&timestamp=1700000000&key=K'],
    [
      'real numbers with a digit after the point',
      { money: new Real(30), deduct: new Real(0.05) },
      'deduct=0.05&money=30.0&timestamp=1700000000&key=K',
    ],
    [
      'a list value left out of the text',
      { ids: [1, 2], a: 'x' },
      'a=x&timestamp=1700000000&key=K',
    ],
  ])('signs %s', (_name, params, expected) => {
    // getSign writes the timestamp into its argument, so the row's own object is copied first.
    const signed = SignUtils.getSign({ ...params }, 'K', T);
    expect(signed.get('sign')).toBe(md5(expected).toUpperCase());
    // The other digests are computed with the same md5 and would follow a change in how it encodes
    // text; this literal would not.
    if (_name === 'a UTF-8 value')
      expect(signed.get('sign')).toBe('2B90DBAF3007010315C17CA5BAAF84D7');
    expect([...signed.keys()].at(-1)).toBe('sign');
  });

  it('sends the values left out of the text, and only non-blank ones, sorted', () => {
    // Under the own key a list is skipped only while the text is built, so ids is still sent;
    // keySort has already dropped the blank b.
    const signed = SignUtils.getSign({ ids: [1], b: '', a: 'x' }, key(), T);
    expect(signingText(signed)).toBe('a,ids,timestamp,sign');
  });

  it('writes the timestamp into the caller map and overwrites an old one', () => {
    const params: Record<string, string> = { timestamp: 'old' };
    SignUtils.getSign(params, 'K', T);
    expect(params.timestamp).toBe('1700000000');
  });

  it('keeps a "sign" that came with the parameters in its place and gives it the digest', () => {
    // Setting a key that a Map already holds keeps its position, so sign stays between a and
    // timestamp. The loop skips it by name, which keeps "stale" out of the text.
    const signed = SignUtils.getSign({ a: '1', sign: 'stale', z: '2' }, 'K', T);
    expect(signingText(signed)).toBe('a,sign,timestamp,z');
    expect(signed.get('sign')).toBe(md5('a=1&timestamp=1700000000&z=2&key=K').toUpperCase());
  });

  it('leaves 0 and "0" out of the text under the partner key, but sends them', () => {
    // The partner key replaces the list test with a zero test that also covers Real(0), so only
    // d=1 precedes the timestamp.
    const signed = SignUtils.getSign({ a: 0, b: '0', c: new Real(0), d: 1 }, zvKey(), T);
    expect(signed.get('sign')).toBe(md5(`d=1&timestamp=1700000000&key=${zvKey()}`).toUpperCase());
    expect(signingText(signed)).toBe('a,b,c,d,timestamp,sign');
  });
});

describe('SignUtils.getKey', () => {
  afterEach(() => {
    Application.env = ENV.PRODUCTION;
  });

  it('uses the own key for API addresses and the partner key under ZvUrl', () => {
    Application.env = ENV.DEV;
    expect(SignUtils.getKey(`${Application.config.baseUrl}/user/login`)).toBe(key());
    expect(SignUtils.getKey(`${Application.config.ZvUrl}/x`)).toBe(zvKey());
  });

  it('does not match every address when no partner address is configured', () => {
    // The cast lets a name outside ENV through. Its configuration is empty, so getKey ends at its
    // last fallback.
    Application.env = 'OTHER' as ENV;
    expect(Application.config).toEqual({});
    expect(SignUtils.getKey('http://anything/')).toBe('');
  });
});
