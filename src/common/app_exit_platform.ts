import { BackHandler, Platform } from 'react-native';

import type { AppExitLayer } from './app_exit';
import { Utils } from './utils';

/** Android lets an app end itself; iOS does not (an app that quits is taken for a crash). */
export const platformAppExit: AppExitLayer = {
  exit() {
    if (Platform.OS === 'android') {
      BackHandler.exitApp();
    } else {
      Utils.log('AppExit: this platform does not let an app end itself');
    }
  },
};
