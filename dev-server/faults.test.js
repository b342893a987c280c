/** @jest-environment node */
const { startServer } = require('./index');
const { post, control } = require('./test_client');

let server;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the suite needs no fixed one.
  server = await startServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
// A fault left with requests to spare would otherwise hit the next test on the same path.
beforeEach(() => server.reset());

const HOME = '/index/new-index';
const home = (options) => post(server, HOME, {}, options);

describe('fault switches', () => {
  it.each([
    ['status500', {}, (r) => expect(r.status).toBe(500)],
    [
      'notJson',
      {},
      (r) => {
        expect(r.status).toBe(200);
        expect(r.type).toMatch(/^text\/plain/);
      },
    ],
    [
      'jsonList',
      {},
      (r) => {
        expect(r.type).toMatch(/^application\/json/);
        expect(r.text).toBe('[1,2]');
      },
    ],
    [
      'badJson',
      {},
      (r) => {
        expect(r.type).toMatch(/^application\/json/);
        expect(() => JSON.parse(r.text)).toThrow();
      },
    ],
    [
      'code',
      { code: 2, message: '请先登录' },
      (r) => expect(r.body).toEqual({ code: 2, message: '请先登录', data: null }),
    ],
    ['reply', { data: [] }, (r) => expect(r.body).toEqual({ code: 0, message: 'ok', data: [] })],
  ])('%s answers the next request, then the path is served again', async (fault, extra, check) => {
    // Setting the fault over HTTP also runs the control call and its JSON reader, unlike
    // `server.setFault`, which goes straight to `Faults.set`.
    const set = await control(server, '/__control/fault', { path: HOME, fault, ...extra });
    expect(set.body.code).toBe(0);
    // No row gives "times", so it defaults to 1: this request takes the count to 0 and removes the
    // fault, and the next one is served.
    check(await home());
    expect((await home()).body.code).toBe(0);
  });

  it('hang never answers, for as many requests as "times" says', async () => {
    // The count goes 2, 1, 0 and is lowered when a request arrives, so a request the client gives
    // up on still uses one. The third request finds no fault.
    server.setFault({ path: HOME, fault: 'hang', times: 2 });
    await expect(home({ timeout: 300 })).rejects.toThrow('timeout');
    await expect(home({ timeout: 300 })).rejects.toThrow('timeout');
    expect((await home()).body.code).toBe(0);
  });

  it('slow answers normally after "ms"', async () => {
    server.setFault({ path: HOME, fault: 'slow', ms: 400 });
    const started = Date.now();
    const reply = await home();
    // 390 rather than 400 leaves some slack for the timer and the clock rounding differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(390);
    expect(reply.body.code).toBe(0);
  });

  it('touches only its own path, and reset clears it', async () => {
    // None of the five is used up before the reset, so the last request shows that the reset
    // dropped them.
    await control(server, '/__control/fault', { path: HOME, fault: 'status500', times: 5 });
    const other = await post(server, '/index/right', { user_token: 'dev-token-0001' });
    expect(other.body.code).toBe(0);
    await control(server, '/__control/reset', {});
    expect((await home()).body.code).toBe(0);
  });

  // Each row breaks a different check of `Faults.set`: unknown kind, path without a slash, missing
  // code, count below 1. It throws before storing, so no fault remains.
  it.each([
    [{ path: HOME, fault: 'explode' }],
    [{ path: 'index', fault: 'hang' }],
    [{ path: HOME, fault: 'code' }],
    [{ path: HOME, fault: 'slow', times: 0 }],
  ])('refuses the fault %j with 400', async (fault) => {
    expect((await control(server, '/__control/fault', fault)).status).toBe(400);
  });
});
