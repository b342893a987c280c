import { registerRootComponent } from 'expo';
import * as ScreenOrientation from 'expo-screen-orientation';
import { useCallback, useEffect, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { ApplicationEvent } from './common/eventbus/application_event';
import { EventBus } from './common/eventbus/event_bus';
import { Utils } from './common/utils';
import { installPageStyle } from './common/web_page_style';
import { Application } from './routes/application';
import { StartRouter } from './routes/start_router';
import { SplashPage } from './views/pages/splash_page';
import { GestureRoot } from './widgets/gesture_root';

/**
 * The app root: the event bus, the splash, and the rest of the app, whose code loads while the
 * splash shows (on the web it is a script of its own, so the splash is drawn without waiting for
 * it). Until the stack is there, navigation waits in the start router. The splash lies over the
 * stack until it has left and the stack has taken over, so the stack is drawn unseen.
 */
export function MyApp() {
  const [startRouter] = useState(() => {
    ApplicationEvent.event ??= new EventBus();
    const router = new StartRouter();
    Application.router = router;
    return router;
  });
  const [shell, setShell] = useState<typeof import('./app_shell') | null>(null);
  const [splashLeft, setSplashLeft] = useState(false);
  const [stackReady, setStackReady] = useState(false);
  const onLeave = useCallback(() => setSplashLeft(true), []);
  const onReady = useCallback(() => setStackReady(true), []);

  useEffect(() => {
    let gone = false;
    import('./app_shell').then(
      (loaded) => {
        if (!gone) setShell(loaded);
      },
      (error: unknown) => Utils.log(error),
    );
    return () => {
      gone = true;
    };
  }, []);

  return (
    <GestureRoot style={styles.fill}>
      {shell === null ? null : <shell.AppShell startRouter={startRouter} onReady={onReady} />}
      {splashLeft && stackReady ? null : (
        <View style={StyleSheet.absoluteFill}>
          <SplashPage onLeave={onLeave} />
        </View>
      )}
    </GestureRoot>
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
