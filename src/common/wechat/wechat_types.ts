/** Where a share goes, numbered as the SDK numbers its scenes. */
export enum WxScene {
  /** A chat. */
  session = 0,
  timeline = 1,
}

/** The SDK's app-pay request, from the service's pre-pay parameters. */
export type WxPayRequest = {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: number;
  sign: string;
};

/**
 * What the order pays, for a layer that draws its own payment sheet (the stand-in); WeChat shows
 * its own from the pre-pay order.
 */
export type WxPayOrder = { orderNo: string; amount: string };

/** One answer on the payment-result stream; errCode 0 is a success. */
export type WxPayResult = {
  errCode: number;
  errStr?: string | null;
  /** The pre-pay order the result is for, where the platform reports it. */
  prepayId?: string | null;
};

export type WxWebPage = {
  url: string;
  title: string;
  description: string;
  /** An app asset in the SDK's "assets://" notation. */
  thumbnail: string;
  scene: WxScene;
  transaction: string;
};

export type WxImage = {
  /** An app asset in the "assets://" notation. */
  imagePath: string;
  description: string;
  scene: WxScene;
  transaction: string;
};

/** WeChat Pay's codes for a failure and for the user's leaving the payment. */
export const WX_ERR_COMMON = -1;
export const WX_ERR_USER_CANCEL = -2;

/**
 * The WeChat Open SDK as the app uses it. A native binding implements this and is plugged in
 * with `WeChat.plugIn`; without one the platform's default serves (the stand-in on the web, a
 * layer that reports WeChat as not installed on phones).
 */
export interface WeChatLayer {
  /** Registers the app; true when the SDK accepted it. */
  register(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Hands the request to WeChat; resolves with the SDK's answer to the request itself. */
  pay(request: WxPayRequest, order?: WxPayOrder): Promise<unknown>;
  /** Every payment result from now on; returns the way to stop listening. */
  onPayResult(listener: (result: WxPayResult) => void): () => void;
  shareWebPage(page: WxWebPage): Promise<unknown>;
  shareImage(image: WxImage): Promise<unknown>;
}

/** The app's prefix for its own assets in the SDK's notation. */
export const ASSET_PREFIX = 'assets://';
