import { DefaultTheme, type Theme } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect, useState } from 'react';
import { Platform, StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApplicationEvent } from './common/eventbus/application_event';
import { EventBus } from './common/eventbus/event_bus';
import { installPageStyle } from './common/web_page_style';
import { Application } from './routes/application';
import { AppNavigator, NavigatorRouter } from './routes/app_navigator';
import { followBrowserHistory } from './routes/browser_history';
import { PathRouter, Routes } from './routes/routes';
import { SplashPage } from './views/pages/splash_page';
import { ToastHost } from './widgets/toast_host';
import { WeChatHost } from './widgets/wechat_host';
import { WidgetColors } from './widgets/widget_colors';

const APP_TITLE = '柯瓦洛';

const APP_THEME: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: WidgetColors.accent,
    background: WidgetColors.pageBg,
    card: WidgetColors.white,
    text: WidgetColors.black,
  },
};

/**
 * The e2e hooks, the routes only tests open and the element gallery, in builds made with
 * EXPO_PUBLIC_TEST_HOOKS=1 only: the bundler inlines the setting, so every other build leaves the
 * module out.
 */
function testHooks(): typeof import('./routes/test_hooks') | null {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('./routes/test_hooks');
  }
  return null;
}

// The root's first screen; the splash screen decides where to go from there.
const HOME_SCREEN = SplashPage;

let appRouter: NavigatorRouter | null = null;

/** The path table and the router, made once per process before the first frame. */
function createRouter(): NavigatorRouter {
  if (appRouter === null) {
    const paths = new PathRouter();
    Routes.configureRoutes(paths);
    testHooks()?.configureTestRoutes(paths);
    appRouter = new NavigatorRouter(paths);
  }
  Application.router = appRouter;
  return appRouter;
}

/** The app root: the event bus, the router, the stack with its home screen, WeChat and the toasts. */
export function MyApp() {
  const [router] = useState(() => {
    ApplicationEvent.event ??= new EventBus();
    testHooks()?.installTestHooks();
    return createRouter();
  });
  // On the web build the browser's back button is the back key.
  useEffect(() => followBrowserHistory(router), [router]);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <AppNavigator
          paths={router.paths}
          container={router.ref}
          home={HOME_SCREEN}
          theme={APP_THEME}
          title={APP_TITLE}
        />
        <WeChatHost />
        <ToastHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/** Process entry: portrait only, the root element, a transparent status bar on Android. */
export function main(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => {
    // Not every platform can lock (a desktop browser); portrait is then the app's layout only.
  });
  installPageStyle();
  registerRootComponent(MyApp);
  if (Platform.OS === 'android') {
    StatusBar.setBackgroundColor('#00000000');
    StatusBar.setTranslucent(true);
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
