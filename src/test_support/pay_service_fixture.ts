/**
 * Test support for the paying screens: the service answered from canned replies with every request
 * recorded, toasts collected, and WeChat's stand-in plugged in.
 */
import { Base64 } from 'js-base64';

import { HttpUtils } from '../common/http/http_utils';
import { ParamMap } from '../common/http/sign_utils';
import { JsonMap, textForm } from '../common/json_value';
import { Utils } from '../common/utils';
import { WeChat } from '../common/wechat/wechat';
import { WeChatStandIn } from '../common/wechat/wechat_stand_in';

export type Reply = JsonMap | (() => JsonMap | Promise<JsonMap>);
export type SentRequest = { path: string; fields: Record<string, string> };

/** The "prepayInfo" of a pre-pay reply: Base64 of the app-pay parameters. */
export function prepayInfo(prepayId: string): string {
  return Base64.encode(
    JSON.stringify({
      appid: 'wx0000000000000000',
      partnerid: '1900000109',
      prepayid: prepayId,
      package: 'Sign=WXPay',
      nonceStr: 'n0nce',
      timestamp: '1704081600',
      sign: 'SIGN',
    }),
  );
}

/** Answers each request by its path from `replies` (changeable by the test) and records it. */
export function fakePayService(replies: Record<string, Reply>) {
  const sent: SentRequest[] = [];
  const toasts: string[] = [];
  jest.spyOn(HttpUtils, 'request').mockImplementation(async (url, options) => {
    const path = new URL(url, 'http://service').pathname;
    const fields: Record<string, string> = {};
    for (const [name, value] of Object.entries((options?.params ?? {}) as ParamMap)) {
      const text = textForm(value);
      if (text !== '') fields[name] = text;
    }
    sent.push({ path, fields });
    const reply = replies[path];
    return typeof reply === 'function' ? reply() : reply;
  });
  jest.spyOn(Utils, 'showToast').mockImplementation((message) => {
    toasts.push(String(message));
  });
  WeChatStandIn.reset();
  WeChat.plugIn(WeChatStandIn.layer);
  // The stand-in tells the service of a payment by fetch.
  globalThis.fetch = jest.fn().mockResolvedValue({ ok: true });
  return {
    sent,
    replies,
    toasts,
    paths: () => sent.map((request) => request.path),
    fieldsOf: (path: string) => sent.find((request) => request.path === path)?.fields,
  };
}
