import type { WeChatLayer } from './wechat_types';
import { Utils } from '../utils';

/**
 * Phones without a native binding: WeChat cannot be reached, so it counts as not installed and
 * a share does nothing.
 */
export const platformWeChat: WeChatLayer = {
  async register() {
    return false;
  },
  async isInstalled() {
    return false;
  },
  async pay() {
    throw new Error('No WeChat binding in this build');
  },
  onPayResult() {
    return () => {};
  },
  async shareWebPage() {
    Utils.log('No WeChat binding in this build');
    return false;
  },
  async shareImage() {
    Utils.log('No WeChat binding in this build');
    return false;
  },
};
