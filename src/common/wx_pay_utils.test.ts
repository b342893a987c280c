import { Toast } from './toast';
import { WeChat, WeChatLayer, WxPayResult } from './wechat/wechat';
import { ShareSheet } from './wechat/share_sheet';
import { weChatAsset } from './wechat/wechat_assets';
import { WeChatStandIn } from './wechat/wechat_stand_in';
import { SHARE_THUMBNAIL, WxPayUtils, WxPrepayParams, WxScene } from './wx_pay_utils';
import { Application } from '../routes/application';

/**
 * A complete pre-pay record. The overrides are spread last, so a test changes one field and keeps
 * the rest.
 */
function prePay(overrides: Partial<WxPrepayParams> = {}): WxPrepayParams {
  return {
    appId: 'wx0000000000000000',
    partnerId: '1900000109',
    prepayId: 'wx_prepay_1',
    package: 'Sign=WXPay',
    nonceStr: 'n0nce',
    timestamp: '1704081600',
    sign: 'SIGN',
    ...overrides,
  };
}

let toasts: string[];
let stopToasts: () => void;

beforeEach(() => {
  WeChatStandIn.reset();
  // Plugged in before every test because some tests plug in null or a layer of their own, which
  // would otherwise still serve the next one.
  WeChat.plugIn(WeChatStandIn.layer);
  toasts = [];
  stopToasts = Toast.subscribe((message) => toasts.push(message.text));
});

afterEach(() => {
  // The listener pushes to whatever list `toasts` holds at that moment, so one left subscribed
  // would add the next test's toast a second time and break the exact comparisons.
  stopToasts();
  ShareSheet.close();
});

describe('WxPayUtils.wxPay', () => {
  it('hands WeChat exactly the pre-pay values, the time stamp as the whole number it spells', async () => {
    const started = await WxPayUtils.wxPay(prePay(), WxPayUtils.wxPayListener(jest.fn()));
    expect(started).toBe(true);
    // The text '1704081600' arrives as the number 1704081600, and `package` arrives under the name
    // `packageValue`; the other values pass unchanged.
    expect(WeChatStandIn.payment?.request).toEqual({
      appId: 'wx0000000000000000',
      partnerId: '1900000109',
      prepayId: 'wx_prepay_1',
      packageValue: 'Sign=WXPay',
      nonceStr: 'n0nce',
      timeStamp: 1704081600,
      sign: 'SIGN',
    });
  });

  it('shows "请安装微信" once and starts nothing when WeChat is not installed', async () => {
    WeChatStandIn.setInstalled(false);
    const started = await WxPayUtils.wxPay(prePay(), WxPayUtils.wxPayListener(jest.fn()));
    expect(started).toBe(false);
    expect(toasts).toEqual(['请安装微信']);
    expect(WeChatStandIn.payment).toBeNull();
  });

  it('finds WeChat not installed on a phone build without a binding', async () => {
    // Null takes the plugged-in layer away and leaves the platform's default to answer.
    WeChat.plugIn(null);
    expect(await WxPayUtils.wxPay(prePay(), WxPayUtils.wxPayListener(jest.fn()))).toBe(false);
    expect(toasts).toEqual(['请安装微信']);
  });

  // The time stamp must be an optional sign followed by digits alone, so the point in '17040816.5'
  // already fails it. `wxPay` then logs the text and returns false before anything is handed over.
  it.each(['17040816.5', 'soon', ''])(
    'makes no request and shows nothing for the time stamp %j',
    async (timestamp) => {
      const started = await WxPayUtils.wxPay(
        prePay({ timestamp }),
        WxPayUtils.wxPayListener(jest.fn()),
      );
      expect(started).toBe(false);
      expect(WeChatStandIn.payment).toBeNull();
      expect(toasts).toEqual([]);
    },
  );
});

describe('payment results', () => {
  it('reach only the subscription that started the payment', async () => {
    const payer = jest.fn();
    const other = jest.fn();
    const payerSub = WxPayUtils.wxPayListener(payer);
    // This subscription is never passed to `wxPay`, so no pending entry holds it and the router
    // cannot reach it.
    WxPayUtils.wxPayListener(other);
    await WxPayUtils.wxPay(prePay(), payerSub);
    await WeChatStandIn.finish('success');
    expect(payer).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });

  // Any code other than 0 takes the other branch of `deliver`, which passes the whole result on,
  // so the owner can tell -1 from -2.
  it.each([
    ['fail', -1],
    ['cancel', -2],
  ] as const)('send a %s to the other action only', async (outcome, errCode) => {
    const onSuccess = jest.fn();
    const onOther = jest.fn();
    await WxPayUtils.wxPay(prePay(), WxPayUtils.wxPayListener(onSuccess, onOther));
    await WeChatStandIn.finish(outcome);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onOther).toHaveBeenCalledWith(expect.objectContaining({ errCode }));
  });

  it('reach nothing once the subscription is cancelled', async () => {
    const onSuccess = jest.fn();
    const subscription = WxPayUtils.wxPayListener(onSuccess);
    await WxPayUtils.wxPay(prePay(), subscription);
    // Cancelled between the start and the result: this drops the pending entry as well as the
    // active flag, so the later success finds nothing to go to.
    subscription.cancel();
    await WeChatStandIn.finish('success');
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('go to the latest payment where the platform does not name it', async () => {
    const listeners: ((result: WxPayResult) => void)[] = [];
    const layer: WeChatLayer = {
      ...WeChatStandIn.layer,
      // Keeps the listener in the test's hands, so it can send a result without a `prepayId`.
      onPayResult: (listener) => {
        listeners.push(listener);
        return () => {};
      },
    };
    // Must come before the subscriptions are made: `wxPayListener` attaches the result router to
    // the layer in use at that moment, and does so once per layer.
    WeChat.plugIn(layer);
    const first = jest.fn();
    const second = jest.fn();
    await WxPayUtils.wxPay(prePay({ prepayId: 'a' }), WxPayUtils.wxPayListener(first));
    await WxPayUtils.wxPay(prePay({ prepayId: 'b' }), WxPayUtils.wxPayListener(second));
    // The newest pending entries are 'a' and then 'b'. With no id to match, the router's search
    // does not step back from the last one, so 'b' gets the success and 'a' goes on waiting.
    listeners.forEach((listener) => listener({ errCode: 0 }));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});

describe('registration and sharing', () => {
  it('registers with the WeChat settings', async () => {
    // A failed registration is logged, not thrown, so the recorded values are what shows that the
    // call got through.
    await WxPayUtils.wxPayRegister();
    expect(WeChatStandIn.registration).toEqual({
      appId: Application.wxAppId,
      universalLink: Application.wxUniversalLink,
    });
  });

  it('shares a web page with the app title, text, thumbnail and transaction', async () => {
    await WxPayUtils.wxShared('https://h5.example/invite?code=1', WxScene.timeline);
    expect(WeChatStandIn.shares).toEqual([
      {
        kind: 'page',
        page: {
          url: 'https://h5.example/invite?code=1',
          title: '我在柯瓦洛召唤你！',
          description: '一起用得多，拿得多！',
          thumbnail: 'assets://assets/images/home/shared_img.png',
          scene: WxScene.timeline,
          transaction: '柯瓦洛',
        },
      },
    ]);
    // The comparison above only matches the path as text; this asks the asset lookup for that same
    // path.
    expect(weChatAsset(SHARE_THUMBNAIL)).toBeTruthy();
  });

  it('shares an image with its path as the transaction', async () => {
    const path = 'assets://assets/images/my/material_1.png';
    await WxPayUtils.wxSharedImage(path, WxScene.session, '柯瓦洛');
    expect(WeChatStandIn.shares).toEqual([
      {
        kind: 'image',
        image: {
          imagePath: path,
          description: '柯瓦洛',
          scene: WxScene.session,
          transaction: path,
        },
      },
    ]);
  });

  it('opens a sheet with "微信" before "朋友圈", each sharing the same address and leaving it open', async () => {
    const url = 'https://h5.example/p';
    WxPayUtils.shareDialog(url);
    const items = ShareSheet.items!;
    expect(items.map((item) => [item.title, item.icon])).toEqual([
      ['微信', 'assets/images/my/shared_wx.png'],
      ['朋友圈', 'assets/images/my/shared_friend.png'],
    ]);
    items[0].onPressed();
    items[1].onPressed();
    // The buttons start their shares without returning a promise, so the test yields one microtask
    // turn before reading the record.
    await Promise.resolve();
    expect(
      WeChatStandIn.shares.map(
        (share) => share.kind === 'page' && [share.page.url, share.page.scene],
      ),
    ).toEqual([
      [url, WxScene.session],
      [url, WxScene.timeline],
    ]);
    // Compared by identity: the sheet was neither closed nor shown again with a new list.
    expect(ShareSheet.items).toBe(items);
  });
});
