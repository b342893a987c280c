/*
 * Lists two rows that push further pages and a button that logs the user out. The page holds no
 * state and loads nothing, so it has no presenter and no loading cover. Navigation goes through
 * RouteUtils, and logging out is left entirely to logOut.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logOut } from './log_out';
import { WidgetSize } from '../../../common/style/size';
import { RoutePaths } from '../../../routes/route_map';
import { RouteUtils } from '../../../routes/routes_utils';
import { BaseWidget } from '../../../widgets/base_widget';
import { MenuTileWidget } from '../../../widgets/my/menu_tile_widget';
import { WidgetColors } from '../../../widgets/widget_colors';

/** Rows to personal data and about, and logout; reached by its route only. */
export function MySettingPage() {
  // logOut is passed directly as the press handler: it takes no parameters, so the press event is
  // ignored, and it runs at once without asking for confirmation.
  return (
    <BaseWidget
      testID="setting"
      pageTitle="我的设置"
      body={
        <View style={{ paddingTop: WidgetSize.getHeightSize(10) }}>
          {buildItem('personal', '个人资料', () => RouteUtils.navigateTo(RoutePaths.personal))}
          {buildItem('about', '关于我们', () => RouteUtils.navigateTo(RoutePaths.aboutUs))}
          <Pressable
            testID="setting.logout.button"
            accessibilityRole="button"
            onPress={logOut}
            style={[
              styles.logout,
              { marginTop: WidgetSize.getHeightSize(60), height: WidgetSize.getHeightSize(45) },
            ]}
          >
            <Text style={[styles.logoutText, { fontSize: WidgetSize.getTextSize(16) }]}>
              退出登录
            </Text>
          </Pressable>
        </View>
      }
    />
  );
}

/**
 * The short name becomes the middle of the test id, so "about" gives "setting.about.button", which
 * the tests press.
 */
function buildItem(testID: string, title: string, onPress: () => void) {
  return <MenuTileWidget testID={`setting.${testID}.button`} title={title} onPress={onPress} />;
}

/**
 * The button's height and top margin are set inline because they scale; these values are fixed.
 */
const styles = StyleSheet.create({
  logout: {
    marginHorizontal: 15,
    borderRadius: 6,
    backgroundColor: WidgetColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutText: { color: WidgetColors.black, fontWeight: 'bold' },
});
