import { Application, type AppRouter } from './application';
import { installTestHooks } from './test_hooks';
import { SpUtils } from '../common/sp_utils';

describe('test hooks', () => {
  const calls: string[] = [];
  const fake: AppRouter = {
    push: (text) => calls.push(`push ${text}`),
    replace: (text) => calls.push(`replace ${text}`),
    clearTo: (text) => calls.push(`clearTo ${text}`),
    pop: () => calls.push('pop'),
    popUntil: (name) => calls.push(`popUntil ${name}`),
    routeNames: () => ['/', '/home'],
  };

  beforeAll(installTestHooks);

  beforeEach(async () => {
    calls.length = 0;
    Application.router = fake;
    SpUtils.resetForTests();
    await SpUtils.open();
  });

  afterEach(() => {
    Application.router = null;
  });

  it('open, replace and route go through the router', () => {
    globalThis.kovaloTest?.open('/nowhere?a=1');
    globalThis.kovaloTest?.replace('/home');
    expect(calls).toEqual(['push /nowhere?a=1', 'replace /home']);
    expect(globalThis.kovaloTest?.route()).toEqual(['/', '/home']);
  });

  it('reads back what the store holds, of every kind', () => {
    SpUtils.setString('cache', '{"a":1}');
    SpUtils.setString('empty', '');
    SpUtils.setInt('rankId7', 0);
    SpUtils.setBool('agreement7', false);
    SpUtils.setBool('update7', true);
    const prefs = globalThis.kovaloTest!.prefs;
    expect(['cache', 'empty', 'rankId7', 'agreement7', 'update7', 'missing'].map(prefs)).toEqual([
      '{"a":1}',
      '',
      0,
      false,
      true,
      null,
    ]);
  });
});
