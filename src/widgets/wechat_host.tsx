import { useEffect, useState } from 'react';

import { ShareWidget } from './share_widget';
import { WeChatStandInSheet } from './wechat_stand_in_sheet';
import { ShareSheet } from '../common/wechat/share_sheet';

/** The sheet `WxPayUtils.shareDialog` opens. */
export function ShareSheetHost() {
  const [items, setItems] = useState(ShareSheet.items);
  useEffect(() => ShareSheet.subscribe(setItems), []);
  return <ShareWidget visible={items !== null} items={items ?? []} onClose={ShareSheet.close} />;
}

/** What the WeChat helpers show over the app; the app root mounts it once. */
export function WeChatHost() {
  return (
    <>
      <ShareSheetHost />
      <WeChatStandInSheet />
    </>
  );
}
