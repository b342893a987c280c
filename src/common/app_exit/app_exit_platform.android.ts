import { BackHandler } from 'react-native';

import type { AppExitLayer } from './app_exit_types';

/** Android lets an app end itself. */
export const platformAppExit: AppExitLayer = {
  exit() {
    BackHandler.exitApp();
  },
};
