/*
 * Exercises the caching of the home data during the splash: which replies are stored, in what
 * form, and that stopping the presenter does not prevent it. The shared helper holds the stubbed
 * request open while the presenter starts and perhaps stops, then answers it and waits for the
 * promise chain before the test looks at the storage spy.
 */
import { SplashPresenter } from './splash_presenter';
import { Api } from '../common/http/api';
import { HttpUtils } from '../common/http/http_utils';
import { JsonMap, parseJson } from '../common/json_value';
import { SpUtils } from '../common/sp_utils';

/**
 * `getCache` returns no promise to await. A zero timer fires after the pending promise callbacks,
 * so by then the reply has been handled.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SplashPresenter.getCache', () => {
  let request: jest.SpyInstance;
  let setString: jest.SpyInstance;

  beforeEach(() => {
    request = jest.spyOn(HttpUtils, 'request');
    setString = jest.spyOn(SpUtils, 'setString').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  const run = async (reply: string, { stopFirst = false } = {}) => {
    let answer: (map: JsonMap) => void = () => {};
    // The resolver is kept outside the promise so that the reply can be delivered after `stop`.
    request.mockReturnValue(new Promise<JsonMap>((resolve) => (answer = resolve)));
    const presenter = new SplashPresenter({});
    presenter.start();
    presenter.getCache();
    if (stopFirst) presenter.stop();
    answer(parseJson(reply) as JsonMap);
    await flush();
  };

  it('asks for the home data without parameters or a cancel token', async () => {
    await run('{"code":0,"data":{}}');
    expect(request).toHaveBeenCalledWith(Api.mainCache, { params: {}, cancelToken: undefined });
  });

  it.each([
    ['code 0', 0],
    ['code 2', 2],
  ])('caches a reply with %s and a data object', async (_case, code) => {
    await run(`{"code":${code},"data":{"index":[{"type":2,"name":"话费"}]}}`);
    expect(setString).toHaveBeenCalledTimes(1);
    const [key, text] = setString.mock.calls[0];
    expect(key).toBe('cache');
    // What is stored is the parsed entity written out again, not the raw reply: the missing remark
    // becomes null and the missing lists become empty arrays.
    expect(JSON.parse(text)).toEqual({
      index: [{ type: 2, remark: null, name: '话费' }],
      free_ship: [],
      nineteen: [],
      hot_season: [],
    });
  });

  it.each([
    ['a timeout', '{"code":-1,"message":"请求超时，请重新请求"}'],
    ['data that is no object', '{"code":0,"data":[]}'],
    ['an unreadable data object', '{"code":0,"data":{"index":3}}'],
  ])('leaves the cache alone after %s', async (_case, reply) => {
    await run(reply);
    expect(setString).not.toHaveBeenCalled();
  });

  it('caches a reply that arrives after the splash has gone', async () => {
    await run('{"code":0,"data":{}}', { stopFirst: true });
    expect(setString).toHaveBeenCalledWith('cache', expect.any(String));
  });
});
