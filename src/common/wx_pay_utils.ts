import { Utils } from './utils';
import { SHARED_FRIEND_ICON, SHARED_WX_ICON, ShareItem, ShareSheet } from './wechat/share_sheet';
import {
  ASSET_PREFIX,
  WeChat,
  WeChatLayer,
  WxPayOrder,
  WxPayRequest,
  WxPayResult,
  WxScene,
} from './wechat/wechat';
import { Application } from '../routes/application';

export { WxScene };
export type { WxPayOrder, WxPayResult };

export const SHARE_TITLE = '我在柯瓦洛召唤你！';
export const SHARE_DESCRIPTION = '一起用得多，拿得多！';
export const SHARE_THUMBNAIL = `${ASSET_PREFIX}assets/images/home/shared_img.png`;
const SHARE_TRANSACTION = '柯瓦洛';

/**
 * The service's pre-pay parameters, each as it sent it; a pre-pay reply record is one, and its
 * text form is what the debug log shows.
 */
export interface WxPrepayParams {
  readonly appId: string | null;
  readonly partnerId: string | null;
  readonly prepayId: string | null;
  readonly package: string | null;
  readonly nonceStr: string | null;
  readonly timestamp: string | null;
  readonly sign: string | null;
}

/**
 * One presenter's hold on the payment results. It hears only the payments started with it
 * (`WxPayUtils.wxPay`), and nothing once cancelled.
 */
export class WxPaySubscription {
  private _active = true;

  constructor(
    private readonly _onSuccess: () => void,
    private readonly _onOther?: (result: WxPayResult) => void,
  ) {}

  get active(): boolean {
    return this._active;
  }

  cancel(): void {
    this._active = false;
    forget(this);
  }

  /** @internal Called by the result router. */
  deliver(result: WxPayResult): void {
    if (!this._active) return;
    if (result.errCode === 0) this._onSuccess();
    else this._onOther?.(result);
  }
}

// Payments handed to WeChat whose result has not come, oldest first.
type Pending = { prepayId: string | null; subscription: WxPaySubscription };
const pending: Pending[] = [];
let attached: { layer: WeChatLayer; stop: () => void } | null = null;

function forget(subscription: WxPaySubscription): void {
  for (let i = pending.length - 1; i >= 0; i--) {
    if (pending[i].subscription === subscription) pending.splice(i, 1);
  }
}

/**
 * A result goes to the payment it names or, where the platform names none, to the latest
 * payment: WeChat holds one payment at a time.
 */
function route(result: WxPayResult): void {
  const id = result.prepayId ?? null;
  let index = pending.length - 1;
  while (id !== null && index >= 0 && pending[index].prepayId !== id) index--;
  if (index < 0) return;
  const [entry] = pending.splice(index, 1);
  try {
    entry.subscription.deliver(result);
  } catch (error) {
    Utils.log(error);
  }
}

/** Listens to the result stream of the layer in use, once. */
function attach(): WeChatLayer {
  const layer = WeChat.layer;
  if (attached?.layer !== layer) {
    attached?.stop();
    attached = { layer, stop: layer.onPayResult(route) };
  }
  return layer;
}

function wholeNumber(text: string | null): number | null {
  if (text === null || !/^[+-]?\d+$/.test(text.trim())) return null;
  const value = Number(text.trim());
  return Number.isSafeInteger(value) ? value : null;
}

/** The app's only door to WeChat: registration, payment, results and sharing. */
export class WxPayUtils {
  /** Registers the app with WeChat; callers do not wait for it. */
  static async wxPayRegister(): Promise<void> {
    try {
      await WeChat.layer.register(Application.wxAppId, Application.wxUniversalLink);
    } catch (error) {
      Utils.log(error);
    }
  }

  /** Whether WeChat is installed; a layer that cannot tell counts as none. */
  static async isInstalled(): Promise<boolean> {
    try {
      return await WeChat.layer.isInstalled();
    } catch (error) {
      Utils.log(error);
      return false;
    }
  }

  /**
   * A subscription for the payments its owner starts: `onSuccess` for each success (errCode 0),
   * `onOther` for every other result. The owner cancels it in its `stop`.
   */
  static wxPayListener(
    onSuccess: () => void,
    onOther?: (result: WxPayResult) => void,
  ): WxPaySubscription {
    attach();
    return new WxPaySubscription(onSuccess, onOther);
  }

  /**
   * Hands a good pre-pay reply to WeChat; its result reaches `subscription` only. Resolves true
   * once the request is made, false when no payment starts (WeChat not installed: the toast
   * "请安装微信"; a time stamp that is not a whole number: nothing shown).
   */
  static async wxPay(
    record: WxPrepayParams,
    subscription: WxPaySubscription,
    order?: WxPayOrder,
  ): Promise<boolean> {
    const layer = attach();
    if (!(await layer.isInstalled())) {
      Utils.showToast('请安装微信');
      return false;
    }
    const timeStamp = wholeNumber(record.timestamp);
    if (timeStamp === null) {
      Utils.log(`wxPay: timestamp ${record.timestamp} is not a whole number`);
      return false;
    }
    Utils.log(String(record));
    const request: WxPayRequest = {
      appId: record.appId ?? '',
      partnerId: record.partnerId ?? '',
      prepayId: record.prepayId ?? '',
      packageValue: record.package ?? '',
      nonceStr: record.nonceStr ?? '',
      timeStamp,
      sign: record.sign ?? '',
    };
    const entry: Pending = { prepayId: record.prepayId, subscription };
    if (subscription.active) pending.push(entry);
    try {
      Utils.log(await layer.pay(request, order));
    } catch (error) {
      const index = pending.indexOf(entry);
      if (index >= 0) pending.splice(index, 1);
      throw error;
    }
    return true;
  }

  /** The share sheet with "微信" and "朋友圈" for a web page; a share leaves it open. */
  static shareDialog(url: string): void {
    ShareSheet.show([
      new ShareItem('微信', SHARED_WX_ICON, () => {
        void WxPayUtils.wxShared(url, WxScene.session);
      }),
      new ShareItem('朋友圈', SHARED_FRIEND_ICON, () => {
        void WxPayUtils.wxShared(url, WxScene.timeline);
      }),
    ]);
  }

  /** Shares a web page with the app's title, text and thumbnail; WeChat's answer is ignored. */
  static async wxShared(url: string, scene: WxScene): Promise<void> {
    try {
      await WeChat.layer.shareWebPage({
        url,
        title: SHARE_TITLE,
        description: SHARE_DESCRIPTION,
        thumbnail: SHARE_THUMBNAIL,
        scene,
        transaction: SHARE_TRANSACTION,
      });
    } catch (error) {
      Utils.log(error);
    }
  }

  /** Shares an app image ("assets://" notation); WeChat's answer is ignored. */
  static async wxSharedImage(
    imagePath: string,
    scene: WxScene,
    description: string,
  ): Promise<void> {
    try {
      await WeChat.layer.shareImage({ imagePath, description, scene, transaction: imagePath });
    } catch (error) {
      Utils.log(error);
    }
  }
}
