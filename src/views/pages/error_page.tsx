/*
 * Draws the not-found screen: an icon, three centred texts and two text buttons. Both buttons go
 * through the local `TextButton`, which owns the press feedback and scaled padding, while the page
 * supplies the label, test id and route to put in its own place.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { bundledImage } from '../../common/bundled_images';
import { WidgetSize } from '../../common/style/size';
import { Utils } from '../../common/utils';
import { RoutePaths } from '../../routes/route_map';
import { RouteUtils } from '../../routes/routes_utils';
import { WidgetColors } from '../../widgets/widget_colors';

/**
 * Looked up once when the module loads, so renders share the same source.
 */
const LAUNCHER_ICON = bundledImage('assets/images/login/ic_launcher.png');

type TextButtonProps = { text: string; onPress: () => void; testID: string };

/**
 * The outer `Pressable` carries the padding, which makes the touch area larger than the label
 * itself.
 */
function TextButton({ text, onPress, testID }: TextButtonProps) {
  // The style is a function so that it can follow the pressed state; when not pressed, the `false`
  // entry in the array is ignored.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        {
          paddingHorizontal: WidgetSize.getWidthSize(16),
          paddingVertical: WidgetSize.getHeightSize(8),
        },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.buttonText, { fontSize: WidgetSize.getTextSize(18) }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * The page of every route text the table does not know. Its buttons replace only this page, so
 * the screens below it stay.
 */
export function ErrorPage() {
  // Runs on each render, so one visit can log more than once.
  Utils.log('ErrorPage');
  // Taken from the width scale for both sides, which keeps the stretched icon in a square box.
  const iconSize = WidgetSize.getWidthSize(80);
  const titleSize = { fontSize: WidgetSize.getTextSize(24) };
  return (
    <View testID="error.page" style={styles.page}>
      <Image
        testID="error.icon.image"
        source={LAUNCHER_ICON}
        resizeMode="stretch"
        style={{ width: iconSize, height: iconSize }}
      />
      <Text style={[styles.text, titleSize, { marginTop: WidgetSize.getHeightSize(20) }]}>
        柯瓦洛
      </Text>
      <Text style={[styles.text, titleSize]}>404</Text>
      <Text style={[styles.text, titleSize]}>页面跳转出错了</Text>
      <TextButton
        testID="error.home.button"
        text="返回首页"
        onPress={() => RouteUtils.replacePage(RoutePaths.home)}
      />
      <TextButton
        testID="error.login.button"
        text="重新登录"
        onPress={() => RouteUtils.replacePage(RoutePaths.login)}
      />
    </View>
  );
}

/**
 * Holds the fixed parts of the styles; scaled sizes are added in the render.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WidgetColors.white,
  },
  text: {
    color: WidgetColors.text,
  },
  // A text button: the label in the theme's accent, no fill.
  buttonText: {
    color: WidgetColors.accent,
  },
  pressed: {
    opacity: 0.6,
  },
});
