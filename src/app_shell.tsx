import { DefaultTheme, type Theme } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { WeChatHost } from './common/wechat/wechat_host';
import { Application } from './routes/application';
import { AppNavigator, NavigatorRouter } from './routes/app_navigator';
import { PathRouter, Routes } from './routes/routes';
import type { StartRouter } from './routes/start_router';
import { configureTestRoutes, installTestHooks } from './routes/test_hooks';
import { SplashView } from './views/pages/splash_page';
import { ToastHost } from './widgets/toast_host';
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

let appRouter: NavigatorRouter | null = null;

/** The path table and the router, made once per process. */
function createRouter(): NavigatorRouter {
  if (appRouter === null) {
    const paths = new PathRouter();
    Routes.configureRoutes(paths);
    if (Application.testHooks) configureTestRoutes(paths);
    appRouter = new NavigatorRouter(paths);
  }
  return appRouter;
}

export type AppShellProps = {
  /** The router that held the navigation asked for before the stack was there. */
  startRouter: StartRouter;
  /** Called once the home screen has left the stack. */
  onHomeGone: () => void;
};

/**
 * Everything of the app root but the splash, loaded while the splash shows: the route table and
 * the stack, WeChat and the toasts. The stack's home screen draws the splash again; the splash
 * at work lies beneath it until that screen has gone.
 */
export function AppShell({ startRouter, onHomeGone }: AppShellProps) {
  const [router] = useState(() => {
    if (Application.testHooks) installTestHooks();
    return createRouter();
  });
  const [Home] = useState(() => {
    function HomeScreen() {
      useEffect(() => onHomeGone, []);
      return <SplashView testID="splash_cover" />;
    }
    return HomeScreen;
  });
  const handOver = () => {
    Application.router = router;
    startRouter.handOver(router);
  };
  return (
    <SafeAreaProvider>
      <AppNavigator
        paths={router.paths}
        container={router.ref}
        home={Home}
        theme={APP_THEME}
        title={APP_TITLE}
        onReady={handOver}
      />
      <WeChatHost />
      <ToastHost />
    </SafeAreaProvider>
  );
}
