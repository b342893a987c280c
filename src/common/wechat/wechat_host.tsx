import { useEffect, useState } from 'react';

import { ShareSheet } from './share_sheet';
import { WeChatStandInHost } from './wechat_stand_in_host';
import { ShareWidget } from '../../widgets/share_widget';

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
      <WeChatStandInHost />
    </>
  );
}
