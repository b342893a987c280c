import * as Application from 'expo-application';

import type { AppVersionLayer } from './app_version_types';

/** The phones: the version name of the installed package. */
export const platformAppVersion: AppVersionLayer = {
  async versionName() {
    return Application.nativeApplicationVersion ?? '';
  },
};
