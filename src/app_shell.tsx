import { DefaultTheme, type Theme } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Application } from './routes/application';
import { AppNavigator, NavigatorRouter } from './routes/app_navigator';
import { followBrowserHistory } from './routes/browser_history';
import { PathRouter, Routes } from './routes/routes';
import type { StartRouter } from './routes/start_router';
import { SplashView } from './views/pages/splash_page';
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

let appRouter: NavigatorRouter | null = null;

/** The path table and the router, made once per process. */
function createRouter(): NavigatorRouter {
  if (appRouter === null) {
    const paths = new PathRouter();
    Routes.configureRoutes(paths);
    testHooks()?.configureTestRoutes(paths);
    appRouter = new NavigatorRouter(paths);
  }
  return appRouter;
}

export type AppShellProps = {
  /** The router that held the navigation asked for before the stack was there. */
  startRouter: StartRouter;
  /** Called once the stack has taken over the navigation. */
  onReady: () => void;
};

// The stack's home screen, under the splash while the splash is at work; shown only when a screen
// opened over it during the splash is left.
function SplashCover() {
  return <SplashView testID="splash_cover" />;
}

/**
 * Everything of the app root but the splash, loaded while the splash shows: the route table and
 * the stack, WeChat and the toasts.
 */
export function AppShell({ startRouter, onReady }: AppShellProps) {
  const [router] = useState(() => {
    testHooks()?.installTestHooks();
    return createRouter();
  });
  // On the web build the browser's back button is the back key.
  useEffect(() => followBrowserHistory(router), [router]);
  const handOver = () => {
    Application.router = router;
    startRouter.handOver(router);
    onReady();
  };
  return (
    <SafeAreaProvider>
      <AppNavigator
        paths={router.paths}
        container={router.ref}
        home={SplashCover}
        theme={APP_THEME}
        title={APP_TITLE}
        onReady={handOver}
      />
      <WeChatHost />
      <ToastHost />
    </SafeAreaProvider>
  );
}
