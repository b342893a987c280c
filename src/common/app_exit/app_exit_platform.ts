import type { AppExitLayer } from './app_exit_types';
import { Utils } from '../utils';

/** iOS does not let an app end itself: an app that quits is taken for a crash. */
export const platformAppExit: AppExitLayer = {
  exit() {
    Utils.log('AppExit: this platform does not let an app end itself');
  },
};
