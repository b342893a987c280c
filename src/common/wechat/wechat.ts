import type { WeChatLayer } from './wechat_types';
import { platformWeChat } from './wechat_platform';

export * from './wechat_types';

let plugged: WeChatLayer | null = null;

export const WeChat = {
  /** The layer in use. */
  get layer(): WeChatLayer {
    return plugged ?? platformWeChat;
  },

  /** Puts a binding in place of the platform's default; null goes back to the default. */
  plugIn(layer: WeChatLayer | null): void {
    plugged = layer;
  },
};
