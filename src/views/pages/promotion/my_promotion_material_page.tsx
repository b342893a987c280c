/*
 * Shows one bundled picture over the whole page and shares it to WeChat. The floating button opens
 * the share sheet with two targets, and choosing one sends the picture's packaged path with that
 * target's scene.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { bundledImage } from '../../../common/bundled_images';
import { ASSET_PREFIX } from '../../../common/wechat/wechat';
import {
  SHARED_FRIEND_ICON,
  SHARED_WX_ICON,
  ShareItem,
  ShareSheet,
} from '../../../common/wechat/share_sheet';
import { WxPayUtils, WxScene } from '../../../common/wx_pay_utils';
import { BaseWidget } from '../../../widgets/base_widget';
import { WidgetColors } from '../../../widgets/widget_colors';
import { Icon } from '../../../widgets/widget_icons';

/**
 * One constant feeds both the picture on screen and the path that is shared, so the two can't
 * drift apart.
 */
const PICTURE = 'assets/images/my/promotion_material_bg.png';
/** The picture as WeChat's SDK names an image packaged with the app. */
const MATERIAL_IMAGE_PATH = `${ASSET_PREFIX}${PICTURE}`;
const DESCRIPTION = '柯瓦洛';

function shareMaterial(): void {
  // Takes the scene first and returns the handler, so nothing is sent while the sheet is being
  // built, only when an item is pressed.
  const share = (scene: WxScene) => () => {
    void WxPayUtils.wxSharedImage(MATERIAL_IMAGE_PATH, scene, DESCRIPTION);
  };
  // The scene decides the destination: session is a chat with a friend, timeline is Moments. The
  // order here is the order of the sheet's items.
  ShareSheet.show([
    new ShareItem('发给朋友', SHARED_WX_ICON, share(WxScene.session)),
    new ShareItem('朋友圈', SHARED_FRIEND_ICON, share(WxScene.timeline)),
  ]);
}

/** "V素材": the promotion picture, shared to WeChat as an image from the floating button. */
export function MyPromotionMaterialPage() {
  return (
    <BaseWidget
      testID="material"
      pageTitle="V素材"
      showAppBar={false}
      elevation={1}
      bgColor={WidgetColors.white}
      pageBgColor={WidgetColors.white}
      body={
        <Image
          testID="material.picture.image"
          source={bundledImage(PICTURE)}
          resizeMode="stretch"
          style={styles.picture}
        />
      }
      fABtn={
        <Pressable
          testID="material.share.button"
          accessibilityRole="button"
          accessibilityLabel="分享"
          onPress={shareMaterial}
          style={({ pressed }) => [styles.fab, pressed && styles.pressed]}
        >
          <Icon name="share" color={WidgetColors.white} />
        </Pressable>
      }
    />
  );
}

/**
 * The button is a circle because its radius, 28, is half of its 56 by 56 size; change them
 * together. The picture is stretched to fill the page, so its proportions follow the screen.
 */
const styles = StyleSheet.create({
  picture: { flex: 1, width: '100%' },
  fab: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WidgetColors.deepOrange,
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.3)',
  },
  pressed: { opacity: 0.8 },
});
