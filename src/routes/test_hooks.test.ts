import { installTestHooks } from './test_hooks';
import { SpUtils } from '../common/sp_utils';
import { WeChat } from '../common/wechat/wechat';
import { WeChatStandIn } from '../common/wechat/wechat_stand_in';
import { Utils } from '../common/utils';
import { WxPayUtils, WxScene } from '../common/wx_pay_utils';
import { FakeRouter } from '../test_support/fake_router';

describe('test hooks', () => {
  let router: FakeRouter;

  // Once is enough: the hooks look up the current router on each call, so they follow the one
  // installed for each test.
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
    // The values 0, false and the empty string are the ones easily mistaken for "nothing stored";
    // only the key "missing" may give null.
    SpUtils.setInt('rankId7', 0);
    SpUtils.setBool('agreement7', false);
    SpUtils.setBool('update7', true);
    const prefs = globalThis.kovaloTest!.prefs;
    // `prefs` is passed on its own, so it must work without `this`, and it ignores the index that
    // map adds.
    expect(['cache', 'empty', 'rankId7', 'agreement7', 'update7', 'missing'].map(prefs)).toEqual([
      '{"a":1}',
      '',
      0,
      false,
      true,
      null,
    ]);
  });

  it('lists the shares the WeChat stand-in was handed, oldest first', async () => {
    WeChatStandIn.reset();
    WeChat.plugIn(WeChatStandIn.layer);
    jest.spyOn(Utils, 'showToast').mockImplementation(() => {});
    await WxPayUtils.wxShared('http://h5/share', WxScene.timeline);
    await WxPayUtils.wxSharedImage('assets://a.png', WxScene.session, '柯瓦洛');
    expect(globalThis.kovaloTest?.shares()).toEqual([
      { kind: 'page', page: expect.objectContaining({ url: 'http://h5/share', scene: 1 }) },
      { kind: 'image', image: expect.objectContaining({ imagePath: 'assets://a.png', scene: 0 }) },
    ]);
    // The plugged-in layer outlives a test, so it is taken out again here.
    WeChat.plugIn(null);
    jest.restoreAllMocks();
  });
});
