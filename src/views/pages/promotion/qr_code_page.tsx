/*
 * Shows a full-page QR code of the share address on a gradient, and shares that same address from
 * the app bar. The type affects the title and nothing else. The address is worked out once from
 * the application's configuration, and both the code and the button read that one value, so what
 * is scanned and what is shared agree.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { bundledImage } from '../../../common/bundled_images';
import { WidgetSize } from '../../../common/style/size';
import { WxPayUtils } from '../../../common/wx_pay_utils';
import { Application } from '../../../routes/application';
import { AssetImage } from '../../../widgets/asset_image';
import { BaseWidget } from '../../../widgets/base_widget';
import { QrCodeWidget } from '../../../widgets/qr_code_widget';
import { WidgetColors } from '../../../widgets/widget_colors';

/** Type 1: after a two-star binding; any other: after a recommendation. */
function qrCodeTitle(type: number): string {
  // A strict comparison with a default: 1 gives the first title, while 2 or any unknown number
  // gives the second.
  return type === 1 ? 'V推广码' : '推荐码';
}

/** The service's share page: the same for every user and type. */
function shareUrl(): string {
  return `${Application.config.h5Url ?? ''}share`;
}

/** One QR code of the service's share page, with a share button in the app bar. */
export function QrCodePage({ type }: { type: number }) {
  // The function itself is passed, not its result, so React calls it on the first render only and
  // the address stays fixed while the page is open.
  const [url] = useState(shareUrl);
  // The white square is measured by w(320) and the code by h(270). Where both return their
  // argument unchanged, a white border of 25 remains on each side, which keeps the code clear of
  // the coloured background.
  const h = WidgetSize.getHeightSize;
  const w = WidgetSize.getWidthSize;
  return (
    <BaseWidget
      testID="qr_code"
      pageTitle={qrCodeTitle(type)}
      appBarBgColor={WidgetColors.accent}
      action={[
        <Pressable
          key="share"
          testID="qr_code.share.button"
          accessibilityRole="button"
          accessibilityLabel="分享"
          onPress={() => WxPayUtils.shareDialog(url)}
          style={({ pressed }) => [
            styles.share,
            { minWidth: w(50), height: 36 },
            pressed && styles.pressed,
          ]}
        >
          <AssetImage
            source={bundledImage('assets/images/my/share_qrcode.png')}
            width={24}
            height={24}
          />
        </Pressable>,
      ]}
      body={
        <LinearGradient
          testID="qr_code.background.view"
          colors={[WidgetColors.accent, WidgetColors.orange]}
          style={styles.background}
        >
          <View style={[styles.square, { width: w(320), height: w(320) }]}>
            <QrCodeWidget testID="qr_code.qr.code" value={url} size={h(270)} />
          </View>
        </LinearGradient>
      }
    />
  );
}

const styles = StyleSheet.create({
  share: { alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  pressed: { backgroundColor: WidgetColors.pressedShade },
  background: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  square: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WidgetColors.white,
    borderRadius: 7,
  },
});
