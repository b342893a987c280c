import type { WeChatLayer } from './wechat_types';
import { platformWeChat } from './wechat_platform';
import { layerFacade } from '../platform_layer';

export * from './wechat_types';

/** The phones' native binding plugs in here; without one the platform's default serves. */
export const WeChat = layerFacade<WeChatLayer>(platformWeChat);
