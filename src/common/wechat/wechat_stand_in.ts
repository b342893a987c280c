import {
  WX_ERR_COMMON,
  WX_ERR_USER_CANCEL,
  WeChatLayer,
  WxImage,
  WxPayOrder,
  WxPayRequest,
  WxPayResult,
  WxScene,
  WxWebPage,
} from './wechat_types';
import { Api } from '../http/api';
import { Utils } from '../utils';

export type StandInPayment = { readonly request: WxPayRequest; readonly order?: WxPayOrder };
export type StandInShare =
  | { readonly kind: 'page'; readonly page: WxWebPage }
  | { readonly kind: 'image'; readonly image: WxImage };
export type StandInOutcome = 'success' | 'fail' | 'cancel';

// WeChat's server tells the service within moments; a stand-in service that is down must not
// hold the payment sheet open.
const PAID_NOTICE_TIMEOUT_MS = 5000;

const RESULTS: Record<StandInOutcome, Omit<WxPayResult, 'prepayId'>> = {
  success: { errCode: 0, errStr: null },
  fail: { errCode: WX_ERR_COMMON, errStr: '支付失败' },
  cancel: { errCode: WX_ERR_USER_CANCEL, errStr: '取消支付' },
};

/**
 * WeChat where there is none (the web build, tests): a payment waits on the sheet of
 * `WeChatStandInSheet` (or on `finish` in tests), and a share is recorded and confirmed by a toast.
 */
class StandIn {
  /** Whether WeChat counts as installed. */
  installed = true;
  registration: { appId: string; universalLink: string } | null = null;
  /** Every share asked for, oldest first. */
  readonly shares: StandInShare[] = [];

  private _payment: StandInPayment | null = null;
  private _finishing = false;
  private readonly _resultListeners = new Set<(result: WxPayResult) => void>();
  private readonly _changeListeners = new Set<() => void>();

  readonly layer: WeChatLayer = {
    register: async (appId, universalLink) => {
      this.registration = { appId, universalLink };
      return true;
    },
    isInstalled: async () => this.installed,
    pay: async (request, order) => {
      // WeChat shows one payment at a time: one that was still open counts as left.
      if (this._payment !== null) this._report(this._payment, 'cancel');
      this._payment = { request, order };
      this._changed();
      return true;
    },
    onPayResult: (listener) => {
      this._resultListeners.add(listener);
      return () => {
        this._resultListeners.delete(listener);
      };
    },
    shareWebPage: async (page) => this._share({ kind: 'page', page }, page.scene),
    shareImage: async (image) => this._share({ kind: 'image', image }, image.scene),
  };

  /** The payment the sheet shows, if any. */
  get payment(): StandInPayment | null {
    return this._payment;
  }

  /** True while a success is being told to the service. */
  get finishing(): boolean {
    return this._finishing;
  }

  setInstalled(installed: boolean): void {
    this.installed = installed;
  }

  /**
   * Ends the payment shown, as the user would in WeChat. A success is first told to the stand-in
   * service, as WeChat's server would tell the real one; not reaching it changes nothing.
   */
  async finish(outcome: StandInOutcome): Promise<void> {
    const payment = this._payment;
    if (payment === null || this._finishing) return;
    if (outcome === 'success') {
      this._finishing = true;
      this._changed();
      await notifyPaid(payment.request.prepayId);
      this._finishing = false;
    }
    if (this._payment !== payment) return;
    this._report(payment, outcome);
  }

  /** Calls `listener` whenever the payment shown changes. */
  subscribe(listener: () => void): () => void {
    this._changeListeners.add(listener);
    return () => {
      this._changeListeners.delete(listener);
    };
  }

  /** Back to a fresh start: installed, nothing registered, shown or shared. */
  reset(): void {
    this.installed = true;
    this.registration = null;
    this.shares.length = 0;
    this._payment = null;
    this._finishing = false;
    this._changed();
  }

  private _report(payment: StandInPayment, outcome: StandInOutcome): void {
    if (this._payment === payment) {
      this._payment = null;
      this._changed();
    }
    const result: WxPayResult = { ...RESULTS[outcome], prepayId: payment.request.prepayId };
    for (const listener of [...this._resultListeners]) listener(result);
  }

  private _share(share: StandInShare, scene: WxScene): boolean {
    this.shares.push(share);
    Utils.showToast(scene === WxScene.timeline ? '已分享到朋友圈' : '已分享到微信');
    return true;
  }

  private _changed(): void {
    for (const listener of [...this._changeListeners]) listener();
  }
}

async function notifyPaid(prepayId: string): Promise<void> {
  if (typeof fetch !== 'function') return;
  const abort = typeof AbortController === 'function' ? new AbortController() : null;
  const timer = setTimeout(() => abort?.abort(), PAID_NOTICE_TIMEOUT_MS);
  try {
    await fetch(`${Api.baseUrl}/dev/wechat-paid`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `prepayid=${encodeURIComponent(prepayId)}`,
      signal: abort?.signal,
    });
  } catch (error) {
    Utils.log(error);
  } finally {
    clearTimeout(timer);
  }
}

export const WeChatStandIn = new StandIn();
