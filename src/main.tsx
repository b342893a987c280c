import { registerRootComponent } from 'expo';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform, StatusBar } from 'react-native';

import { MyApp } from './my_app';

/** Process entry: portrait only, the root element, a transparent status bar on Android. */
export function main(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => {
    // Not every platform can lock (a desktop browser); portrait is then the app's layout only.
  });
  registerRootComponent(MyApp);
  if (Platform.OS === 'android') {
    StatusBar.setBackgroundColor('#00000000');
    StatusBar.setTranslucent(true);
  }
}
