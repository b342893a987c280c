import { installTestHooks } from './test_hooks';
import { SpUtils } from '../common/sp_utils';
import { FakeRouter } from '../test_support/fake_router';

describe('test hooks', () => {
  let router: FakeRouter;

  beforeAll(installTestHooks);

  beforeEach(async () => {
    router = FakeRouter.install(['/', '/home']);
    SpUtils.resetForTests();
    await SpUtils.open();
  });

  afterEach(FakeRouter.remove);

  it('open, replace and route go through the router', () => {
    globalThis.kovaloTest?.open('/nowhere?a=1');
    globalThis.kovaloTest?.replace('/home');
    expect(router.calls).toEqual(['push /nowhere?a=1', 'replace /home']);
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
