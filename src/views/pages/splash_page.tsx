import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { bundledImage } from '../../common/bundled_images';
import { SpUtils } from '../../common/sp_utils';
import { LoginPrefs } from '../../common/user_prefs';
import { WidgetSize } from '../../common/style/size';
import { Utils } from '../../common/utils';
import { SplashPresenter } from '../../presenter/splash_presenter';
import { usePresenter } from '../../presenter/use_presenter';
import { RoutePaths } from '../../routes/route_map';
import { RouteUtils } from '../../routes/routes_utils';
import { WidgetColors } from '../../widgets/widget_colors';
import { SplashContract } from '../iview/splash_contract';

const LOGO = bundledImage('assets/images/login/logo.png');
const SLOGAN = bundledImage('assets/images/login/text.png');
// text.png is drawn 600 × 150; it is fitted to its height.
const SLOGAN_ASPECT = 4;
const SPLASH_MS = 1000;

/** The stored login: the token under "user_no" and the id kept under the token's own text. */
export type StoredLogin = { userNo: string | null; userId: number };

/** Waits until the preference store is open, then reads the login. */
export async function initShared(): Promise<StoredLogin> {
  await SpUtils.open();
  const userNo = LoginPrefs.token();
  const userId = LoginPrefs.userId(userNo);
  return { userNo, userId };
}

/** Logged in exactly when a token is stored and an id other than -1 under it (0 counts). */
export function routeAfterSplash({
  userNo,
  userId,
}: StoredLogin): typeof RoutePaths.home | typeof RoutePaths.login {
  if (userNo === null || userNo === '') return RoutePaths.login;
  if (userId === -1) return RoutePaths.login;
  return RoutePaths.home;
}

const SPLASH_VIEW: SplashContract = {};

/**
 * The first screen. It caches the home data, opens the preference store and, once the store has
 * been read and at least a second has passed, replaces itself with the tab shell or the login.
 * Waiting for the store keeps a slow store from sending a logged-in user to the login screen.
 * `onLeave` (kept the same from render to render) hears that it has replaced itself.
 */
export function SplashPage({ onLeave }: { onLeave?: () => void }) {
  const presenter = usePresenter((view) => new SplashPresenter(view), SPLASH_VIEW, {
    stopOnDispose: true,
  });

  useEffect(() => {
    let gone = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    presenter.getCache();
    const stored = initShared().catch((error: unknown): StoredLogin => {
      Utils.log(error);
      return { userNo: null, userId: -1 };
    });
    const shown = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, SPLASH_MS);
    });
    void Promise.all([stored, shown]).then(([login]) => {
      if (gone) return;
      RouteUtils.replacePage(routeAfterSplash(login));
      onLeave?.();
    });
    return () => {
      gone = true;
      clearTimeout(timer);
    };
  }, [presenter, onLeave]);

  Utils.log('build splash');
  return <SplashView testID="splash" />;
}

/** What the splash shows: the logo, the name and the slogan, centred on white. */
export function SplashView({ testID }: { testID: string }) {
  const logoSize = WidgetSize.getHeightSize(80);
  const sloganHeight = WidgetSize.getHeightSize(50);
  return (
    <View testID={`${testID}.page`} style={styles.page}>
      <Image
        testID={`${testID}.logo.image`}
        source={LOGO}
        style={{ width: logoSize, height: logoSize }}
      />
      <Text style={[styles.name, { fontSize: WidgetSize.getTextSize(24) }]}>柯瓦洛</Text>
      <Image
        testID={`${testID}.slogan.image`}
        source={SLOGAN}
        resizeMode="contain"
        style={{ height: sloganHeight, width: sloganHeight * SLOGAN_ASPECT }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: WidgetColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { color: WidgetColors.black },
});
