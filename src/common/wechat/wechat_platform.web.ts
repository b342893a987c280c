import { WeChatStandIn } from './wechat_stand_in';

/** A browser has no WeChat: the stand-in serves. */
export const platformWeChat = WeChatStandIn.layer;
